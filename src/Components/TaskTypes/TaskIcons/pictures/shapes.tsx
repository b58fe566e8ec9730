import Animated from 'react-native-reanimated';
import { Circle, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';

import type { PictureColors } from './types';

export const AnimatedPath = Animated.createAnimatedComponent(Path);
export const AnimatedRect = Animated.createAnimatedComponent(Rect);
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
export const AnimatedEllipse = Animated.createAnimatedComponent(Ellipse);
export const AnimatedLine = Animated.createAnimatedComponent(Line);
export const AnimatedText = Animated.createAnimatedComponent(Text);

const rad = (deg: number) => (deg * Math.PI) / 180;

/** A tilted ellipse as path data, so it takes a fill rule with others. */
export function ellipsePath(cx: number, cy: number, rx: number, ry: number, tilt: number): string {
  const dx = rx * Math.cos(rad(tilt));
  const dy = rx * Math.sin(rad(tilt));
  const a = `${rx} ${ry} ${tilt} 1 0`;
  return `M${cx - dx} ${cy - dy}A${a} ${cx + dx} ${cy + dy}A${a} ${cx - dx} ${cy - dy}Z`;
}

/** A whole note: an open oval head, head centre (x, y). */
export const wholeNote = (x: number, y: number) => `${ellipsePath(x, y, 5.6, 3.5, 0)}${ellipsePath(x, y, 2.8, 1.6, 40)}`;

export interface NoteProps {
  /** Centre of the head. */
  x: number;
  y: number;
  /** Stem length up from the head's centre. */
  stem?: number;
  /** Size factor; 1 is a head 11 units wide. */
  size?: number;
  /** Beamed notes go without. */
  flag?: boolean;
  colors: Pick<PictureColors, 'fill'>;
}

/** Left edge and width of a note's stem, from the head's centre. */
export const STEM_X = 3.4;
export const STEM_WIDTH = 2.1;

/** An eighth note with its stem up and a flag to the right. */
export function EighthNote({ x, y, stem = 22, size = 1, flag = true, colors }: NoteProps) {
  const top = -stem;
  const edge = STEM_X + STEM_WIDTH;
  const flagPath = `M${edge} ${top}c0 3.5 2.2 5.2 4.2 7.2c1.8 1.8 2.8 3.8 2.2 7.2c-.2 1-.6 1.8-1 2.4c.5-3.6-1.4-6.4-5.4-7.8Z`;
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <AnimatedPath d={ellipsePath(0, 0, 5.6, 4, -22)} {...colors.fill} />
      <AnimatedRect x={STEM_X} y={top} width={STEM_WIDTH} height={stem} {...colors.fill} />
      {flag && <AnimatedPath d={flagPath} {...colors.fill} />}
    </G>
  );
}
