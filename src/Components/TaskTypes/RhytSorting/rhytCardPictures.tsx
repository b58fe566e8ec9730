/*
 * Draws the rhythm cards as SVG pictures built from a few shared parts: heads, stems, flags,
 * beams, dots and rests. Each part is placed in view-box units from the x of its note, so a card
 * is just a list of head positions plus its second beams. `staticPicture` wraps such a drawing
 * into a component that takes its size from the props and its colour from the theme, and the table
 * at the end holds one component per card key. The parts set no fill themselves and inherit it
 * from the group around them.
 */
import { darken } from 'polished';
import type { ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { DefaultTheme } from 'styled-components/native';
import { useTheme } from 'styled-components/native';

/** What every card picture takes: the size it is drawn into. */
export interface RhytCardPictureProps {
  width: number;
  height: number;
}

/** The cards' ink: the theme's outline colour, a shade darker. */
export function getFill(theme: DefaultTheme): string {
  // `darken` takes 0.07 off the lightness of the colour.
  return darken(0.07, theme.gameColors.icon.color2[1]);
}

// View-box units: heads sit on y 86–110, stems and beams reach y 21.
const HEAD_Y = 98;
const HEAD_RX = 14;
const HEAD_RY = 10.5;
const STEM_W = 4;
const STEM_TOP = 21;
const BEAM_H = 9;
/**
 * The first beam ends at 21 + 9 = 30, which leaves a gap of 7 units above the second.
 */
const BEAM2_Y = 37;

type Value = 1 | 2 | 4 | 8 | 16;
interface NoteMark {
  cx: number;
  /**
   * The denominator of the note value, 4 for a quarter. For single notes it decides on the hollow
   * head (up to 2), the stem (above 1) and the flags (from 8 and from 16).
   */
  value: Value;
  dot?: boolean;
}

/**
 * Left edge of a stem, 2 units inside the right end of the untilted head so that no gap shows: a
 * head at 20 ends at 34 and its stem spans 32 to 36.
 */
const stemX = (cx: number) => cx + HEAD_RX - 2;

/**
 * Two half arcs, because an SVG arc that ends where it starts draws nothing. The path is closed
 * and begins with an absolute move, so several can be joined into one string.
 */
const ellipse = (cx: number, cy: number, rx: number, ry: number) =>
  `M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0Z`;

const Head = ({ cx, hollow, whole }: { cx: number; hollow: boolean; whole?: boolean }) => {
  const rx = whole ? HEAD_RX + 3 : HEAD_RX;
  // The smaller ellipse becomes a hole through the even-odd rule; both run the same way round, so
  // the default rule would fill it in. A half note has radii 14 and 10.5 outside, 9 and 6 inside.
  const d = hollow ? ellipse(cx, HEAD_Y, rx, HEAD_RY) + ellipse(cx, HEAD_Y, rx - (whole ? 7 : 5), HEAD_RY - 4.5) : ellipse(cx, HEAD_Y, rx, HEAD_RY);
  return (
    <G transform={`rotate(${whole ? -8 : -20} ${cx} ${HEAD_Y})`}>
      <Path d={d} fillRule="evenodd" />
    </G>
  );
};

/**
 * Raised 4 units above the middle of the head.
 */
const Dot = ({ x }: { x: number }) => <Circle cx={x} cy={HEAD_Y - 4} r={4} />;

const Flag = ({ sx, top }: { sx: number; top: number }) => (
  <Path d={`M${sx} ${top}c4 16 26 22 20 52c-1-14-8-26-20-30Z`} />
);

/** Single notes (stem up, flags on the right). */
function Note({ cx, value, dot }: NoteMark) {
  // The stem is 98 - 21 - 2 = 75 high and ends at y 96, hidden in the head. A second flag hangs 18
  // units below the first, and a dot moves from 10 to 26 units off the head when a flag is in its
  // way.
  const sx = stemX(cx);
  return (
    <>
      <Head cx={cx} hollow={value <= 2} whole={value === 1} />
      {value > 1 ? <Rect x={sx} y={STEM_TOP} width={STEM_W} height={HEAD_Y - STEM_TOP - 2} /> : null}
      {value >= 8 ? <Flag sx={sx + STEM_W} top={STEM_TOP} /> : null}
      {value >= 16 ? <Flag sx={sx + STEM_W} top={STEM_TOP + 18} /> : null}
      {dot ? <Dot x={cx + HEAD_RX + (value >= 8 ? 26 : 10)} /> : null}
    </>
  );
}

/** A second beam from one stem to another, or a short one beside a stem (dx of its length and side). */
type Beam2 = [from: number, to: number] | [at: number, 'left' | 'right'];

/** Notes under one beam, with second beams over the sixteenths. */
function Beamed({ notes, beams2 = [] }: { notes: NoteMark[]; beams2?: Beam2[] }) {
  // At least one note is needed. The right end includes the stem's width, so the beam covers the
  // last stem: heads at 20 and 85 give a beam from 32 to 101.
  const first = stemX(notes[0].cx);
  const last = stemX(notes[notes.length - 1].cx) + STEM_W;
  return (
    <>
      {notes.map((note, i) => (
        <G key={i}>
          <Head cx={note.cx} hollow={false} />
          <Rect x={stemX(note.cx)} y={STEM_TOP} width={STEM_W} height={HEAD_Y - STEM_TOP - 2} />
          {note.dot ? <Dot x={note.cx + HEAD_RX + 9} /> : null}
        </G>
      ))}
      <Rect x={first} y={STEM_TOP} width={last - first} height={BEAM_H} />
      {beams2.map(([a, b], i) => {
        // The first number is an index into `notes`, not a coordinate. A short beam sticks out 18
        // units and covers its own stem: to the left of a head at 90, whose stem starts at 102, it
        // runs from 84 to 106.
        const sa = stemX(notes[a].cx);
        if (b === 'left') return <Rect key={i} x={sa - 18} y={BEAM2_Y} width={18 + STEM_W} height={BEAM_H} />;
        if (b === 'right') return <Rect key={i} x={sa} y={BEAM2_Y} width={18 + STEM_W} height={BEAM_H} />;
        return <Rect key={i} x={sa} y={BEAM2_Y} width={stemX(notes[b].cx) + STEM_W - sa} height={BEAM_H} />;
      })}
    </>
  );
}

/**
 * `dots` lists note indices. `Beamed` ignores `value` and draws solid heads, so sixteenths differ
 * by their second beams alone.
 */
const at = (xs: number[], value: Value = 8, dots: number[] = []): NoteMark[] =>
  xs.map((cx, i) => ({ cx, value, dot: dots.includes(i) }));

const QuarterRest = ({ x }: { x: number }) => (
  <Path d={`M${x + 6} 30l14 18c-8 8-10 14-2 24l10 12c-10-4-20 0-12 14l-2 2c-14-8-10-24 4-22l-14-16c8-8 10-14 2-22Z`} />
);

/**
 * A ball of radius 6 with a hook and a slanting stroke; the ball is placed absolutely, the rest
 * relative to its start.
 */
const RestFlag = ({ x, y }: { x: number; y: number }) => (
  <Path d={`${ellipse(x + 6, y, 6, 6)}M${x + 6} ${y + 4}c8 2 14 0 18-8l3 1-16 46h-5l13-34c-4 3-9 4-13 3Z`} />
);

const EighthRest = ({ x }: { x: number }) => <RestFlag x={x} y={62} />;

/**
 * The second ball sits 18 units below the first and is a little smaller.
 */
const SixteenthRest = ({ x }: { x: number }) => (
  <>
    <RestFlag x={x} y={56} />
    <Path d={`${ellipse(x + 2, 74, 5, 5)}M${x + 2} 78c6 2 12 0 15-6l3 1-6 16h-4l3-8c-3 2-7 2-11 1Z`} />
  </>
);

/**
 * Called once per card when the module loads, so each component keeps its identity and is not
 * remounted on a render. The theme is read inside the component, where hooks are allowed, and a
 * theme change recolours it.
 */
const staticPicture = (viewBox: string, draw: () => React.JSX.Element, darkened = true): ComponentType<RhytCardPictureProps> => {
  const Picture = ({ width, height }: RhytCardPictureProps) => {
    const theme = useTheme();
    const fill = darkened ? getFill(theme) : theme.gameColors.icon.color2[1];
    return (
      <Svg width={width} height={height} viewBox={viewBox}>
        <G fill={fill}>{draw()}</G>
      </Svg>
    );
  };
  return Picture;
};

/**
 * The usual frame. Cards that reach further bring a wider one: a last head centred at 200 would be
 * cut off here, so that card uses 260.
 */
const VB = '0 0 200 200';

/** Every card's picture, under "rhyt_" and the card key with "-" as "_". */
export const rhytCardPictures: Record<string, ComponentType<RhytCardPictureProps>> = {
  rhyt_ta: staticPicture(VB, () => <Note cx={20} value={4} />),
  rhyt_tam: staticPicture(VB, () => <Note cx={20} value={4} dot />),
  rhyt_ta_a: staticPicture(VB, () => <Note cx={20} value={2} />),
  rhyt_ta_a_a: staticPicture(VB, () => <Note cx={20} value={2} dot />),
  rhyt_ta_a_a_a: staticPicture(VB, () => <Note cx={24} value={1} />),
  rhyt_ta_a_a_a_a_a: staticPicture(VB, () => <Note cx={24} value={1} dot />),
  rhyt_ti: staticPicture(VB, () => <Note cx={18} value={8} />),
  rhyt_ri: staticPicture(VB, () => <Note cx={18} value={16} />),
  rhyt_titi: staticPicture(VB, () => <Beamed notes={at([20, 85])} />),
  rhyt_riri: staticPicture(VB, () => <Beamed notes={at([18, 56])} beams2={[[0, 1]]} />),
  rhyt_timri: staticPicture(VB, () => <Beamed notes={at([20, 90], 8, [0])} beams2={[[1, 'left']]} />),
  rhyt_ritim: staticPicture(VB, () => <Beamed notes={at([20, 75], 8, [1])} beams2={[[0, 'right']]} />),
  rhyt_tiriri: staticPicture(VB, () => <Beamed notes={at([20, 65, 108])} beams2={[[1, 2]]} />),
  rhyt_ririti: staticPicture(VB, () => <Beamed notes={at([20, 63, 108])} beams2={[[0, 1]]} />),
  rhyt_tititi: staticPicture(VB, () => <Beamed notes={at([20, 85, 150])} />),
  rhyt_riririri: staticPicture(VB, () => <Beamed notes={at([18, 55, 92, 128])} beams2={[[0, 3]]} />),
  rhyt_ririririti: staticPicture(VB, () => <Beamed notes={at([18, 54, 90, 126, 166])} beams2={[[0, 3]]} />),
  rhyt_tiriririri: staticPicture(VB, () => <Beamed notes={at([18, 58, 96, 134, 172])} beams2={[[1, 4]]} />, false),
  rhyt_rirititi: staticPicture(VB, () => <Beamed notes={at([20, 62, 108, 155])} beams2={[[0, 1]]} />),
  rhyt_ritimti: staticPicture(VB, () => <Beamed notes={at([20, 70, 148], 8, [1])} beams2={[[0, 'right']]} />),
  rhyt_timriti: staticPicture(VB, () => <Beamed notes={at([20, 90, 150], 8, [0])} beams2={[[1, 'left']]} />),
  rhyt_titiriri: staticPicture('0 0 210 200', () => <Beamed notes={at([20, 72, 122, 170])} beams2={[[2, 3]]} />),
  rhyt_truplet: staticPicture(VB, () => (
    <>
      <Beamed notes={at([20, 68, 116])} />
      <SvgText x={stemX(68) + 2} y={16} fontSize={22} fontWeight="bold" textAnchor="middle">
        3
      </SvgText>
    </>
  )),
  rhyt_titititi: staticPicture('0 0 260 200', () => <Beamed notes={at([20, 80, 140, 200])} />),
  rhyt_rest_4: staticPicture(VB, () => <QuarterRest x={6} />),
  rhyt_rest_4d: staticPicture(VB, () => (
    <>
      <QuarterRest x={6} />
      <Circle cx={52} cy={70} r={4} />
    </>
  )),
  rhyt_rest_8: staticPicture(VB, () => <EighthRest x={12} />),
  rhyt_rest_16: staticPicture(VB, () => <SixteenthRest x={8} />),
  rhyt_rest_2: staticPicture(VB, () => (
    <>
      <Rect x={5} y={86} width={60} height={4} />
      <Rect x={14} y={68} width={42} height={18} />
    </>
  )),
  rhyt_rest_1: staticPicture(VB, () => (
    <>
      <Rect x={5} y={60} width={60} height={4} />
      <Rect x={14} y={64} width={42} height={18} />
    </>
  )),
};

/** The picture key of a card key. */
export const pictureKeyOf = (cardKey: string): string => `rhyt_${cardKey.replace(/-/g, '_')}`;
