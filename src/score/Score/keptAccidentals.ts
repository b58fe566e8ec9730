import { getAccidentals } from '../keyModel';
import { barsKeys, type BarKey, type IDoPos, type IKeyChange, type IScore } from '../types';

interface Kept {
  doPos: IDoPos | undefined;
  length: number;
  accidentals: BarKey[];
}

// The key of every bar follows from the key changes, do's place and the number of bars alone.
// Records are never changed in place, so an edit of the notes keeps the very list, and every
// bar the same key record.
const byChanges = new WeakMap<IKeyChange[] | typeof NO_CHANGES, Kept>();
const NO_CHANGES = {};

/** `getAccidentals` of the score, the same list again for a score with the same key records. */
export function keptAccidentals(score: IScore): BarKey[] {
  const length = Math.max(...barsKeys.map((key) => score[key]?.length ?? 0));
  const changes = score.keyChanges ?? NO_CHANGES;
  const kept = byChanges.get(changes);
  if (kept && kept.doPos === score.doPos && kept.length === length) return kept.accidentals;
  const accidentals = getAccidentals(score);
  byChanges.set(changes, { doPos: score.doPos, length, accidentals });
  return accidentals;
}
