/*
 * Lists the clips of the flow canvas with their cells and the conditions under which FlowTask
 * draws and plays them. Screen clips sit under a page, and transition clips lie on the camera's
 * way between two pages.
 */
import type { Cell } from './flowTables';

export interface FlowClipEntry {
  name: string;
  cell: Cell;
  /** Drawn from this many pages on. */
  fromPages: number;
  /** A transition clip plays only during a move into this page (from the page before it). */
  intoPage: number | null;
  source: number;
}

/**
 * Cells must agree with the tables the camera uses: the clip into page 2 lies at (1, 2), as in
 * videoTransitionCords[2]. A task of three pages draws the five entries with `fromPages` up to 3.
 * Paths are written out because Metro resolves require calls statically.
 */
export const flowClips: readonly FlowClipEntry[] = [
  { name: 'summer-screen-1', cell: [0, 0], fromPages: 1, intoPage: null, source: require('./videos/summer-screen-1.mp4') },
  { name: 'summer-1', cell: [0, 1], fromPages: 2, intoPage: 1, source: require('./videos/summer-1.mp4') },
  { name: 'summer-screen-2', cell: [0, 2], fromPages: 2, intoPage: null, source: require('./videos/summer-screen-2.mp4') },
  { name: 'summer-2', cell: [1, 2], fromPages: 3, intoPage: 2, source: require('./videos/summer-2.mp4') },
  { name: 'summer-screen-3', cell: [2, 2], fromPages: 3, intoPage: null, source: require('./videos/summer-screen-3.mp4') },
  { name: 'summer-3', cell: [2, 1], fromPages: 4, intoPage: 3, source: require('./videos/summer-3.mp4') },
  { name: 'summer-screen-4', cell: [2, 0], fromPages: 4, intoPage: null, source: require('./videos/summer-screen-4.mp4') },
  { name: 'summer-4', cell: [3, 0], fromPages: 5, intoPage: 4, source: require('./videos/summer-4.mp4') },
  { name: 'summer-screen-5', cell: [4, 0], fromPages: 5, intoPage: null, source: require('./videos/summer-screen-5.mp4') },
  { name: 'summer-5', cell: [4, 1], fromPages: 6, intoPage: 5, source: require('./videos/summer-5.mp4') },
  { name: 'summer-screen-6', cell: [4, 2], fromPages: 6, intoPage: null, source: require('./videos/summer-screen-6.mp4') },
];
