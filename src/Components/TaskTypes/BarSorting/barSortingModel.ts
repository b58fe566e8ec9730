import type { ExerciseSnapshot } from '../../../playback';

/** A hole or a piece on the stage, in stage points. */
export interface BarSortingRect {
  t: number;
  l: number;
  w: number;
  h: number;
}

/** A bar of the picture: the system and the bar's position in it. */
export interface BarSortingBarRef {
  index: number;
  barIndex: number;
}

/** The task data of the picture jigsaw; picture sizes are pixels of the picture at its natural size. */
export interface BarSortingTaskData {
  score?: string;
  audio?: string;
  scorePosition?: { top?: number; left?: number };
  scale?: number;
  systems?: { starts?: number[]; height?: number };
  bars?: number[][];
  nonBars?: number[][];
  sameTypes?: BarSortingBarRef[][];
  drags?: { l: number; t: number }[];
}

/** The exercise's snapshot. */
export interface BarSortingSavedState extends ExerciseSnapshot {
  drags: BarSortingRect[];
  zIndex: number[];
  solutions: (number | null)[];
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
}

export interface BarSortingPuzzle {
  drops: BarSortingRect[];
  /** Each piece at its start place; piece i belongs to hole i. */
  drags: BarSortingRect[];
  /** Per group of alike bars, their hole indexes. */
  sameTypes: number[][];
}

const numberOr = (value: unknown, fallback: number) => (typeof value === 'number' && Number.isFinite(value) ? value : fallback);

/** A list of the task data as the model reads it: anything else is an empty list. */
const listOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** The picture's stage place and scale. */
export function picturePlacement(data: BarSortingTaskData) {
  return {
    top: numberOr(data.scorePosition?.top, 0),
    left: numberOr(data.scorePosition?.left, 0),
    scale: numberOr(data.scale, 1),
  };
}

/**
 * Cuts the picture (natural width `width`) into holes: every bar of every
 * system but those in `nonBars`, then the system's tail after its last bar
 * end, which rounds down so that it stays inside the picture. Null without
 * a `drags` list: such a task has no pieces.
 */
export function buildPuzzle(data: BarSortingTaskData, width: number): BarSortingPuzzle | null {
  if (!Array.isArray(data.drags)) return null;
  const { top, left, scale: s } = picturePlacement(data);
  const starts = data.systems?.starts ?? [];
  const hs = numberOr(data.systems?.height, 0);
  const drops: BarSortingRect[] = [];
  const holeOf = new Map<string, number>();
  const key = (system: number, bar: number) => `${system}:${bar}`;

  listOf<unknown>(data.bars).forEach((given, n) => {
    // A system's bar ends are numbers; a damaged system has none.
    const ends = listOf<unknown>(given).filter((end): end is number => typeof end === 'number' && Number.isFinite(end));
    const skipped = listOf<unknown>(listOf<unknown>(data.nonBars)[n]);
    const t = Math.ceil(top + numberOr(starts[n], 0) * s);
    ends.forEach((end, k) => {
      if (skipped.includes(k)) return;
      const p = k === 0 ? 0 : ends[k - 1];
      holeOf.set(key(n, k), drops.length);
      drops.push({ t, l: Math.ceil(left + p * s), w: Math.ceil((end - p) * s), h: Math.ceil(hs * s) });
    });
    const m = ends.length;
    if (skipped.includes(m)) return;
    const last = m > 0 ? ends[m - 1] : 0;
    holeOf.set(key(n, m), drops.length);
    drops.push({ t, l: Math.ceil(left + last * s), w: Math.floor((width - last) * s), h: Math.floor(hs * s) });
  });

  const sameTypes = listOf<unknown>(data.sameTypes).map((group) =>
    listOf<BarSortingBarRef | null>(group)
      .map((bar) => (bar ? holeOf.get(key(bar.index, bar.barIndex)) : undefined))
      .filter((hole): hole is number => hole !== undefined),
  );
  const drags = drops.map((drop, i) => {
    const start = data.drags?.[i];
    return start ? { ...drop, l: start.l, t: start.t } : { ...drop };
  });
  return { drops, drags, sameTypes };
}

/** Every hole holds a piece. */
export const isSubmitable = (solutions: readonly (number | null)[]) => solutions.length > 0 && solutions.every((p) => p !== null);

/**
 * The pieces in a wrong hole, in hole order. A piece in another's hole is
 * right only when exactly one group of alike bars holds that hole, and the
 * piece's own bar is in that group too.
 */
export function wrongPieces(solutions: readonly (number | null)[], sameTypes: readonly number[][]): number[] {
  const wrong: number[] = [];
  solutions.forEach((piece, hole) => {
    if (piece === null || piece === hole) return;
    const groups = sameTypes.filter((group) => group.includes(hole));
    if (!(groups.length === 1 && groups[0].includes(piece))) wrong.push(piece);
  });
  return wrong;
}
