import { memo } from 'react';
import { Box } from '../primitives';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { getBarlineWidth, getBaseNoteWidth, getBeamWidth, signatureWidth, spacesBetween, type BarSpaces, type NoteBeaming, type NoteStemming } from '../layout';
import { ScoreIcon } from '../ScoreIcon';
import { getNoteLength } from '../noteLength';
import type { INote, IPitch, IScoreSettings } from '../types';
import { beamSlopeOf, getAccidentalGlyph, SIGN_COLUMN, tieShape } from './geometry';
import { ChoiceStyle, stemColor, type NoteColorAnimation, type NoteLooks } from './noteColors';
import type { BarAccidental } from './noteProps';
import { AnimatedStem, useNoteSheet } from './Note.styles';

export function Ledger({ top, length, ledgerExtraWidth = 0, left = 2 }: { top: number; length: number; ledgerExtraWidth?: number; left?: number }) {
  const s = useNoteSheet();
  return <Box testID="ledger" style={[s.ledger, { top, left, width: (length === 1 ? 32 : 26) + ledgerExtraWidth }]} />;
}

/** How far a chord's heads reach beyond the head the stem hangs on, in points: up the page and down it. */
export interface ChordSpread {
  above: number;
  below: number;
  /** The stem's move to the right when a stem-down chord sets a second's head left of it. */
  shift?: number;
}

interface StemProps extends NoteLooks {
  steming: NoteStemming;
  staffLines: boolean;
  noNotehead?: boolean;
  noteheadText?: string;
  noteColorAnimation?: NoteColorAnimation;
  spread?: ChordSpread;
}

/**
 * Stem box of a staff note, relative to its head's row. A chord's stem joins every head; unbeamed, it
 * runs its length beyond the head nearest its tip, while a beamed stem keeps the tip the beam is laid on.
 */
export function stemBox({ steming, staffLines, noNotehead, noteheadText, spread }: Pick<StemProps, 'steming' | 'staffLines' | 'noNotehead' | 'noteheadText' | 'spread'>) {
  if (!staffLines) return { top: -49, height: 47.6, left: 23 };
  const cross = noteheadText === 'x' ? 4 : 0;
  const height = (steming.height ?? 47.6) - cross;
  const beamed = steming.height !== undefined;
  const above = spread?.above ?? 0;
  const below = spread?.below ?? 0;
  const shift = spread?.shift ?? 0;
  if (steming.direction === 'up') {
    const top = (steming.height ? -steming.height - 0.1 : -49) - (beamed ? 0 : above);
    const long = height + below + (beamed ? 0 : above);
    return noNotehead ? { top: top - 8, height: long, left: 15 } : { top, height: long, left: 23 };
  }
  const top = 1.4 + cross - above;
  // a stem moved right under a sloped beam meets the beam further along it
  const long = height + above + (beamed ? shift * beamSlopeOf(steming) : below);
  return noNotehead ? { top: top + 7, height: long, left: 15 + shift } : { top, height: long, left: 7 + shift };
}

export function Stem(props: StemProps) {
  const theme = useTheme();
  const s = useNoteSheet();
  const choice = stemColor(theme.c, { ...props, hasAnimation: !!props.noteColorAnimation });
  return (
    <ChoiceStyle theme={theme} choice={choice} animation={props.noteColorAnimation} prop="backgroundColor" widen>
      {(color, animated) =>
        animated ? <AnimatedStem testID="stem" style={[s.stem, stemBox(props), color]} /> : <Box testID="stem" style={[s.stem, stemBox(props), color]} />
      }
    </ChoiceStyle>
  );
}

interface BeamProps {
  beaming: NoteBeaming;
  steming: NoteStemming;
  staffLines: boolean;
  notes: INote[];
  spaces: BarSpaces;
  barPosition: number;
  barNoteIndex: number;
  l: 8 | 16;
  noNotehead?: boolean;
  settings: IScoreSettings;
  /** How far the stems of this note and of the group's first note stand moved right (stem-down chords with a second). */
  stemShift?: number;
  startShift?: number;
}

/** The beam from a group's first note to the note drawing it. */
export function Beam({ beaming, steming, staffLines, notes, spaces, barPosition, barNoteIndex, l, noNotehead, settings, stemShift = 0, startShift = 0 }: BeamProps) {
  const s = useNoteSheet();
  const down = staffLines && steming.direction === 'down';
  const shift = down ? stemShift : 0;
  const w = getBeamWidth(notes, spaces, barPosition, beaming, barNoteIndex, l, settings.noteDistance ?? 1) + shift - (down ? startShift : 0);
  const offset = l === 16 ? 8.75 : 0;
  let top: number;
  let left: number;
  if (!staffLines) {
    top = -49 + offset;
    left = 23 - w;
  } else if (steming.direction === 'up') {
    top = -(steming.height ?? 49) + offset;
    left = 23 - w;
    if (noNotehead) {
      top -= 8;
      left -= 8;
    }
  } else {
    top = (steming.height ? steming.height + 2 : 49) - 7 - offset + shift * beamSlopeOf(steming);
    left = 7 + shift - w;
    if (noNotehead) {
      top += 7;
      left += 8;
    }
  }
  // tilted about its right end, the stem tip of the note drawing it, so both outer stems end on it
  return <Box testID={`beam${l}`} style={[s.beam, { top, left, width: w, height: 7 }, beamSlope(steming, staffLines, 'right')]} />;
}

/** The slope of a group's beams, as a tilt about the end standing on a stem. */
function beamSlope(steming: NoteStemming, staffLines: boolean, end: 'left' | 'right') {
  if (!staffLines || steming.deg === undefined || steming.deg === 180) return undefined;
  return { transform: [{ skewY: `${steming.deg}deg` }], transformOrigin: end === 'right' ? '100% 50%' : '0% 50%' };
}

export function SoloBeam({ isLeft, steming, staffLines, noNotehead, stemShift = 0 }: {
  isLeft?: boolean;
  steming: NoteStemming;
  staffLines: boolean;
  noNotehead?: boolean;
  /** How far a stem-down chord's stem stands moved right by a second. */
  stemShift?: number;
}) {
  const s = useNoteSheet();
  const up = !staffLines || steming.direction === 'up';
  const shift = up ? 0 : stemShift;
  const stemX = (up ? 23 : 7) + shift + (noNotehead ? (up ? -8 : 8) : 0);
  const h = steming.height ?? 49;
  const top = up ? -h + 8.75 + (noNotehead ? -8 : 0) : h + 2 - 7 - 8.75 + shift * beamSlopeOf(steming) + (noNotehead ? 7 : 0);
  // parallel to the group's beams, tilted about its own stem
  return <Box testID="soloBeam" style={[s.beam, { top, left: isLeft ? stemX - 15 : stemX, width: 15, height: 7 }, beamSlope(steming, staffLines, isLeft ? 'right' : 'left')]} />;
}

export function Flag({ l, steming, staffLines, isIncorrect, noNotehead, spread }: {
  l: number;
  steming: NoteStemming;
  staffLines: boolean;
  isIncorrect?: boolean;
  noNotehead?: boolean;
  spread?: ChordSpread;
}) {
  const theme = useTheme();
  const s = useNoteSheet();
  const color = isIncorrect ? theme.c.incorrect : theme.c.score;
  const box = stemBox({ steming, staffLines, noNotehead, spread });
  const size = 32;
  const up = !staffLines || steming.direction === 'up';
  const style = up ? { top: box.top, left: box.left - 1 } : { top: box.top + box.height - size, left: box.left - 1, transform: [{ scaleY: -1 }] };
  return (
    <Box testID="flag" style={[s.glyph, style]}>
      <ScoreIcon name={l === 16 ? 'flag_16' : 'flag_8'} size={size} color={color} />
    </Box>
  );
}

/** Augmentation dot; a head on a line puts its dot in the space above. */
export function NoteDot({ pitchPosition, anchor = pitchPosition, left = 30, size = 5 }: { pitchPosition: number; anchor?: number; left?: number; size?: number }) {
  const s = useNoteSheet();
  const onLine = pitchPosition % 2 === 0;
  const y = 7 * (pitchPosition - anchor) + (onLine ? -7 : 0);
  return <Box testID="noteDot" style={[s.dot, { top: y - size / 2, left, width: size, height: size }]} />;
}

export function Tie({ width, direction, isLastNote, barlineType, tiedThroughTimeSignature, pos = 0, inner = false }: {
  width: number;
  direction: 'up' | 'down';
  isLastNote?: boolean;
  barlineType?: string;
  tiedThroughTimeSignature?: boolean;
  /** The head's staff position, which decides where the arc can lie clear of the lines. */
  pos?: number;
  /** A tie between two heads of a chord, drawn from beside its head to beside the next one. */
  inner?: boolean;
}) {
  const theme = useTheme();
  const s = useNoteSheet();
  // a bar's last note reaches over the barline, and over the next bar's time signature
  const reach = isLastNote ? getBarlineWidth(barlineType) + (tiedThroughTimeSignature ? signatureWidth : 0) : 0;
  const left = inner ? INNER_TIE_LEFT : 18;
  const w = Math.max(12, width + reach - (inner ? INNER_TIE_SHORTER : 6));
  const below = direction === 'up';
  const { end, apex } = tieShape(pos, inner);
  // a quadratic arc peaks halfway to its control point; the tie is 2 thick at its middle
  const rise = apex - end;
  const h = rise + 1.5;
  const outer = 2 * (rise + 1);
  const innerCurve = 2 * (rise - 1);
  const d = below
    ? `M0 0 Q${w / 2} ${outer} ${w} 0 Q${w / 2} ${innerCurve} 0 0Z`
    : `M0 ${h} Q${w / 2} ${h - outer} ${w} ${h} Q${w / 2} ${h - innerCurve} 0 ${h}Z`;
  return (
    <Box testID="tie" pointerEvents="none" style={[s.glyph, { left, top: below ? end : -end - h }]}>
      <Svg width={w} height={h}>
        <Path d={d} fill={theme.c.score} />
      </Svg>
    </Box>
  );
}

// An inner tie starts right of its head's ink and ends before the next head's.
const INNER_TIE_LEFT = 25;
const INNER_TIE_SHORTER = 20;

// Font units of each sign: the height its centre (a flat's bowl) stands at, and the right end of its ink.
const SIGN_INK: Record<string, [number, number]> = {
  sharp: [541, 328],
  natural: [534, 277],
  double_sharp: [534, 333],
  flat: [600, 298],
  double_flat: [600, 588],
};
// About two staff spaces high, ending 3 points before the head's ink (6.4 from the note's left).
const SIGN_SIZE = 36;
const SIGN_END = 3.4;

export function Accidental({ tone, pos, position, barAccidentals, barNoteIndex, doKey, staffLines, column = 0 }: {
  tone: IPitch;
  pos: number;
  position: number;
  barAccidentals: BarAccidental[];
  barNoteIndex: number;
  doKey: number;
  staffLines: boolean;
  /** The sign's column in a chord, 0 nearest the heads; further columns stand to the left. */
  column?: number;
}) {
  const theme = useTheme();
  const s = useNoteSheet();
  if (!staffLines) return null;
  const glyph = getAccidentalGlyph(tone, pos, barAccidentals, barNoteIndex, doKey);
  if (!glyph) return null;
  const [centre, inkEnd] = SIGN_INK[glyph];
  const unit = SIGN_SIZE / 1024;
  return (
    <Box testID={`accidental_${glyph}`} style={[s.glyph, { top: 7 * (pos - position) - centre * unit, left: SIGN_END - inkEnd * unit - column * SIGN_COLUMN }]}>
      <ScoreIcon name={glyph} size={SIGN_SIZE} color={theme.c.score} />
    </Box>
  );
}

// the middle of the mark's advance at size 20 (704 of 1024 units)
const TRUPLET_CENTRE = (704 / 2 / 1024) * 20;

/**
 * Width from a triplet's first note to the stem side of its last: the group runs over the notes
 * marked as triplet members from the first one until the next group starts.
 */
export function getTrupletSpan(notes: INote[], spaces: BarSpaces, barPosition: number, index: number, noteDistance = 1, narrow = false) {
  let width = 0;
  let onset = barPosition;
  const last = trupletEnd(notes, index);
  for (let i = index; i < last; i++) {
    const base = getBaseNoteWidth(notes[i], narrow, noteDistance);
    width += base + spacesBetween(spaces, onset, onset + getNoteLength(notes[i]));
    onset += getNoteLength(notes[i]);
  }
  return width;
}

/** Lowest a triplet bracket stands, above the staff with room for its "3" (from the middle line). */
export const TRUPLET_BRACKET_TOP = -52;

/** Index of the last note of the triplet group that starts at `index`. */
function trupletEnd(notes: INote[], index: number) {
  let last = index;
  for (let i = index + 1; i < notes.length && notes[i]?.t && !notes[i].ts; i++) last = i;
  return last;
}

/**
 * Height of the bracket over the triplet group starting at `index`, from the middle line: above every
 * head of the group and the tip of every up stem, with room for its "3", and never inside the staff.
 */
export function getTrupletBracketTop(notes: INote[], positions: number[][], stemings: NoteStemming[], index: number, onStaff: boolean): number {
  if (!onStaff) return -49 - 22;
  let highest = Infinity;
  for (let i = index; i <= trupletEnd(notes, index); i++) {
    const note = notes[i];
    const heads = positions[i] ?? [];
    if (note.r || heads.length === 0) continue;
    const stemUp = stemings[i]?.direction === 'up' && note.l >= 2;
    highest = Math.min(highest, 7 * Math.min(...heads) - (stemUp ? 49 : 14));
  }
  return highest === Infinity ? TRUPLET_BRACKET_TOP : Math.min(highest - 18, TRUPLET_BRACKET_TOP);
}

/** The "3" of a triplet group without a beam, over a bracket that shows which notes it holds. */
export const TrupletBracket = memo(function TrupletBracket({ span, top }: { span: number; top: number }) {
  const theme = useTheme();
  const s = useNoteSheet();
  const left = 6;
  const width = span + 17;
  const gap = 14;
  const mid = width / 2;
  const d = `M0.75 8 V1 H${mid - gap / 2} M${mid + gap / 2} 1 H${width - 0.75} V8`;
  return (
    <Box testID="trupletBracket" pointerEvents="none" style={[s.glyph, { top, left }]}>
      <Svg width={width} height={9}>
        <Path d={d} stroke={theme.c.score} strokeWidth={1.5} fill="none" />
      </Svg>
      <Box style={[s.glyph, { top: -11, left: mid - TRUPLET_CENTRE }]}>
        <ScoreIcon name="truplet" size={20} color={theme.c.score} />
      </Box>
    </Box>
  );
});

export const Truplet = memo(function Truplet({ stemingNext, pitchPositionNext, noteWidth, position }: {
  stemingNext?: NoteStemming;
  pitchPositionNext?: number | null;
  noteWidth: number;
  position: number;
}) {
  const theme = useTheme();
  const s = useNoteSheet();
  const middle = pitchPositionNext ?? position;
  const up = stemingNext?.direction !== 'down';
  const h = stemingNext?.height ?? 42;
  const top = up ? 7 * middle - h - 22 : 7 * middle + h + 2;
  // centred on the middle note's stem (23 or 7 into its box, which starts where this one ends); 5.2 gives back the container's margin
  const left = noteWidth + (up ? 23 : 7) - TRUPLET_CENTRE + 5.2;
  return (
    <Box testID="truplet" style={[s.truplet, { top, left }]}>
      <ScoreIcon name="truplet" size={20} color={theme.c.score} />
    </Box>
  );
});
