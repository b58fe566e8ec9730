/** A colour as whole red, green and blue numbers 0 to 255. */
export interface RgbColor {
  red: number;
  green: number;
  blue: number;
}

/** Paints the view behind every screen, seen during transitions and overscroll. */
export type SetRootViewBackground = (color: RgbColor) => void;
