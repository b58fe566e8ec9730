/** A slot over one bar of one voice of the drawn score, in stage points. */
export interface BarSorting2Drop {
  bar: number;
  voice: number;
  l: number;
  t: number;
  w: number;
  h: number;
  vertTop: number;
}

/** A card: a copy of the slot whose bar it carries, at its own place. */
export type BarSorting2Drag = BarSorting2Drop;

/** The voice and bar under a slot. */
export interface DropBarRef {
  v: number;
  b: number;
}

/** Per slot the card lying in it, or null. */
export type BarSolutions = (number | null)[];

export type BarSortingLayout = 'horizontal' | 'vertical';

/** Where and how large the score is drawn on the stage. */
export interface ScorePlacement {
  layout: BarSortingLayout;
  scoreScale: number;
  scoreWidth: number;
  scoreHeight: number;
  /** The score's left edge on the stage; its top is always at 60. */
  x0: number;
}

/** The snapshot of the exercise. */
export interface BarSorting2SavedState {
  drags: BarSorting2Drag[];
  solutions: BarSolutions;
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
  randomOrder: number[];
  [field: string]: unknown;
}
