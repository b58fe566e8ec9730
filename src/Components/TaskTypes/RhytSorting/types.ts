/** A slot on the stage: its top-left corner and width in stage points (height 80 × scale). */
export interface RhytSortingDrop {
  x: number;
  y: number;
  width: number;
}

/** A box's top-left corner on the stage. */
export interface RhytSortingDrag {
  x: number;
  y: number;
}

/** Per slot, the drag index of the box standing on it, or null. */
export type RhytSolutions = (number | null)[];

/** The snapshot of the exercise. */
export interface RhytSortingSavedState {
  drags: RhytSortingDrag[];
  zIndexes: number[];
  solutions: RhytSolutions;
  incorrectBars: number[] | null;
  submitable: boolean;
  completed: boolean;
  randomOrder: number[];
  [field: string]: unknown;
}
