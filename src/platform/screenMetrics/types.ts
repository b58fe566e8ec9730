/** The size the theme's size factor is worked out from, once at start. */
export interface ScreenMetrics {
  /** Height and width in points. */
  height: number;
  width: number;
  pixelRatio: number;
}
