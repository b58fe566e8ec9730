import type { IPitch, IScore } from '../score/types';
import { copyScore } from './copyScore';

/** The pupil's answer for one note of the melody table: empty, or the chosen tone. */
export interface MelodyTableSolution {
  /** Tone (staff step number). */
  p?: number | null;
  a?: number;
  original?: IPitch;
}

const hasPitch = (p: unknown) => p !== undefined && p !== null;

/**
 * The score as the pupil answered it: every pitched note of voice 0 takes the
 * pitch chosen for it, or loses its pitch where no tone is chosen yet.
 */
export function getMelodyTableSolutionScore(
  solutions: (MelodyTableSolution | null | undefined)[][] | null | undefined,
  score: IScore,
): IScore {
  const copy = copyScore(score);
  copy.bars = (copy.bars ?? []).map((bar, barIndex) => {
    if (!bar) return null;
    const notes = (bar.notes ?? []).map((note, noteIndex) => {
      if (!hasPitch(note.p)) return note;
      const answer = solutions?.[barIndex]?.[noteIndex];
      const next = { ...note };
      if (answer && hasPitch(answer.p) && answer.original) next.p = { ...answer.original };
      else delete next.p;
      return next;
    });
    return { ...bar, notes };
  });
  return copy;
}
