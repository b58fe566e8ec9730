import { useTheme } from 'styled-components/native';

import { AnimatedCircle, AnimatedLine, AnimatedPath, AnimatedRect, AnimatedText, ellipsePath, wholeNote } from './shapes';
import type { PictureColors, PictureProps } from './types';

const STAFF = [18, 24, 30, 36, 42];

function StaffLines({ lines, from = 6, to = 58, colors }: { lines: number[]; from?: number; to?: number; colors: PictureColors }) {
  return (
    <>
      {lines.map((y) => (
        <AnimatedLine key={y} x1={from} y1={y} x2={to} y2={y} strokeWidth={1.6} {...colors.stroke} />
      ))}
    </>
  );
}

/** A bracket on the left with an arrow at each note height, and the notes. */
function PointedNotes({ heights, c1, c2 }: PictureProps & { heights: number[] }) {
  const top = Math.min(...heights);
  const bottom = Math.max(...heights);
  const arrows = heights.map((y) => `M12 ${y - 1.1}h10v-3l6 4.1l-6 4.1v-3h-10Z`).join('');
  return (
    <>
      <StaffLines lines={STAFF} from={30} to={58} colors={c2} />
      <AnimatedPath d={`M7 ${top - 4}h6v2.4h-3.4v${bottom - top + 3.2}h3.4v2.4h-6Z`} {...c1.fill} />
      <AnimatedPath d={arrows} {...c1.fill} />
      <AnimatedPath d={heights.map((y) => wholeNote(42, y)).join('')} fillRule="evenodd" {...c1.fill} />
    </>
  );
}

/** Two whole notes on a staff, an arrow at each. */
export function IntervalPicture(props: PictureProps) {
  return <PointedNotes heights={[27, 39]} {...props} />;
}

/** Three stacked whole notes on a staff, an arrow at each. */
export function ChordPicture(props: PictureProps) {
  return <PointedNotes heights={[24, 30, 36]} {...props} />;
}

/** A sol disc sliding on a line. */
export function SolfaPicture({ c1, c2 }: PictureProps) {
  const { fonts } = useTheme();
  return (
    <>
      <AnimatedLine x1={0} y1={32} x2={64} y2={32} strokeWidth={3} {...c2.stroke} />
      <AnimatedCircle cx={32} cy={32} r={15} {...c1.fill} />
      <AnimatedText x={32} y={39} fontSize={22} fontFamily={fonts.bold} textAnchor="middle" {...c2.fill}>
        s
      </AnimatedText>
    </>
  );
}

// An open hand, palm towards the pupil, fingers together as in a sol sign
const FINGERS = [
  { x: 22, top: 17 },
  { x: 29, top: 12 },
  { x: 36, top: 14 },
  { x: 43, top: 19 },
];
const FINGER_GAPS = 'M29 21.5V34M36 18.5V34M43 23.5V34';

/** A hand sign over three staff lines. */
export function HandSignPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <StaffLines lines={[22, 34, 46]} colors={c2} />
      {FINGERS.map(({ x, top }) => (
        <AnimatedRect key={x} x={x} y={top} width={7} height={36 - top} rx={3.5} {...c1.fill} />
      ))}
      <AnimatedRect x={22} y={28} width={28} height={25} rx={9} {...c1.fill} />
      <AnimatedRect x={21.5} y={28} width={7} height={21} rx={3.5} transform="rotate(-40 25 46)" {...c1.fill} />
      <AnimatedPath d={FINGER_GAPS} fill="none" strokeWidth={1.2} strokeLinecap="round" {...c2.stroke} />
    </>
  );
}

/** Three white keys with the two black keys between them. */
export function PianoPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      {[10, 25, 40].map((x) => (
        <AnimatedPath key={x} d={`M${x} 13h14v35a2.5 2.5 0 0 1-2.5 2.5h-9A2.5 2.5 0 0 1 ${x} 48Z`} {...c1.fill} />
      ))}
      {[20.5, 35.5].map((x) => (
        <AnimatedPath key={x} d={`M${x} 13h8v20a1.5 1.5 0 0 1-1.5 1.5h-5A1.5 1.5 0 0 1 ${x} 33Z`} {...c2.fill} />
      ))}
    </>
  );
}

/** Two staff lines with a cell on each, one higher than the other. */
export function MelodyTablePicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <StaffLines lines={[24, 40]} colors={c2} />
      <AnimatedRect x={11} y={34} width={19} height={12} rx={4} {...c1.fill} />
      <AnimatedRect x={34} y={18} width={19} height={12} rx={4} {...c1.fill} />
    </>
  );
}

// A curly brace opening to the right, from y 14 to 50
const BRACE =
  'M17 14c-5 0-7 2.5-7 7v6c0 3-1.2 4.6-4 5c2.8.4 4 2 4 5v6c0 4.5 2 7 7 7v-3.2c-2.6 0-3.6-1.4-3.6-4.4v-6.4c0-2-1-3.4-3-4c2-.6 3-2 3-4v-6.4c0-3 1-4.4 3.6-4.4Z';

/** A brace before two staff lines with two note heads. */
export function TonesetStaffPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <StaffLines lines={[26, 38]} from={22} colors={c2} />
      <AnimatedPath d={BRACE} {...c1.fill} />
      <AnimatedPath d={`${ellipsePath(32, 38, 5.6, 4, -22)}${ellipsePath(46, 26, 5.6, 4, -22)}`} {...c1.fill} />
    </>
  );
}

/** A brace before two cells at different heights. */
export function TonesetPicture({ c1, c2 }: PictureProps) {
  return (
    <>
      <AnimatedPath d={BRACE} {...c1.fill} />
      <AnimatedRect x={22} y={34} width={18} height={12} rx={4} {...c2.fill} />
      <AnimatedRect x={38} y={18} width={18} height={12} rx={4} {...c2.fill} />
    </>
  );
}
