import type { ComponentType } from 'react';
import type { PathProps } from 'react-native-svg';

/** One colour of the picture, as animated props to spread onto a shape. */
export interface PictureColors {
  fill: { animatedProps: Partial<PathProps> };
  stroke: { animatedProps: Partial<PathProps> };
}

export interface PictureProps {
  /** Main shapes. */
  c1: PictureColors;
  /** Details, lines and strokes. */
  c2: PictureColors;
}

export type Picture = ComponentType<PictureProps>;
