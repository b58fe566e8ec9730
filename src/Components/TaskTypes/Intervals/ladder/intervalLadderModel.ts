import type { IntervalKnowledge } from './intervalKnowledge';

/** The ladder's unit in stage points. */
export const unitWidth = 64;

export interface IntervalButtonPlace {
  num: number;
  /** Centre in units. */
  x: number;
  /** Reaches in units, rising; the last is the full reach. */
  down: number[];
  up: number[];
  /** Perfect even without a reach. */
  hasLocal: boolean;
  isSeed: boolean;
}

const IMPERFECT = [0.5];
const IMPERFECT_FULL = [0.5, 1.5];
const PERFECT = [1];
const NONE = [0];

const imperfect = (full: boolean) => (full ? IMPERFECT_FULL : IMPERFECT);

/** The ten buttons with their places and reaches for the task's knowledge. */
export function intervalButtonPlaces(knowledge: IntervalKnowledge): IntervalButtonPlace[] {
  const entry = (num: number) => knowledge[num] || undefined;
  const row = (num: number, x: number, down: number[], up: number[], hasLocal = false): IntervalButtonPlace => ({
    num,
    x,
    down,
    up,
    hasLocal,
    isSeed: !knowledge[num],
  });
  const imperfectRow = (num: number, x: number) => row(num, x, imperfect(!!entry(num)?.down), imperfect(!!entry(num)?.up));
  return [
    row(1, 1.5, NONE, entry(1)?.up ? PERFECT : NONE, true),
    imperfectRow(2, 3),
    imperfectRow(3, 5),
    row(4, 6.5, entry(4)?.down ? PERFECT : NONE, PERFECT),
    row(5, 8.5, PERFECT, entry(5)?.up ? PERFECT : NONE),
    imperfectRow(6, 10),
    imperfectRow(7, 12),
    row(8, 13.5, entry(8)?.down ? PERFECT : NONE, entry(8)?.up ? PERFECT : NONE, true),
    imperfectRow(9, 15),
    imperfectRow(10, 17),
  ];
}

const fullReach = (reach: number[]) => reach[reach.length - 1] ?? 0;

/**
 * The drag value: the finger's movement in stage points projected on the
 * diagonal that rises to the right, clamped to the button's reaches.
 */
export function dragValue(dx: number, dy: number, scale: number, down: number[], up: number[]): number {
  const s = scale || 1;
  const v = (dx / s - dy / s) / 2;
  return Math.min(unitWidth * fullReach(up), Math.max(-unitWidth * fullReach(down), v));
}

/** Whether a button names perfect intervals. */
export const isPerfect = (hasLocal: boolean, down: number[], up: number[]): boolean => hasLocal || down.includes(1) || up.includes(1);

/** The quality letter for a drag value, or null where nothing is input. */
export function qualityFor(perfect: boolean, v: number): string | null {
  if (perfect) return v <= -unitWidth ? 's' : v >= unitWidth ? 'B' : 'T';
  const half = unitWidth / 2;
  const end = unitWidth * 1.5;
  if (v <= -end) return 's';
  if (v <= -half) return 'k';
  if (v >= end) return 'B';
  if (v >= half) return 'N';
  return null;
}

/** The code for a drag value, or null where nothing is input. */
export function intervalCodeFor(num: number, perfect: boolean, v: number): string | null {
  const letter = qualityFor(perfect, v);
  return letter ? letter + num : null;
}
