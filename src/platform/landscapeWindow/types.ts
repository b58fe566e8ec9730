import type { ReactNode } from 'react';

export interface LandscapeWindowProps {
  /** A screen laid out for landscape. */
  children?: ReactNode;
}

export interface TurnedLayerProps {
  /** What a dialog or overlay above the screen draws, laid out for the window as the screen sees it. */
  children?: ReactNode;
}

/** The window as the landscape screen sees it: its sides, and whether it is drawn a quarter turn. */
export interface LandscapeFrame {
  turned: boolean;
  width: number;
  height: number;
}
