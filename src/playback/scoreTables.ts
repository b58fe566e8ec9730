// Voice 0 laid out as rows of staff steps, for the tables that draw their own staff.
import { diatonicSteps } from '../score/degrees';
import { parseDo } from '../score/keyModel';
import { DEFAULT_DO_POS, type BarKey, type IBarline, type INote, type IPitch, type IScore, type NoteValue } from '../score/types';
import { getPianoNote } from './getPianoNote';
import type { MelodyTableSolution } from './getMelodyTableSolutionScore';
import type { NotePosition } from './types';

/** One note of a parsed bar. */
export interface ParsedNote {
  l: NoteValue;
  /** Tone (staff step number); null for a rest. */
  p: number | null;
  /** Alteration, 0 when absent. */
  a: number;
  d?: INote['d'];
  t?: INote['t'];
  tie?: INote['tie'];
  pitch?: IPitch;
}

/** One distinct pitch of a table, or a chromatic neighbour added for the keyboard. */
export interface ScaleEntry {
  tone: number;
  piano: number;
  a: number;
  s?: number;
  o?: number;
  pitch?: IPitch;
}

export interface ParsedScore {
  bars: ParsedNote[][];
  /** Distinct pitches by tone and alteration, ordered by piano key. */
  scale: ScaleEntry[];
  /** Length of voice 0 in quarter notes, triplets at full length. */
  width: number;
  solutions: MelodyTableSolution[][];
  barlines: IBarline[];
  hasSharp: boolean;
  hasFlat: boolean;
}

/** Room of the clef in the melody table and the toneset staff (not the engraver's). */
export const clefWidth = {
  treble: 60,
  bass: 95,
  'treble-octave': 60,
  doClef: 47.3,
} as const;

const firstPitch = (p: INote['p']): IPitch | undefined => (Array.isArray(p) ? p[0] : (p ?? undefined));

/** The tone of a pitch in a bar whose do lies on `doValue`. */
function getTone(pitch: IPitch, doValue: number, score: IScore): number {
  const offset = score.doClef ? (score.doClefOffset?.[0] ?? 0) : 0;
  return doValue + 7 * (pitch.o ?? 0) + diatonicSteps[pitch.s] + 7 * (score.octave0 ?? 0) + offset;
}

/**
 * Voice 0 as rows of tones with the scale of its distinct pitches; false when
 * a note has neither a pitch nor a rest mark.
 */
export function parseScore(score: IScore, accidentals: BarKey[], withSolutions = false): ParsedScore | false {
  const octave0 = score.octave0 ?? 0;
  const result: ParsedScore = {
    bars: [],
    scale: [],
    width: 0,
    solutions: [],
    barlines: score.barlines ?? [],
    hasSharp: false,
    hasFlat: false,
  };
  const bars = score.bars ?? [];
  for (let barIndex = 0; barIndex < bars.length; barIndex++) {
    const rows: ParsedNote[] = [];
    const solutions: MelodyTableSolution[] = [];
    result.bars.push(rows);
    result.solutions.push(solutions);
    const bar = bars[barIndex];
    if (!bar) continue;
    const doPosition = parseDo(accidentals[barIndex] ?? score.doPos ?? DEFAULT_DO_POS);
    for (const note of bar.notes ?? []) {
      const pitch = note.r ? undefined : firstPitch(note.p);
      if (!note.r && !pitch) return false;
      result.width += (4 / note.l) * (note.d ? 1.5 : 1);
      const a = pitch?.a ?? 0;
      const tone = pitch ? getTone(pitch, doPosition.value, score) : null;
      rows.push({ l: note.l, p: tone, a, d: note.d, t: note.t, tie: note.tie, pitch });
      solutions.push(withSolutions && pitch && tone !== null ? { p: tone, a, original: pitch } : {});
      if (!pitch || tone === null) continue;
      if (a === 1) result.hasSharp = true;
      if (a === -1) result.hasFlat = true;
      if (!result.scale.some((entry) => entry.tone === tone && entry.a === a)) {
        result.scale.push({
          tone,
          piano: getPianoNote(pitch, doPosition, octave0),
          a,
          s: pitch.s,
          o: (pitch.o ?? 0) + octave0,
          pitch,
        });
      }
    }
  }
  result.scale.sort((x, y) => x.piano - y.piano);
  return result;
}

/**
 * Completes a scale in place with the chromatic neighbours a keyboard needs on
 * each tone, and orders it by tone.
 */
export function loadPiano(scale: ScaleEntry[], withSharps: boolean, withFlats: boolean): ScaleEntry[] {
  const add = (from: ScaleEntry, piano: number, a: number) => {
    if (scale.some((entry) => entry.piano === piano && entry.tone === from.tone)) return;
    scale.push({ tone: from.tone, piano, a, pitch: from.pitch ? { ...from.pitch, a } : undefined });
  };
  for (const entry of scale.slice()) {
    if (entry.a === 0) {
      if (withSharps) add(entry, entry.piano + 1, 1);
      if (withFlats) add(entry, entry.piano - 1, -1);
    } else if (entry.a === -1) {
      add(entry, entry.piano + 1, 0);
      if (withSharps) add(entry, entry.piano + 2, 1);
    } else if (entry.a === 1) {
      add(entry, entry.piano - 1, 0);
      if (withFlats) add(entry, entry.piano - 2, -1);
    }
  }
  return scale.sort((x, y) => x.tone - y.tone || x.piano - y.piano);
}

/**
 * Every tone from the scale's lowest to its highest: the rows of the table.
 * A scale ordered by piano key can end on two spellings of one key ("fa" and
 * "mi♯"), so its ends need not be its lowest and highest tones.
 */
export function getFullToneset(scale: ScaleEntry[]): number[] {
  if (scale.length === 0) return [];
  const lowest = Math.min(...scale.map((entry) => entry.tone));
  const highest = Math.max(...scale.map((entry) => entry.tone));
  const tones: number[] = [];
  for (let tone = lowest; tone <= highest; tone++) tones.push(tone);
  return tones;
}

interface HintableArgs {
  bars: { p?: unknown }[][];
  bar: { p?: unknown }[];
  barIndex: number;
  noteIndex: number;
  hint?: unknown;
}

const hasTone = (note: { p?: unknown }) => note.p !== null && note.p !== undefined;

/** Whether a note is the very first pitched note, where a hint may show. */
export function isHintable({ bars, bar, barIndex, noteIndex, hint }: HintableArgs): boolean {
  if (!hint) return false;
  const firstBar = bars[0]?.length ? 0 : 1;
  return barIndex === firstBar && noteIndex === (bar ?? []).findIndex(hasTone);
}

/** Bar and note of the n-th note (from 0) over the non-empty bars of voice 0. */
export function getPlayingProps(n: number, score: IScore): NotePosition {
  let count = 0;
  const bars = score?.bars ?? [];
  for (let bar = 0; bar < bars.length; bar++) {
    const length = bars[bar]?.notes?.length ?? 0;
    if (n >= count && n < count + length) return { bar, note: n - count };
    count += length;
  }
  return { bar: -1, note: -1 };
}
