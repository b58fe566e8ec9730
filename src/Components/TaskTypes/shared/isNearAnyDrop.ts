/** A drop's top-left corner as a point. */
export interface DropPoint {
  x: number;
  y: number;
}

/** A slot's top-left corner as the bar cards and picture pieces keep it. */
export interface DropCorner {
  l: number;
  t: number;
}

/** The record form: the slots as they are, with the item's corner. */
export interface NearDropQuery {
  drops: readonly DropCorner[];
  left: number;
  top: number;
  threshold?: number;
}

/** How close, on both axes, an item's corner must come to a slot's to snap there. */
export const DROP_THRESHOLD = 50;

/**
 * The slot an item released at (left, top) snaps to: the last one in list
 * order whose corner lies less than the threshold away on both axes, or null.
 * Runs on the gesture side.
 */
export function isNearAnyDrop(drops: readonly DropPoint[], left: number, top: number, threshold?: number): number | null;
export function isNearAnyDrop(query: NearDropQuery): number | null;
export function isNearAnyDrop(
  dropsOrQuery: readonly DropPoint[] | NearDropQuery,
  left?: number,
  top?: number,
  threshold?: number,
): number | null {
  'worklet';
  let found: number | null = null;
  if (Array.isArray(dropsOrQuery)) {
    const drops = dropsOrQuery as readonly DropPoint[];
    const limit = threshold ?? DROP_THRESHOLD;
    for (let i = 0; i < drops.length; i++) {
      const drop = drops[i];
      if (drop && Math.abs(drop.x - (left as number)) < limit && Math.abs(drop.y - (top as number)) < limit) found = i;
    }
    return found;
  }
  const query = dropsOrQuery as NearDropQuery;
  const limit = query.threshold ?? DROP_THRESHOLD;
  for (let i = 0; i < query.drops.length; i++) {
    const drop = query.drops[i];
    if (drop && Math.abs(drop.l - query.left) < limit && Math.abs(drop.t - query.top) < limit) found = i;
  }
  return found;
}
