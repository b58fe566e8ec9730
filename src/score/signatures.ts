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
  const inForce = signatureInForce(signatures, barIndex);
  if (inForce && inForce.bar === barIndex) return inForce;
  const copy = { ...inForce } as ISignature;
  if (isGhostBar(barIndex, bars, score)) copy.ghost = true;
  else copy.display = false;
  return copy;
}

function signatureInForce(signatures: ISignature[], barIndex: number): ISignature | undefined {
  let inForce: ISignature | undefined;
  for (const signature of signatures) {
    if (signature.bar < 0 || signature.bar > barIndex) continue;
    if (!inForce || signature.bar > inForce.bar) inForce = signature;
  }
  return inForce;
}

const isGhostBar = (barIndex: number, bars: VoiceBars, score: IScore) =>
  !bars[barIndex]?.notes?.length && barIndex === getLastBarIndex(score) && isLastBarEmpty(score);

// One record per signature in force and mark, shared by every bar under it and every drawing.
const drawnCopies = new WeakMap<ISignature, { hidden?: ISignature; ghost?: ISignature }>();
const NO_ENTRY = {} as ISignature;

/**
 * `getLastSignature` as the score draws it: a bar without an entry of its own
 * gets the same record as every other bar under the same signature, so a
 * drawing again hands it the same props. The records are shared: read only.
 */
export function getDrawnSignature(signatures: ISignature[], barIndex: number, bars: VoiceBars, score: IScore): ISignature {
  const inForce = signatureInForce(signatures, barIndex);
  if (inForce && inForce.bar === barIndex) return inForce;
  const from = inForce ?? NO_ENTRY;
  const copies = drawnCopies.get(from) ?? {};
  drawnCopies.set(from, copies);
  if (isGhostBar(barIndex, bars, score)) return (copies.ghost ??= { ...from, ghost: true });
  return (copies.hidden ??= { ...from, display: false });
}

/** Whether a bar's notes exactly complete the pickup to a whole bar. */
export function getShowGhostBarline(signature: ISignature, notes: INote[]): boolean {
  if (!signature.upbeat) return false;
  let thirds = 0;
  for (const note of notes) thirds += getNoteLength(note);
  return Math.abs(signature.upbeat + thirds / 3 - (signature.num * 4) / signature.den) < 1e-9;
}
