import { copyScore } from '../../../playback';
import { getNoteLength } from '../../../score/noteLength';
import type { INote, IScore } from '../../../score/types';
import type { UsedRhythms } from './types';

const THIRDS_PER_QUARTER = 3;

/** A score to write into when the task has none, so the exercise still draws. */
const EMPTY_SCORE: IScore = {
  bars: [null, { notes: [] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130 },
};

/**
 * The pupil's score: the task score with voice 0 emptied to one bar, bar 0
 * when the task has a pick-up, else bar 1 behind a null bar 0. A pick-up whose
 * signature gives no `upbeat` gets the task's own pick-up length, so it can fill.
 */
export function makePupilScore(taskScore: IScore | undefined): IScore {
  const score = copyScore(taskScore && Array.isArray(taskScore.bars) ? taskScore : EMPTY_SCORE);
  const pickUp = taskScore?.bars?.[0];
  score.bars = pickUp ? [{ notes: [] }] : [null, { notes: [] }];
  score.settings = { ...(score.settings ?? { staffDistance: 130 }), upperText: 0 };
  delete score.trupletLeft;
  const first = score.signatures?.[0];
  if (pickUp && first && !first.upbeat) {
    const quarters = (pickUp.notes ?? []).reduce((sum, note) => sum + getNoteLength(note), 0) / THIRDS_PER_QUARTER;
    if (quarters > 0) first.upbeat = quarters;
  }
  return score;
}

/** The task score as the pupil would write it: voice 0 without pitches or lyrics. */
export function getSolutionScore(taskScore: IScore | undefined): IScore {
  const score = copyScore(taskScore && Array.isArray(taskScore.bars) ? taskScore : EMPTY_SCORE);
  for (const bar of score.bars) {
    for (const note of bar?.notes ?? []) {
      delete note.p;
      delete note.y;
      delete note.h;
      delete note.y2;
      delete note.h2;
    }
  }
  return score;
}

/** The values a score's voice 0 holds. */
export function getUsedRhythms(score: IScore | undefined): UsedRhythms {
  const used: UsedRhythms = { r1: false, r2: false, r4: false, r8: false, r16: false, dot: false, rest: false, truplet: false };
  for (const bar of score?.bars ?? []) {
    for (const note of bar?.notes ?? []) {
      const key = `r${note.l}` as keyof UsedRhythms;
      if (key in used) used[key] = true;
      if (note.r) used.rest = true;
      if (note.d) used.dot = true;
      if (note.t) used.truplet = true;
    }
  }
  return used;
}

/** The note of a bar that starts at the given onset, in thirds; none when no note starts there. */
export function getNoteAtPosition3(notes: INote[], onset: number): INote | undefined {
  let position = 0;
  for (const note of notes) {
    if (position === onset) return note;
    if (position > onset) return undefined;
    position += getNoteLength(note);
  }
  return undefined;
}

export interface RhythmVerdict {
  right: boolean;
  /** Flat numbers of the pupil's wrong notes in voice 0. */
  marks: number[];
  /** Wrong notes plus task notes the pupil did not write. */
  wrongCount: number;
}

const sameValue = (a: INote, b: INote) => a.l === b.l && !!a.d === !!b.d && !!a.r === !!b.r;

/**
 * Compares the pupil's voice 0 with the task's, note by note at equal onsets:
 * each pupil note must meet a task note of the same length, dot and rest at
 * its own onset. Triplet membership and ties are not compared themselves.
 */
export function checkRhythm(pupil: IScore, task: IScore): RhythmVerdict {
  const taskBars = task.bars ?? [];
  const pupilBars = [...(pupil.bars ?? [])];
  // The empty bar a full last bar opened has no counterpart when the task score ends without one.
  const last = pupilBars[pupilBars.length - 1];
  if (pupilBars.length > taskBars.length && last && !last.notes?.length) pupilBars.pop();

  let right = Math.abs(pupilBars.length - taskBars.length) <= 1;
  const marks: number[] = [];
  let n = 0;
  pupilBars.forEach((bar, i) => {
    if (!bar) return;
    const notes = bar.notes ?? [];
    const taskBar = taskBars[i];
    if (!taskBar) {
      right = false;
      notes.forEach(() => marks.push(n++));
      return;
    }
    const taskNotes = taskBar.notes ?? [];
    if (taskNotes.length !== notes.length) right = false;
    let onset = 0;
    for (const note of notes) {
      const match = getNoteAtPosition3(taskNotes, onset);
      if (!match || !sameValue(match, note)) marks.push(n);
      n += 1;
      onset += getNoteLength(note);
    }
  });
  if (marks.length > 0) right = false;

  let missing = 0;
  taskBars.forEach((taskBar, i) => {
    if (!taskBar) return;
    const written = pupilBars[i]?.notes?.length ?? 0;
    missing += Math.max(0, (taskBar.notes?.length ?? 0) - written);
  });
  return { right, marks, wrongCount: marks.length + missing };
}
