import { aspectRatio } from '../../../score/layout/constants';
import { margin } from './rhytCards';
import type { RhytSortingDrag, RhytSortingDrop } from './types';

/** Box and slot height before the task scale. */
export const BOX_HEIGHT = 80;
const ROW_GAP = 20;

/** Moves a set of places right as a block, so that its widest row stands centred. */
function centre<T extends { x: number }>(places: T[], reached: number): T[] {
  const shift = (aspectRatio.width - reached) / 2;
  return places.map((place) => ({ ...place, x: place.x + shift }));
}

/**
 * Where the shuffled boxes stand (lower half of the stage, in drag order) and
 * where the slots stand (upper half, in the order of the rhythm, breaking
 * rows after the listed boxes).
 */
export function layOutBoxes(
  widths: number[],
  randomOrder: number[],
  breaks: number[],
  scale: number,
): { drags: RhytSortingDrag[]; drops: RhytSortingDrop[] } {
  const m = margin * scale;
  const rowStep = (BOX_HEIGHT + ROW_GAP) * scale;

  const drags: RhytSortingDrag[] = [];
  let x = m;
  let y = aspectRatio.height / 2 + m + 30;
  let reached = 0;
  randomOrder.forEach((b) => {
    const w = (widths[b] ?? 0) * scale;
    if (x + w + m > aspectRatio.width) {
      x = m;
      y += rowStep;
    }
    drags.push({ x, y });
    x += w + m;
    reached = Math.max(reached, x);
  });

  const drops: RhytSortingDrop[] = [];
  x = m;
  y = m + 60;
  let slotsReached = 0;
  widths.forEach((width, b) => {
    const w = width * scale;
    if (x + w + m > aspectRatio.width || (b > 0 && breaks.includes(b - 1))) {
      x = m;
      y += rowStep;
    }
    drops.push({ x, y, width: w });
    x += w + m;
    slotsReached = Math.max(slotsReached, x);
  });

  return { drags: centre(drags, reached), drops: centre(drops, slotsReached) };
}
