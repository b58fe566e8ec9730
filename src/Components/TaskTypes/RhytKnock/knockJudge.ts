import type { IScore } from '../../../score/types';

/** A note of voice 0: its bar and its place in the bar. */
export interface KnockPosition {
  bar: number;
  note: number;
}

/** How a failed attempt failed; "" is uneven taps, with the notes to mark. */
export type KnockMistake = 'timeup' | 'fast' | 'slow' | '';

/** The rhythm a pupil taps: per bar the lengths in quarters (rests negative), and the tied notes. */
export interface RhytTable {
  rhyt: number[][];
  tied: Record<number, true>[];
}

/** Allowed spread of the taps' pace in seconds per quarter, by accuracy (1 lenient, 3 strict). */
export const knockTolerances = [0, 0.38, 0.33, 0.28];

const DEFAULT_ACCURACY = 2;

/** The accuracy whose tolerance applies: 1, 2 or 3; any other value (absent, 0, 7, 1.5) counts as 2. */
export function knockAccuracy(accuracy: unknown): 1 | 2 | 3 {
  return accuracy === 1 || accuracy === 2 || accuracy === 3 ? accuracy : DEFAULT_ACCURACY;
}

/** The rhythm table of voice 0; a score that ends with an empty bar loses that bar. */
export function getRhyt(score: IScore | undefined | null): RhytTable {
  const bars = Array.isArray(score?.bars) ? score.bars : [];
  const rhyt = bars.map((bar) =>
    (bar?.notes ?? []).map((note) => {
      let length = 4 / note.l;
      if (note.d) length *= 1.5;
      if (note.t) length *= 2 / 3;
      return note.r ? -length : length;
    }),
  );
  if (rhyt.length > 0 && rhyt[rhyt.length - 1].length === 0) rhyt.pop();
  const tied = bars.map((bar) => {
    const marks: Record<number, true> = {};
    (bar?.notes ?? []).forEach((note, index) => {
      if (note.tie) marks[index] = true;
    });
    return marks;
  });
  return { rhyt, tied };
}

export type KnockVerdict =
  | { kind: 'completed'; points: number }
  | { kind: 'fast' | 'slow' }
  | { kind: ''; positions: KnockPosition[] };

interface Onset {
  position: KnockPosition;
  time: number;
  length: number;
}

/**
 * Judges an attempt from the stored times (seconds) of its entries: how even
 * the pace per quarter was, then whether its tempo lies near the task's.
 */
export function judgeKnocks(rhyt: number[][], recordTimes: (number | undefined)[][], accuracy: number, tempo: number): KnockVerdict {
  // Each sounding note lasts up to the next one: the rests after it belong to it.
  const onsets: Onset[] = [];
  rhyt.forEach((bar, b) =>
    bar.forEach((value, n) => {
      const time = recordTimes[b]?.[n];
      const length = Math.abs(value);
      if (value > 0 && time !== undefined) onsets.push({ position: { bar: b, note: n }, time, length });
      else if (onsets.length > 0) onsets[onsets.length - 1].length += length;
    }),
  );

  const paces: number[] = [];
  for (let k = 0; k + 1 < onsets.length; k++) paces.push((onsets[k + 1].time - onsets[k].time) / onsets[k].length);
  // A single note has no pace at all: nothing can be uneven.
  if (paces.length === 0) return { kind: 'completed', points: 100 };

  const mean = paces.reduce((sum, pace) => sum + pace, 0) / paces.length;
  const spread = Math.max(...paces) - Math.min(...paces);
  const tolerance = knockTolerances[knockAccuracy(accuracy)];

  if (spread < tolerance) {
    const measuredTempo = 60 / mean;
    if (measuredTempo > 1.4 * tempo) return { kind: 'fast' };
    if (measuredTempo < 0.6 * tempo) return { kind: 'slow' };
    return { kind: 'completed', points: Math.min(100, ((tolerance - 0.7 * spread) / tolerance) * 100) };
  }

  const deviating = paces.map((pace) => pace > mean + tolerance / 2 || pace < mean - tolerance / 2);
  // One late or early tap bends the intervals on both sides of it: the first of a run is not the culprit.
  const positions: KnockPosition[] = [];
  deviating.forEach((isOff, k) => {
    if (!isOff) return;
    const startsRun = !deviating[k - 1] && deviating[k + 1] === true;
    if (!startsRun) positions.push(onsets[k].position);
  });
  return { kind: '', positions };
}
