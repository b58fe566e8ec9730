/*
 * Turns the repeat signs of a score into the list of bars to play. The longest voice fixes the
 * last bar, and the walk jumps back at a closing sign to the latest return point.
 */
import { barsKeys, type IBarline, type IScore } from '../score/types';

const opensRepeat = (barline: IBarline | undefined) =>
  !!barline?.type && (barline.type.includes('RepeatStart') || barline.type.includes('RepeatBoth'));
const closesRepeat = (barline: IBarline | undefined) =>
  !!barline?.type && (barline.type.includes('RepeatEnd') || barline.type.includes('RepeatBoth'));

/** Bar count of the longest voice. */
export function longestVoiceLength(score: IScore): number {
  return barsKeys.reduce((length, key) => Math.max(length, score[key]?.length ?? 0), 0);
}

/**
 * The bar indices in play order, repeats unfolded: each repeat sign is taken
 * once. The last bar closes the walk whatever its barline says.
 */
export function getBarOrder(score: IScore, noRepeats?: boolean): number[] {
  const last = longestVoiceLength(score) - 1;
  if (last < 0) return [];
  const barlines = new Map<number, IBarline>();
  for (const barline of score.barlines ?? []) {
    // The first barline given for a bar wins over later duplicates.
    if (barline && !barlines.has(barline.bar)) barlines.set(barline.bar, barline);
  }
  const usedStarts = new Set<number>();
  const usedEnds = new Set<number>();
  let current = score.bars?.[0] ? 0 : 1;
  let returnPoint: number | null = current;
  const order: number[] = [];
  // With bars 1 to 4 and a RepeatEnd after bar 2, the walk gives 1, 2, 1, 2, 3, 4.
  while (current < last) {
    order.push(current);
    if (!noRepeats) {
      if (opensRepeat(barlines.get(current - 1)) && !usedStarts.has(current - 1)) {
        usedStarts.add(current - 1);
        returnPoint = current;
      }
      if (closesRepeat(barlines.get(current)) && !usedEnds.has(current) && returnPoint !== null) {
        usedEnds.add(current);
        current = returnPoint;
        // A return point serves one jump; until a new opening sign sets another, later closing
        // signs are passed over.
        returnPoint = null;
        continue;
      }
    }
    current += 1;
  }
  order.push(last);
  return order;
}
