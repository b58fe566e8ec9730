import { memo, useEffect, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { rgba } from 'polished';
import { useTheme } from 'styled-components/native';

import type { TaskData } from '../../../api/types';
import { boldBarlineWidth, gapWidth, normalBarlineWidth } from '../../../playback/barlineWidths';
import type { MelodyTableSolution } from '../../../playback/getMelodyTableSolutionScore';
import { isHintable, type ParsedNote, type ScaleEntry } from '../../../playback/scoreTables';
import type { NotePosition } from '../../../playback/types';
import { ScoreIcon } from '../../../score/ScoreIcon';
import type { IBarline } from '../../../score/types';
import type { UiTheme } from '../../../theme';
import { gridColors, isLedgerRow, rowTop, type GridClefName, type GridColors } from '../GridStaff';
import {
  accidentalGlyph,
  answerOf,
  cellBackground,
  closingBarline,
  columnWidth,
  degreeInKey,
  earlierAccidental,
  isTiedInto,
  rowDegree,
  type BarlinePiece,
  type CellBackground,
} from './melodyTableBarModel';
import {
  BarlineGap,
  BoldBarline,
  CellBox,
  Column,
  DotsBefore,
  HintBody,
  Ledger,
  Modifier,
  RepeatDot,
  SingleBarline,
  StyledBar,
  TieMark,
  ToneIn,
} from './MelodyTable.styles';

/** A tap on a cell: the event, the cell's tone, the note's answer, bar and note. */
export type ClickTone = (
  event: GestureResponderEvent | undefined,
  tone: number,
  answer: MelodyTableSolution | undefined,
  barIndex: number,
  noteIndex: number,
) => void;

export interface MelodyTableBarProps {
  /** The parsed notes of this bar. */
  bar: ParsedNote[];
  /** Every parsed bar, for ties from the bar before. */
  bars: ParsedNote[][];
  barIndex: number;
  /** The grid's rows, lowest first. */
  fullToneset: number[];
  scale: ScaleEntry[];
  /** The answers by bar and note. */
  solutions: MelodyTableSolution[][];
  /** Per bar, the notes judged wrong. */
  incorrects: number[][];
  submited: boolean;
  completed: boolean;
  /** x: width of a quarter note; y: staff space. */
  size: { x: number; y: number };
  clef: GridClefName;
  /** The key: sharps positive, flats negative; 0 with a do clef. */
  accidental: number;
  /** The task data, for its hint. */
  data?: TaskData;
  barlines: IBarline[];
  playing: boolean;
  checkPlaying: boolean;
  /** The note sounding now. */
  playingProps: NotePosition;
  clickTone: ClickTone;
  isChristmas?: boolean;
}

const PULSE_LOW = 0.45;
const PULSE_HIGH = 0.75;
const PULSE_MS = 1000;

function backgroundColor(background: CellBackground, theme: UiTheme, colors: GridColors, isChristmas: boolean): string {
  switch (background.kind) {
    case 'playing':
      return background.check ? rgba(theme.c.info, background.chosen ? 1 : 0.2) : rgba(colors.main, background.chosen ? 0.9 : 0.4);
    case 'rest':
      return rgba(theme.c.disabled, 0.6);
    case 'incorrect':
      return theme.c.incorrect;
    case 'correct':
      return theme.c.correct;
    case 'chosen':
      return colors.main;
    default:
      return rgba(theme.c.white, isChristmas ? 0.35 : 0.5);
  }
}

function BarlinePieces({ pieces, x, y, color, playing, barIndex }: { pieces: BarlinePiece[]; x: number; y: number; color: string; playing: boolean; barIndex: number }) {
  const height = 4 * y;
  const dot = (x * y) / 400;
  return (
    <StyledBar testID={`barline-${barIndex}`} pointerEvents="none">
      {pieces.map((piece, n) => {
        const key = `${piece}-${n}`;
        if (piece === 'gap') return <BarlineGap key={key} style={{ width: gapWidth(y), height }} />;
        if (piece === 'bold') return <BoldBarline key={key} testID="barline-bold" style={{ width: boldBarlineWidth(y), height, backgroundColor: color }} />;
        if (piece === 'single') return <SingleBarline key={key} testID="barline-single" style={{ width: normalBarlineWidth(y), height, backgroundColor: color }} />;
        const room = (x * y) / 250;
        return (
          <DotsBefore key={key} testID="repeat-dots" style={{ width: room, height, top: 0 }}>
            {playing
              ? null
              : [-1, 1].map((side) => (
                  <RepeatDot
                    key={side}
                    testID="repeat-dot"
                    style={{ width: dot, height: dot, borderRadius: dot / 2, left: (room - dot) / 2, top: 2 * y + (side * y) / 2 - dot / 2, backgroundColor: color }}
                  />
                ))}
          </DotsBefore>
        );
      })}
    </StyledBar>
  );
}

/** One bar of the melody table: a column of tone cells per note, then the barline that closes it. */
function MelodyTableBarBase(props: MelodyTableBarProps) {
  const { bar, bars, barIndex, fullToneset, scale, solutions, incorrects, submited, completed, size, clef, accidental, data } = props;
  const { barlines, playing, checkPlaying, playingProps, clickTone, isChristmas = false } = props;
  const theme = useTheme();
  const colors = gridColors(theme, isChristmas);
  const { x, y } = size;
  const hint = !!data?.hint;
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    if (!hint || barIndex > 1) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_HIGH, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [hint, barIndex, pulse]);

  const inScale = new Set(scale.map((entry) => entry.tone));
  const barSolutions = solutions[barIndex] ?? [];
  const wrongHere = incorrects[barIndex] ?? [];
  const isLastBar = barIndex === bars.length - 1;
  const cellHeight = y / 2;

  return (
    <StyledBar testID={`bar-${barIndex}`}>
      {bar.map((note, n) => {
        const width = columnWidth(note, x);
        const answer = answerOf(barSolutions[n]);
        const hinted = isHintable({ bars, bar, barIndex, noteIndex: n, hint });
        const tiedInto = isTiedInto(bars, barIndex, n);
        const last = n === bar.length - 1;
        const rest = note.p === null || note.p === undefined;
        const sounding = (playing || checkPlaying) && playingProps.bar === barIndex && playingProps.note === n;
        const wrong = wrongHere.includes(n);
        return (
          <Column key={n} testID={`column-${barIndex}-${n}`} style={{ width, height: 4 * y }}>
            {fullToneset.map((s) => {
              const chosen = answer?.p === s;
              const elsewhere = !!answer && !chosen;
              const visible = inScale.has(s) && !(completed && elsewhere);
              const enabled = visible && !rest && !tiedInto;
              const pulsing = hinted && !answer && note.p === s;
              const background = backgroundColor(cellBackground({ sounding, checkPlaying, rest, chosen, wrong, submited }), theme, colors, isChristmas);
              const top = rowTop(s, clef, y);
              const ledger = isLedgerRow(s, clef) && (!completed || chosen);
              const showTie = !!note.tie && inScale.has(s) && (!completed || chosen);
              const tieColor =
                wrong && chosen ? theme.c.incorrect : submited && chosen ? theme.c.correct : chosen || pulsing ? colors.main : theme.c.disabled;
              const degree = rowDegree(scale, s);
              const glyph = accidentalGlyph({
                shown: chosen ? (answer?.a ?? 0) : pulsing ? note.a : undefined,
                answered: chosen,
                earlier: earlierAccidental(barSolutions, n, s),
                degree,
                key: accidental,
              });
              return (
                <CellBox key={s} testID={`row-${barIndex}-${n}-${s}`} style={{ top, width, height: cellHeight, opacity: visible ? 1 : 0 }} pointerEvents={visible ? 'box-none' : 'none'}>
                  <ToneIn
                    testID={`cell-${barIndex}-${n}-${s}`}
                    accessibilityState={{ disabled: !enabled, selected: chosen }}
                    disabled={!enabled}
                    onPress={(event) => clickTone(event, s, answer, barIndex, n)}
                    style={{ backgroundColor: background }}
                  >
                    {pulsing ? <HintBody testID="hint-pulse" pointerEvents="none" style={{ backgroundColor: colors.main, opacity: pulse }} /> : null}
                  </ToneIn>
                  {ledger ? <Ledger testID="ledger" pointerEvents="none" style={{ top: cellHeight / 2 - 2, backgroundColor: theme.c.blackShadow4 }} /> : null}
                  {showTie ? (
                    <TieMark
                      testID="tie"
                      pointerEvents="none"
                      style={{ left: width, width: last ? 12 : 4, top: 4, height: cellHeight - 8, backgroundColor: tieColor }}
                    />
                  ) : null}
                  {glyph ? (
                    <Modifier
                      testID={`glyph-${glyph}`}
                      pointerEvents="none"
                      style={{ top: -1.175 * y, left: -(degreeInKey(degree, accidental) === 'flat' ? 2 : 1) * (y / 1.2) }}
                    >
                      <ScoreIcon name={glyph} size={(y * 0.8) / 0.295} color={colors.line} style={{ opacity: 0.5 }} />
                    </Modifier>
                  ) : null}
                </CellBox>
              );
            })}
          </Column>
        );
      })}
      <BarlinePieces pieces={closingBarline(barlines, barIndex, isLastBar)} x={x} y={y} color={colors.line} playing={playing || checkPlaying} barIndex={barIndex} />
    </StyledBar>
  );
}

export const MelodyTableBar = memo(MelodyTableBarBase);
