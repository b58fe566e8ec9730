/*
 * Draws the panel's pictures as SVG components that take one colour, and picks the set of five
 * length pictures for the notation and the mode. Shared heads, flags and rests are laid out in a
 * 60 by 60 box, which `box` scales to the 80-point picture, so a stroke of 2 comes out about 2.67
 * wide. Filled shapes inherit the colour from the `Svg` element, but strokes do not, so lines get
 * it passed in. The sets are built once at module level, which keeps component identities stable
 * between renders.
 */
import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

/** Every panel picture is drawn in an 80 by 80 box. */
export const iconSize = 80;

export interface RhythmPictureProps {
  /** The colour of every shape. */
  fill: string;
}

type Picture = ComponentType<RhythmPictureProps>;
/**
 * The keys are `note_` plus the length, because the panel looks pictures up that way; a new length
 * needs a key here and a picture in every set.
 */
type LengthKey = 'note_1' | 'note_2' | 'note_4' | 'note_8' | 'note_16';
export type RhythmPictureSet = Record<LengthKey, Picture>;

// Shapes in the 60 by 60 box of the length pictures.
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx},${cy} a${rx},${ry} 0 1,0 ${2 * rx},0 a${rx},${ry} 0 1,0 ${-2 * rx},0 Z`;
const HEAD = { cx: 26, cy: 42 };
/**
 * Places the stem on the head's right edge: the tilted ellipse around x 26 reaches about 33.8, and
 * the 2-wide stem covers 32.6 to 34.6.
 */
const STEM_X = 33.6;
const filledHead = <Path d={ellipse(HEAD.cx, HEAD.cy, 8, 5.6)} transform={`rotate(-20 ${HEAD.cx} ${HEAD.cy})`} />;
/**
 * Both ellipses run in the same direction, so the even-odd rule is what leaves the inner one open;
 * the default rule would fill the head.
 */
const hollowHead = (
  <Path
    d={`${ellipse(HEAD.cx, HEAD.cy, 8, 5.6)} ${ellipse(HEAD.cx, HEAD.cy, 5.2, 2.8)}`}
    fillRule="evenodd"
    transform={`rotate(-20 ${HEAD.cx} ${HEAD.cy})`}
  />
);
const wholeHead = <Path d={`${ellipse(30, 36, 10, 6.5)} ${ellipse(30, 36, 4.2, 5.2)}`} fillRule="evenodd" />;
/**
 * Starts at `x - 1`, so callers pass the stem's x plus 1 to hang it from the stem's centre line.
 * With top 10 its tip ends at y 31; a second flag at 18 repeats the shape 8 lower.
 */
const flag = (x: number, top: number) => <Path d={`M${x - 1},${top} C${x - 1},${top + 7} ${x + 11},${top + 10} ${x + 7},${top + 21} C${x + 8},${top + 13} ${x + 2},${top + 11} ${x - 1},${top + 9} Z`} />;

function Stem({ fill, x, from, to }: { fill: string; x: number; from: number; to: number }) {
  return <Line x1={x} y1={from} x2={x} y2={to} stroke={fill} strokeWidth={2} strokeMiterlimit={10} fill="none" />;
}

const box = (fill: string, children: ReactNode, viewBox = '0 0 60 60') => (
  <Svg width={iconSize} height={iconSize} viewBox={viewBox} fill={fill}>
    {children}
  </Svg>
);

const noteSet: RhythmPictureSet = {
  note_1: ({ fill }) => box(fill, wholeHead),
  note_2: ({ fill }) => box(fill, <>{hollowHead}<Stem fill={fill} x={STEM_X} from={40} to={10} /></>),
  note_4: ({ fill }) => box(fill, <>{filledHead}<Stem fill={fill} x={STEM_X} from={40} to={10} /></>),
  note_8: ({ fill }) => box(fill, <>{filledHead}<Stem fill={fill} x={STEM_X} from={40} to={10} />{flag(STEM_X + 1, 10)}</>),
  note_16: ({ fill }) => box(fill, <>{filledHead}<Stem fill={fill} x={STEM_X} from={40} to={10} />{flag(STEM_X + 1, 10)}{flag(STEM_X + 1, 18)}</>),
};

const STICK_X = 30;
const stickSet: RhythmPictureSet = {
  note_1: noteSet.note_1,
  // The half keeps its head, since a bare stick already means a quarter here; its stem is 22 units
  // long instead of 30.
  note_2: ({ fill }) => box(fill, <>{hollowHead}<Stem fill={fill} x={STEM_X} from={40} to={18} /></>),
  note_4: ({ fill }) => box(fill, <Stem fill={fill} x={STICK_X} from={50} to={10} />),
  note_8: ({ fill }) => box(fill, <><Stem fill={fill} x={STICK_X} from={50} to={10} />{flag(STICK_X + 1, 10)}</>),
  note_16: ({ fill }) => box(fill, <><Stem fill={fill} x={STICK_X} from={50} to={10} />{flag(STICK_X + 1, 10)}{flag(STICK_X + 1, 18)}</>),
};

const quarterRest = <Path d="M27,9 L35,20 C31,24 30,28 35,34 L34,35 C29,32 24,34 28,42 C20,38 22,29 30,30 L23,21 C27,17 27,14 25,10 Z" />;
const restFlag = (x: number, y: number) => (
  <>
    <Circle cx={x} cy={y} r={3.6} />
    <Path d={`M${x - 2},${y + 2} C${x + 3},${y + 5} ${x + 8},${y + 2} ${x + 11},${y - 2} L${x + 12},${y - 1} C${x + 8},${y + 5} ${x + 2},${y + 7} ${x - 2},${y + 2} Z`} />
  </>
);

/**
 * Puts a second flag 3 left and 9 lower and stretches the slanted line to match. One flag sits at
 * (24, 16) with the line from (36, 14) to (24, 41); two flags add (21, 25) and end the line at
 * (21, 50).
 */
function FlagRest({ fill, flags }: { fill: string; flags: number }) {
  const top = 16;
  return box(
    fill,
    <>
      {Array.from({ length: flags }, (_, i) => (
        <G key={i}>{restFlag(24 - 3 * i, top + 9 * i)}</G>
      ))}
      <Line x1={36} y1={top - 2} x2={27 - 3 * flags} y2={top + 16 + 9 * flags} stroke={fill} strokeWidth={2} strokeMiterlimit={10} fill="none" />
    </>,
  );
}

const staffLine = (fill: string, y: number) => <Line x1={14} y1={y} x2={46} y2={y} stroke={fill} strokeWidth={2} strokeMiterlimit={10} fill="none" />;

const restSet: RhythmPictureSet = {
  // The whole rest hangs below its line, from y 24 to 32, while the half rest stands on its line,
  // from 28 to 36.
  note_1: ({ fill }) => box(fill, <>{staffLine(fill, 24)}<Rect x={21} y={24} width={18} height={8} /></>),
  note_2: ({ fill }) => box(fill, <>{staffLine(fill, 36)}<Rect x={21} y={28} width={18} height={8} /></>),
  note_4: ({ fill }) => box(fill, quarterRest),
  note_8: ({ fill }) => <FlagRest fill={fill} flags={1} />,
  note_16: ({ fill }) => <FlagRest fill={fill} flags={2} />,
};

// In stick notation the quarter rest is a plain zigzag.
const stickQuarterRest = (fill: string) => (
  <Path d="M25,10 L35,21 L26,31 L35,42" stroke={fill} strokeWidth={3} strokeMiterlimit={10} strokeLinejoin="miter" fill="none" />
);
/**
 * The override must follow the spread to win; its path is stroked, so it needs the colour as an
 * argument, unlike `quarterRest`.
 */
const stickRestSet: RhythmPictureSet = { ...restSet, note_4: ({ fill }) => box(fill, stickQuarterRest(fill)) };

const Dot: Picture = ({ fill }) => box(fill, <Circle cx={30} cy={36} r={2} />);

// The view box starts 56 above the arc, so the flat arc sits low in the picture.
const Tie: Picture = ({ fill }) => (
  <Svg width={28} height={iconSize} viewBox="0 -56 28 80" fill={fill}>
    <Path d="M1,0 C8,9 20,9 27,0 C20,5.5 8,5.5 1,0 Z" />
  </Svg>
);

/** A rest and a note divided by a slash, in the 80 by 80 box. */
function toggle(fill: string, rest: ReactNode, note: ReactNode) {
  // The 0.7 scale shrinks the 60-unit drawings to 42 units, so the rest fits at the upper left of
  // the slash and the note, moved to (34, 22), at the lower right.
  return (
    <Svg width={iconSize} height={iconSize} viewBox="0 0 80 80" fill={fill}>
      <G transform="translate(-2 6) scale(0.7)">{rest}</G>
      <Line x1={56} y1={14} x2={24} y2={66} stroke={fill} strokeWidth={2} strokeMiterlimit={10} fill="none" />
      <G transform="translate(34 22) scale(0.7)">{note}</G>
    </Svg>
  );
}
const RestToggle: Picture = ({ fill }) => toggle(fill, quarterRest, <>{filledHead}<Stem fill={fill} x={STEM_X} from={40} to={10} /></>);
const StickRestToggle: Picture = ({ fill }) => toggle(fill, stickQuarterRest(fill), <Stem fill={fill} x={STICK_X} from={50} to={10} />);

/** The panel's pictures: four sets by notation and rest mode, and the single pictures. */
export const RhythmPanelIcons = {
  notes: noteSet,
  stickNotes: stickSet,
  rests: restSet,
  stickRests: stickRestSet,
  dot: Dot,
  tie: Tie,
  restToggle: RestToggle,
  stickRestToggle: StickRestToggle,
};

/** The set for the pupil's notation and the rest mode. */
export function pictureSet(stick: boolean, restMode: boolean): RhythmPictureSet {
  if (restMode) return stick ? stickRestSet : restSet;
  return stick ? stickSet : noteSet;
}
