/** A cell of the video canvas: one stage wide, one stage high. */
export type Cell = readonly [x: number, y: number];

export const CELL_WIDTH = 1280;
export const CELL_HEIGHT = 720;
/** The score slots move in steps of one and a half stages. */
export const SCORE_STEP_X = 1920;
export const SCORE_STEP_Y = 1080;
export const MAX_PAGES = 6;

/** Each page's background ("screen") clip. */
export const videoScreenCords: readonly Cell[] = [
  [0, 0],
  [0, 2],
  [2, 2],
  [2, 0],
  [4, 0],
  [4, 2],
];

/** The transition clip on the way into each page; page 0 has none. */
export const videoTransitionCords: readonly (Cell | null)[] = [null, [0, 1], [1, 2], [2, 1], [3, 0], [4, 1]];

/** For the page shown (row), where each page's score frame waits (column), in score steps. */
export const scorePositions: readonly (readonly Cell[])[] = [
  [[0, 0], [0, 1], [1, 0], [0, -1], [1, 0], [0, 1]],
  [[0, -1], [0, 0], [1, 0], [0, -1], [1, 0], [0, 1]],
  [[0, -1], [-1, 0], [0, 0], [0, -1], [1, 0], [0, 1]],
  [[0, -1], [-1, 0], [0, 1], [0, 0], [1, 0], [0, 1]],
  [[0, -1], [-1, 0], [0, 1], [-1, 0], [0, 0], [0, 1]],
  [[0, -1], [-1, 0], [0, 1], [-1, 0], [0, -1], [0, 0]],
];

/** The camera offset that shows a cell. */
export const cameraAt = ([x, y]: Cell) => ({ left: -CELL_WIDTH * x || 0, top: -CELL_HEIGHT * y || 0 });
