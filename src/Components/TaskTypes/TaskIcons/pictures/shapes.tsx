import Animated from 'react-native-reanimated';
import { Circle, Ellipse, G, Line, Path, Rect, Text } from 'react-native-svg';

import type { PictureProps, PictureColors } from './types';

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
export const wholeNote = (x: number, y: number) => `${ellipsePath(x, y, 5.6, 3.9, 0)}${ellipsePath(x, y, 2.9, 1.8, 40)}`;

export interface NoteProps {
  /** Centre of the head. */
  x: number;
  y: number;
  /** Stem length up from the head's centre. */
  stem?: number;
  /** Size factor; 1 is a head 11 units wide. */
  size?: number;
  colors: Pick<PictureColors, 'fill'>;
}

/** An eighth note with its stem up and a flag to the right. */
export function EighthNote({ x, y, stem = 22, size = 1, colors }: NoteProps) {
  const top = -stem;
  const flag = `M4.1 ${top}h2.2c0 5.5 3.4 7.2 5.6 10.2c1.9 2.6 1.6 6.6-.5 9.8c1.2-3.6.4-6.4-1.8-8.3c-1.2-1-2.3-1.4-3.3-1.5Z`;
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <AnimatedPath d={ellipsePath(0, 0, 5.6, 4, -22)} {...colors.fill} />
      <AnimatedRect x={4.1} y={top} width={2.2} height={stem} {...colors.fill} />
      <AnimatedPath d={flag} {...colors.fill} />
    </G>
  );
}

/** Shapes that only take colour 1 or colour 2 need nothing else. */
export type { PictureProps };
