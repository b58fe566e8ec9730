import { getLastBarIndex, isLastBarEmpty } from './lastBar';
import { getNoteLength } from './noteLength';
import { INote, ISignature, IScore, VoiceBars } from './types';

/**
 * The time signature in force at a bar: the bar's own entry as stored, else a
 * copy of the last earlier one, marked as not drawn, or as a ghost when the
 * bar is the score's empty last bar. Without any entry the copy is an empty
 * record carrying only that mark.
 */
export function getLastSignature(
  signatures: ISignature[],
  barIndex: number,
  bars: VoiceBars,
  score: IScore,
): ISignature {
  let inForce: ISignature | undefined;
  for (const signature of signatures) {
    if (signature.bar < 0 || signature.bar > barIndex) continue;
    if (!inForce || signature.bar > inForce.bar) inForce = signature;
  }
  if (inForce && inForce.bar === barIndex) return inForce;
  const copy = { ...inForce } as ISignature;
  const isEmpty = !bars[barIndex]?.notes?.length;
  if (isEmpty && barIndex === getLastBarIndex(score) && isLastBarEmpty(score)) {
    copy.ghost = true;
  } else {
    copy.display = false;
  }
  return copy;
}

/** Whether a bar's notes exactly complete the pickup to a whole bar. */
export function getShowGhostBarline(signature: ISignature, notes: INote[]): boolean {
  if (!signature.upbeat) return false;
  let thirds = 0;
  for (const note of notes) thirds += getNoteLength(note);
  return Math.abs(signature.upbeat + thirds / 3 - (signature.num * 4) / signature.den) < 1e-9;
}
