/*
 * Works out how the stems of one bar's notes are drawn. getStemming first gives each note a
 * direction from its own tones, then walks the beaming records and lets the nested beam function
 * overwrite the entries of each closed eighth beam with a shared direction, a height and an angle.
 * Staff positions grow downwards, so a positive mean lies below the middle line and turns the stem
 * up. Notes outside a closed beam keep a direction alone.
 */
import { getNoteLength } from '../noteLength';
import type { INote, IScoreSettings } from '../types';
import { getBeamWidth, getNoteWidth } from './noteWidth';
import type { BarPitchPositions, BarSpaces, NoteBeaming, NoteStemming, StemDirection } from './types';

const BASE = 42; // 3 line distances
const SHORTEST = 35;
const deg = (rad: number) => (rad * 180) / Math.PI;

function mean(positions: number[] | undefined): number {
  if (!positions || positions.length === 0) return 0;
  return positions.reduce((a, b) => a + b, 0) / positions.length;
}

interface GetStemmingArgs {
  beaming: NoteBeaming[];
  pitchPositions: BarPitchPositions;
  notes: INote[];
  spaces?: BarSpaces;
  intervalsTask?: boolean;
  chords3Task?: boolean;
  settings?: Pick<IScoreSettings, 'noteDistance'>;
}

/** Stem direction of every note of a bar, and stem heights and beam angle for beamed notes. */
export function getStemming({ beaming, pitchPositions, notes, spaces, intervalsTask, chords3Task, settings }: GetStemmingArgs): NoteStemming[] {
  const noteDistance = settings?.noteDistance ?? 1;
  const m = (i: number) => mean(pitchPositions[i]);
  const onsets: number[] = [];
  // Stores the running sum before adding the note's length, so onsets[i] is where note i starts.
  notes.reduce((at, note, i) => ((onsets[i] = at), at + getNoteLength(note)), 0);

  const result: NoteStemming[] = notes.map((_, i) => {
    const positions = pitchPositions[i];
    const up = !positions || positions.length === 0 || m(i) > 0;
    return { direction: up ? 'up' : 'down' };
  });

  let first: number | null = null;
  notes.forEach((_, i) => {
    const record = beaming[i];
    if (!record?.beamed8) {
      first = null;
      return;
    }
    if (first === null) first = i;
    // A group closes only on the note carrying totalBeamed8. That count must equal i - first,
    // since getBeamWidth steps back by it while the heights run from first.
    if (!record.totalBeamed8) return;
    beam(first, i);
    first = null;
  });

  function beam(f: number, l: number) {
    let sum = 0;
    for (let i = f; i <= l; i++) sum += m(i);
    const direction: StemDirection = sum > 0 ? 'up' : 'down';
    const span = getBeamWidth(notes, spaces, onsets[l], beaming[l], l, 8, noteDistance);
    const x = (n: number) => {
      let w = 0;
      for (let i = n; i < l; i++) w += getNoteWidth(notes[i], spaces, onsets[i], intervalsTask, chords3Task, noteDistance);
      return w;
    };
    const heights: number[] = [];
    const mf = m(f);
    const ml = m(l);
    let angle: number;
    if (ml <= mf) {
      const d = mf - ml;
      // The beam's tilt is half the pitch distance, capped at 2 steps or 14 px: means 6 and 2 give
      // d = 4, b = 14 and long = 42 + 28 - 14 = 56.
      const b = Math.min(2, d / 2) * 7;
      const long = Math.floor(BASE + 7 * d - b);
      angle = b === 0 ? 180 : 90 + deg(Math.atan(span / b));
      const s = span ? b / span : 0;
      for (let n = f; n <= l; n++) {
        if (direction === 'up') heights[n] = n === l ? BASE : n === f ? long : Math.floor(BASE + 7 * (m(n) - ml) - s * x(n));
        else heights[n] = n === f ? BASE : n === l ? long : Math.floor(BASE + 7 * (mf - m(n)) - s * (span - x(n)));
      }
    } else {
      const d = ml - mf;
      const b = Math.min(2, d / 2) * 7;
      const long = Math.floor(BASE + 7 * d - b);
      angle = 90 - deg(Math.atan(span / b));
      const s = span ? b / span : 0;
      for (let n = f; n <= l; n++) {
        if (direction === 'up') heights[n] = n === f ? BASE : n === l ? long : Math.floor(BASE + 7 * (m(n) - mf) - s * (span - x(n)));
        else heights[n] = n === l ? BASE : n === f ? long : Math.floor(BASE + 7 * (ml - m(n)) - s * x(n));
      }
    }
    let lowest = Infinity;
    for (let n = f; n <= l; n++) lowest = Math.min(lowest, heights[n]);
    // One lift for the whole group keeps the stem tips on the beam's line: means 4, -1, 4 give 42,
    // 7, 42, so 28 is added and the stems become 70, 35, 70.
    const lift = lowest < SHORTEST ? SHORTEST - lowest : 0;
    for (let n = f; n <= l; n++) result[n] = { direction, height: heights[n] + lift, deg: angle };
  }

  return result;
}
