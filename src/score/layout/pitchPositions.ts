import { barsKeys, clefKeys, DEFAULT_DO_POS, octaveKeys, type BarKey, type IBar, type IPitch, type IScore, VOICE_COUNT } from '../types';
import type { PitchPositions } from './types';

/** Diatonic steps above do of each degree in fifths order (fa, do, so, re, la, mi, ti). */
const STEPS = [3, 0, 4, 1, 5, 2, 6];
const mod = (n: number, m: number) => ((n % m) + m) % m;

/** Staff position of do under a clef for a key and do octave (treble C4 at 6, bass C4 at -6). */
export function doStaffPosition(clef: string | undefined, key: number, octave: number, shift: number): number {
  const letter = mod(4 * (key + 14), 7);
  const treble = 6 + 28 - (letter + 7 * (octave + shift));
  return clef === 'bass' ? treble - 12 : treble;
}

/** Staff position of one tone relative to do's position. */
export function tonePosition(pitch: IPitch, doPosition: number): number {
  return doPosition - 7 * (pitch.o ?? 0) - (STEPS[mod(pitch.s, 7)] ?? 0);
}

export const toneList = (p: IPitch | IPitch[] | undefined | null): IPitch[] => (p ? (Array.isArray(p) ? p : [p]) : []);

interface BarPositions {
  doPosition: number;
  positions: number[][];
  max: number;
  min: number;
}

// A bar's positions follow from its notes and where do stands. Scores are
// never changed in place (an edit makes new records for what it changes), so
// a bar met again keeps its very list, and its drawing sees the same props.
const byBar = new WeakMap<IBar, BarPositions>();

function barPositions(bar: IBar | null | undefined, doPosition: number): BarPositions {
  const kept = bar ? byBar.get(bar) : undefined;
  if (kept && kept.doPosition === doPosition) return kept;
  let max = 0;
  let min = 0;
  const positions = (bar?.notes ?? []).map((note) =>
    toneList(note.p).map((pitch) => {
      const pos = tonePosition(pitch, doPosition);
      if (pos > max) max = pos;
      if (pos < min) min = pos;
      return pos;
    }),
  );
  const result = { doPosition, positions, max, min };
  if (bar) byBar.set(bar, result);
  return result;
}

/** Staff positions of every tone of the score, and the highest and lowest tone of each voice. */
export function getPitchPositions({ score, accidentals }: { score: IScore; accidentals: BarKey[] }) {
  const pitchPositions: PitchPositions = [];
  const maxPitch: number[] = [];
  const minPitch: number[] = [];
  const start = score.doPos ?? DEFAULT_DO_POS;
  for (let v = 0; v < VOICE_COUNT; v++) {
    const bars = score[barsKeys[v]];
    const clef = score[clefKeys[v]];
    const shift = score[octaveKeys[v]] ?? 0;
    let max = 0;
    let min = 0;
    pitchPositions[v] = (bars ?? []).map((bar, t) => {
      const key = accidentals[t] ?? start;
      const laid = barPositions(bar, doStaffPosition(clef, key.i, key.o, shift));
      if (laid.max > max) max = laid.max;
      if (laid.min < min) min = laid.min;
      return laid.positions;
    });
    maxPitch[v] = max;
    minPitch[v] = min;
  }
  return { pitchPositions, maxPitch, minPitch };
}

// The staff frame already holds heads down to the first ledger line below
// and up to the second above; a tone beyond asks for 7 px a step.
export function getPaddingTopExtra(minPitch: number): number {
  return Math.max(0, (-minPitch - 8) * 7);
}

export function getPaddingBottomExtra(maxPitch: number): number {
  return Math.max(0, (maxPitch - 6) * 7);
}
