import { memo } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTheme } from 'styled-components/native';
import { getBarlineWidth, getRepeatStartWidth } from '../layout';
import type { BarlineType, IBarline, IScoreSettings } from '../types';
import { ownEntry } from '../ownEntry';
import { Box } from '../primitives';
import { useBarSheet } from './Bar.styles';

/** Vertical span of barlines: the staff's own lines, or a fixed span without a staff. */
export function lineSpan(settings: IScoreSettings) {
  if (!settings.staffLines) return { top: -42, height: 84 };
  const n = settings.lines ?? 5;
  return { top: -28 + (5 - n) * 14, height: 56 - (5 - n) * 14 };
}

/** The type of the barline that closes a bar. */
export function getBarlineType(barIndex: number, barlines: IBarline[], trunc?: IBarline, barlineTask?: boolean): BarlineType {
  if (trunc) return trunc.type ?? 'single';
  const entry = barlines.find((b) => b.bar === barIndex && (barlineTask || !b.trunc));
  return entry?.type ?? 'single';
}

type Piece = 'single' | 'thin' | 'thin2' | 'thick' | 'thick2' | 'dots';
const PIECES: Record<string, Piece[]> = {
  single: ['single'],
  ghost: ['single'],
  doubleRepeatStart: ['single'],
  finalRepeatStart: ['single'],
  double: ['thin', 'thin2'],
  doubleRepeatEnd: ['dots', 'thin', 'thin2'],
  doubleRepeatBoth: ['dots', 'thin', 'thin2'],
  final: ['thin', 'thick2'],
  finalRepeatEnd: ['dots', 'thin', 'thick2'],
  finalRepeatBoth: ['dots', 'thin', 'thick2'],
};

function Dots({ style }: { style?: object }) {
  const s = useBarSheet();
  return (
    <Box style={[s.dotsStart, style]}>
      <Box style={[s.dot, s.dotUp]} />
      <Box style={[s.dot, s.dotDown]} />
    </Box>
  );
}

export function BarlinePieces({ pieces, span }: { pieces: Piece[]; span: { top: number; height: number } }) {
  const s = useBarSheet();
  const offset = { marginTop: span.top + 28, height: span.height };
  return (
    <>
      {pieces.map((piece, i) =>
        piece === 'dots' ? (
          <Dots key={i} />
        ) : (
          <Box
            key={i}
            style={[s.line, offset, { width: piece === 'thick' || piece === 'thick2' ? 5 : 2, marginLeft: piece === 'thin2' || piece === 'thick2' ? 4 : 0 }]}
          />
        ),
      )}
    </>
  );
}

export interface BarlineProps {
  barIndex: number;
  barlines: IBarline[];
  settings: IScoreSettings;
  /** The shortened bar's entry, when drawing that barline. */
  trunc?: IBarline;
  barlineTask?: boolean;
  selectedBarlines?: number[];
  incorrectBarlines?: number[];
  changeBarline?: (change: { bar: number; isGhost: boolean }) => void;
}

function BarlineBase({ barIndex, barlines, settings, trunc, barlineTask, selectedBarlines, incorrectBarlines, changeBarline }: BarlineProps) {
  const theme = useTheme();
  const s = useBarSheet();
  const type = getBarlineType(barIndex, barlines, trunc, barlineTask);
  const bw = getBarlineWidth(type);
  const width = bw + 30;
  const span = lineSpan(settings);
  const hidden = barlineTask && !selectedBarlines?.includes(barIndex);
  const opacity = hidden ? 0 : type === 'ghost' ? 0.25 : 1;
  return (
    <Box testID={`barline_${barIndex}${trunc ? '_trunc' : ''}`} style={[s.holder, { width, marginHorizontal: -15 }]}>
      <Box testID={`barlineLines_${barIndex}`} style={[s.lines, { opacity }]} pointerEvents="none">
        <BarlinePieces pieces={ownEntry(PIECES, type) ?? PIECES.single} span={span} />
      </Box>
      {barlineTask ? (
        <View
          testID={`barlineSelector_${barIndex}`}
          onStartShouldSetResponder={() => true}
          onResponderRelease={() => changeBarline?.({ bar: barIndex, isGhost: !!trunc })}
          style={{ position: 'absolute', top: span.top + 28, height: span.height, width: 12 * bw, left: (width - 10.5 * bw) / 2 - 1.5 * bw }}
        >
          {incorrectBarlines?.includes(barIndex) ? (
            <Svg testID={`incorrectBarline_${barIndex}`} pointerEvents="none" width={4 * bw} height={span.height} style={{ position: 'absolute', left: 4 * bw }}>
              <Defs>
                <LinearGradient id={`incorrect${barIndex}`} x1="0" y1="0" x2="1" y2="0">
                  <Stop offset="0" stopColor={theme.c.incorrect} stopOpacity={0} />
                  <Stop offset="0.5" stopColor={theme.c.incorrect} stopOpacity={0.5} />
                  <Stop offset="1" stopColor={theme.c.incorrect} stopOpacity={0} />
                </LinearGradient>
              </Defs>
              <Rect x="0" y="0" width={4 * bw} height={span.height} fill={`url(#incorrect${barIndex})`} />
            </Svg>
          ) : null}
        </View>
      ) : null}
    </Box>
  );
}

/** The barline closing a bar, and in the barline exercise its selector. */
export const Barline = memo(BarlineBase);

export interface RepeatStartBarlineProps {
  type: BarlineType;
  systemBarIndex: number;
  settings: IScoreSettings;
}

// At a system's head the sign stands this far left of the bar, clear of the clef and the key's last sign.
const HEAD_SIGN_LEFT = 2.5;
const HEAD_DOTS_GAP = 2.5;
const DOTS_WIDTH = 4;
// the least clear space from the sign's dots to a time signature's digits
const DIGITS_GAP = 3;

/** Width of the repeat-start sign drawn at a system's head. */
function headSignWidth(final: boolean) {
  return (final ? 5 : 2) + 4 + 2 + HEAD_DOTS_GAP + DOTS_WIDTH;
}

/**
 * How far a time signature after the repeat-start sign at a system's head moves right inside its own
 * room, so that its digits keep clear of the sign's dots.
 */
export function timeSignatureShiftAfterRepeat(type: BarlineType): number {
  const room = getRepeatStartWidth(type);
  return Math.max(0, headSignWidth(type.startsWith('final')) - HEAD_SIGN_LEFT - room) + DIGITS_GAP;
}

/** The opening sign of a repeat at the head of the bar after a repeat barline. */
export const RepeatStartBarline = memo(function RepeatStartBarline({ type, systemBarIndex, settings }: RepeatStartBarlineProps) {
  const final = type.startsWith('final');
  const s = useBarSheet();
  const span = settings.staffLines ? { top: -28, height: 56 } : { top: -42, height: 84 };
  if (systemBarIndex === 0) {
    // a closer sign that takes exactly the room the layout keeps for it
    const room = getRepeatStartWidth(type);
    const width = headSignWidth(final);
    return (
      <Box testID="repeatStart" style={[s.holder, { marginLeft: -HEAD_SIGN_LEFT, marginRight: room + HEAD_SIGN_LEFT - width }]}>
        <BarlinePieces pieces={[final ? 'thick' : 'thin', 'thin2']} span={span} />
        <Dots style={{ marginLeft: HEAD_DOTS_GAP, marginRight: 0 }} />
      </Box>
    );
  }
  const marginLeft = type === 'doubleRepeatBoth' ? -10 : -7;
  return (
    <Box testID="repeatStart" style={[s.holder, { marginLeft, marginRight: 0 }]}>
      <BarlinePieces pieces={[final ? 'thick' : 'thin', 'thin2']} span={span} />
      <Dots style={{ marginLeft: 3, marginRight: 3 }} />
    </Box>
  );
});
