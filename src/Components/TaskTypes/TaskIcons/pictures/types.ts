import type { ComponentType } from 'react';

/** One colour of the picture, as animated props to spread onto a shape. */
export interface PictureColors {
  fill: { animatedProps: { fill?: string } };
  stroke: { animatedProps: { stroke?: string } };
}

export interface PictureProps {
  /** Main shapes. */
  c1: PictureColors;
  /** Details, lines and strokes. */
  c2: PictureColors;
}

export type Picture = ComponentType<PictureProps>;
