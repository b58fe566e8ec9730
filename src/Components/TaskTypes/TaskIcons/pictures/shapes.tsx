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
  const flag = `M4.1 ${top}h2.2c0 4 3 5.5 5 8c1.6 2.2 1.3 5.2-.6 7.6c1-3 .2-5-1.8-6.6c-1-.8-1.8-1.1-2.6-1.1Z`;
  return (
    <G transform={`translate(${x} ${y}) scale(${size})`}>
      <AnimatedPath d={ellipsePath(0, 0, 5.6, 4, -22)} {...colors.fill} />
      <AnimatedRect x={4.1} y={top} width={2.2} height={stem} {...colors.fill} />
      <AnimatedPath d={flag} {...colors.fill} />
    </G>
  );
}
