export interface GameIconProps {
  /** Width and height in stage points (60 by default). */
  size?: number;
}

export const DEFAULT_ICON_SIZE = 60;

/** View box of the 120-unit icons. */
export const ICON_VIEW_BOX = '0 0 120 120';
