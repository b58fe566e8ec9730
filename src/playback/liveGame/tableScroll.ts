// The melody game's table scrolls past the middle of the screen while the
// notes pass; a sticky clef stands in for the table's own once that leaves.
import { stickyClefMarginLeft } from './timing';

/** The melody game's scrolling table and sticky clef, as the game screen draws them. */
export interface MelodyTableView {
  /** The window's width. */
  screenWidth: number;
  /** The left safe-area inset. */
  leftInset: number;
  /** The left padding of the table's wrapper. */
  wrapperPaddingLeft: number;
  /** From `getTableWidth`: where the first note column starts, and where the last bar's barline starts. */
  preStartX: number;
  endX: number;
  /** Moves the table linearly to `x` over `duration` ms, starting `delay` ms from now. */
  scrollTo(x: number, delay: number, duration: number): void;
  /** Stops the scroll and puts the table at `x` at once. */
  resetScroll(x: number): void;
  /** Shows the sticky clef (opacity 1 at once) `delay` ms from now. */
  showClef(delay: number): void;
  /** Stops a pending show and hides the sticky clef. */
  hideClef(): void;
}

type Sizes = Pick<MelodyTableView, 'screenWidth' | 'leftInset' | 'wrapperPaddingLeft' | 'preStartX' | 'endX'>;

/** Where the table rests before a game and after a stop: its first note column at the middle of the screen. */
export const tableRestX = ({ screenWidth, preStartX }: Sizes): number => screenWidth / 2 - preStartX;

/** Where the scroll ends: the table's end at the middle of the screen. */
export const tableEndX = ({ screenWidth, endX }: Sizes): number => screenWidth / 2 - endX;

/** When the sticky clef shows, for a game whose notes start `start` ms from now and last `total` ms: as the table's clef reaches the left edge. */
export const stickyClefAt = ({ screenWidth, leftInset, wrapperPaddingLeft, endX }: Sizes, start: number, total: number): number =>
  start + ((wrapperPaddingLeft - (leftInset + stickyClefMarginLeft)) / (endX - screenWidth / 2)) * total;
