/*
 * Draws one bar of the melody grid as a column per note, with a cell for each tone of the toneset,
 * and passes taps on the cells to clickTone. For every cell the render works out from the answer,
 * the marks, the playback place and the hint whether it shows, can be tapped, and which colours
 * and signs it has, then hands plain values to a memoised ToneCell. Two layers keep redraws down:
 * sameBarColumnProps guards the whole bar, and the flat cell props together with one lasting press
 * handler guard the single cell.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { rgba } from 'polished';
import { useTheme } from 'styled-components/native';

import type { TaskData } from '../../../api/types';
import {
  boldBarlineWidth,
  gapWidth,
  isHintable,
  type MelodyTableSolution,
  normalBarlineWidth,
  type NotePosition,
  type ParsedNote,
  type ScaleEntry,
} from '../../../playback';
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
  type AccidentalGlyph,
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
import { samePropsBy } from '../../../score/sameProps';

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
  /**
   * Rows whose tone is not listed here keep their place in the grid but are invisible.
   */
  scale: ScaleEntry[];
  /** The answers by bar and note. */
  solutions: MelodyTableSolution[][];
  /** Per bar, the notes judged wrong. */
  incorrects: number[][];
  submited: boolean;
  /**
   * Once true, an answered note shows only the cell of its answer.
   */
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

/**
 * The hint's opacity swings between these two values, one second each way.
 */
const PULSE_LOW = 0.45;
const PULSE_HIGH = 0.75;
const PULSE_MS = 1000;

/**
 * Apart from playing, which splits into four colours, each background kind is looked up here by
 * its own name, so a new kind needs a key of the same name.
 */
interface CellPalette {
  checkChosen: string;
  checkOpen: string;
  playChosen: string;
  playOpen: string;
  rest: string;
  incorrect: string;
  correct: string;
  chosen: string;
  empty: string;
}

// Worked out once per theme: a grid has thousands of cells.
function cellPalette(theme: UiTheme, colors: GridColors, isChristmas: boolean): CellPalette {
  return {
    checkChosen: theme.c.info,
    checkOpen: rgba(theme.c.info, 0.2),
    playChosen: rgba(colors.main, 0.9),
    playOpen: rgba(colors.main, 0.4),
    rest: rgba(theme.c.disabled, 0.6),
    incorrect: theme.c.incorrect,
    correct: theme.c.correct,
    chosen: colors.main,
    empty: rgba(theme.c.white, isChristmas ? 0.35 : 0.5),
  };
}

function backgroundColor(background: CellBackground, palette: CellPalette): string {
  switch (background.kind) {
    case 'playing':
      // Playback of the check uses the info colour and ordinary playback the grid's main colour;
      // either is stronger on the chosen cell.
      if (background.check) return background.chosen ? palette.checkChosen : palette.checkOpen;
      return background.chosen ? palette.playChosen : palette.playOpen;
    default:
      return palette[background.kind];
  }
}

function BarlinePieces({ pieces, x, y, color, playing, barIndex }: { pieces: BarlinePiece[]; x: number; y: number; color: string; playing: boolean; barIndex: number }) {
  // Four staff spaces, the same height as the note columns.
  const height = 4 * y;
  // With x = 80 and y = 40 a dot is 8 wide and its room 12.8, so it sits 2.4 from the left. The
  // two dots are centred half a staff space above and below the middle, with their tops at 56 and
  // 96.
  const dot = (x * y) / 400;
  return (
    <StyledBar testID={`barline-${barIndex}`} pointerEvents="none">
      {pieces.map((piece, n) => {
        // The index belongs to the key because the same kind of piece may occur twice in one
        // barline.
        const key = `${piece}-${n}`;
        if (piece === 'gap') return <BarlineGap key={key} style={{ width: gapWidth(y), height }} />;
        if (piece === 'bold') return <BoldBarline key={key} testID="barline-bold" style={{ width: boldBarlineWidth(y), height, backgroundColor: color }} />;
        if (piece === 'single') return <SingleBarline key={key} testID="barline-single" style={{ width: normalBarlineWidth(y), height, backgroundColor: color }} />;
        // The room keeps its width during playback, when the dots are left out, so the bars after
        // it do not shift.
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

/**
 * The props are kept flat because memo compares them one by one: an object or function made anew
 * in each render would redraw every cell.
 */
interface ToneCellProps {
  barIndex: number;
  note: number;
  tone: number;
  top: number;
  width: number;
  height: number;
  visible: boolean;
  enabled: boolean;
  chosen: boolean;
  background: string;
  /** The hint's animated opacity, on the hinted note's own row. */
  pulse?: Animated.Value;
  /**
   * Fills the hint layer; the strength comes from pulse.
   */
  pulseColor: string;
  ledgerColor?: string;
  tieColor?: string;
  tieLength: number;
  glyph?: AccidentalGlyph;
  glyphLeft: number;
  glyphColor: string;
  y: number;
  /**
   * Gets the tone and note back from the cell, so that all cells can share one handler.
   */
  onPress: (event: GestureResponderEvent, tone: number, note: number) => void;
}

/** One tone cell with what it carries: hint, ledger line, tie mark, accidental glyph. */
const ToneCell = memo(function ToneCell(props: ToneCellProps) {
  const { barIndex, note, tone, top, width, height, visible, enabled, chosen, background, pulse, pulseColor, ledgerColor, tieColor, tieLength } = props;
  const { glyph, glyphLeft, glyphColor, y, onPress } = props;
  return (
    <CellBox testID={`row-${barIndex}-${note}-${tone}`} style={{ top, width, height, opacity: visible ? 1 : 0 }} pointerEvents={visible ? 'box-none' : 'none'}>
      <ToneIn
        testID={`cell-${barIndex}-${note}-${tone}`}
        accessibilityState={{ disabled: !enabled, selected: chosen }}
        disabled={!enabled}
        onPress={(event) => onPress(event, tone, note)}
        style={{ backgroundColor: background }}
      >
        {pulse ? <HintBody testID="hint-pulse" pointerEvents="none" style={{ backgroundColor: pulseColor, opacity: pulse }} /> : null}
      </ToneIn>
      {ledgerColor ? <Ledger testID="ledger" pointerEvents="none" style={{ top: height / 2 - 2, backgroundColor: ledgerColor }} /> : null}
      {tieColor ? <TieMark testID="tie" pointerEvents="none" style={{ left: width, width: tieLength, top: 4, height: height - 8, backgroundColor: tieColor }} /> : null}
      {glyph ? (
        <Modifier testID={`glyph-${glyph}`} pointerEvents="none" style={{ top: -1.175 * y, left: glyphLeft }}>
          <ScoreIcon name={glyph} size={(y * 0.8) / 0.295} color={glyphColor} style={{ opacity: 0.5 }} />
        </Modifier>
      ) : null}
    </CellBox>
  );
});

/** One bar of the melody table: a column of tone cells per note, then the barline that closes it. */
function MelodyTableBarBase(props: MelodyTableBarProps) {
  const { bar, bars, barIndex, fullToneset, scale, solutions, incorrects, submited, completed, size, clef, accidental, data } = props;
  const { barlines, playing, checkPlaying, playingProps, isChristmas = false } = props;
  const theme = useTheme();
  const colors = useMemo(() => gridColors(theme, isChristmas), [theme, isChristmas]);
  const palette = useMemo(() => cellPalette(theme, colors, isChristmas), [theme, colors, isChristmas]);
  const { x, y } = size;
  const hint = !!data?.hint;
  // The lazy initialiser makes one value for the life of the bar, which the loop and the hinted
  // cell share.
  const [pulse] = useState(() => new Animated.Value(PULSE_LOW));

  useEffect(() => {
    // The loop runs only in bars 0 and 1; elsewhere the value stays at its low mark.
    if (!hint || barIndex > 1) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, { toValue: PULSE_HIGH, duration: PULSE_MS, useNativeDriver: false }),
        Animated.timing(pulse, { toValue: PULSE_LOW, duration: PULSE_MS, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Ends the loop when the hint goes away or the bar unmounts.
    return () => loop.stop();
  }, [hint, barIndex, pulse]);

  // One press handler for the life of the column: cells stay unchanged (and are not drawn again) unless what they show changes.
  const latest = useRef(props);
  // Without a dependency list this runs after every commit, before a tap can arrive, so press
  // finds the props of the bar as it is drawn.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The empty list keeps the handler's identity, and with it the memo of each cell; everything
  // that can change is read through latest at the moment of the tap.
  const press = useCallback((event: GestureResponderEvent, tone: number, noteIndex: number) => {
    const current = latest.current;
    current.clickTone(event, tone, answerOf(current.solutions[current.barIndex]?.[noteIndex]), current.barIndex, noteIndex);
  }, []);

  // A set, since each cell asks for its tone up to twice.
  const inScale = new Set(scale.map((entry) => entry.tone));
  // A bar without answers or marks has no entry in these lists and is treated as empty.
  const barSolutions = solutions[barIndex] ?? [];
  const wrongHere = incorrects[barIndex] ?? [];
  const isLastBar = barIndex === bars.length - 1;
  // A row is half a staff space high, so neighbouring rows stand for a line and the space next to
  // it.
  const cellHeight = y / 2;

  return (
    <StyledBar testID={`bar-${barIndex}`}>
      {bar.map((note, n) => {
        const width = columnWidth(note, x);
        const answer = answerOf(barSolutions[n]);
        const hinted = isHintable({ bars, bar, barIndex, noteIndex: n, hint });
        // A note tied from the one before cannot be tapped.
        const tiedInto = isTiedInto(bars, barIndex, n);
        // The last column is followed by the barline, so its tie mark is 12 long instead of 4.
        const last = n === bar.length - 1;
        // Compared with null and undefined rather than tested for truth, because tone 0 is a pitch
        // and not a rest.
        const rest = note.p === null || note.p === undefined;
        // Ordinary playback and check playback both report their place through playingProps.
        const sounding = (playing || checkPlaying) && playingProps.bar === barIndex && playingProps.note === n;
        const wrong = wrongHere.includes(n);
        return (
          <Column key={n} testID={`column-${barIndex}-${n}`} style={{ width, height: 4 * y }}>
            {fullToneset.map((s) => {
              const chosen = answer?.p === s;
              // The note has an answer, but on another row.
              const elsewhere = !!answer && !chosen;
              // An invisible cell is still rendered, with opacity 0 and no pointer events.
              const visible = inScale.has(s) && !(completed && elsewhere);
              const enabled = visible && !rest && !tiedInto;
              // The hint marks the row of the note's own pitch and ends as soon as any answer is
              // given, right or wrong.
              const pulsing = hinted && !answer && note.p === s;
              const background = backgroundColor(cellBackground({ sounding, checkPlaying, rest, chosen, wrong, submited }), palette);
              const top = rowTop(s, clef, y);
              // In a completed bar the ledger line stays only behind the chosen cell.
              const ledger = isLedgerRow(s, clef) && (!completed || chosen);
              const showTie = !!note.tie && inScale.has(s) && (!completed || chosen);
              // The order matters: a wrong mark wins over the correct colour, and the correct
              // colour needs a submitted answer. Before that a chosen or pulsing cell has the main
              // colour, and the others are grey like disabled parts.
              const tieColor =
                wrong && chosen ? theme.c.incorrect : submited && chosen ? theme.c.correct : chosen || pulsing ? colors.main : theme.c.disabled;
              const degree = rowDegree(scale, s);
              // An answered cell shows its own alteration, with 0 where none is set; the hinted
              // cell shows that of the note to be found. Other cells pass undefined. The earlier
              // answers on the same row and the key are passed along because a glyph depends on
              // more than the alteration.
              const glyph = accidentalGlyph({
                shown: chosen ? (answer?.a ?? 0) : pulsing ? note.a : undefined,
                answered: chosen,
                earlier: earlierAccidental(barSolutions, n, s),
                degree,
                key: accidental,
              });
              return (
                <ToneCell
                  key={s}
                  barIndex={barIndex}
                  note={n}
                  tone={s}
                  top={top}
                  width={width}
                  height={cellHeight}
                  visible={visible}
                  enabled={enabled}
                  chosen={chosen}
                  background={background}
                  pulse={pulsing ? pulse : undefined}
                  pulseColor={colors.main}
                  ledgerColor={ledger ? theme.c.blackShadow4 : undefined}
                  tieColor={showTie ? tieColor : undefined}
                  tieLength={last ? 12 : 4}
                  glyph={glyph}
                  glyphLeft={-(degreeInKey(degree, accidental) === 'flat' ? 2 : 1) * (y / 1.2)}
                  glyphColor={colors.line}
                  y={y}
                  onPress={press}
                />
              );
            })}
          </Column>
        );
      })}
      <BarlinePieces pieces={closingBarline(barlines, barIndex, isLastBar)} x={x} y={y} color={colors.line} playing={playing || checkPlaying} barIndex={barIndex} />
    </StyledBar>
  );
}

/**
 * The identity test comes first as a shortcut; otherwise equal bar and note are enough, even in a
 * new object.
 */
const samePlace = (a: NotePosition, b: NotePosition) => a === b || (a.bar === b.bar && a.note === b.note);
/**
 * Compares content in order, and a missing list equals an empty one: undefined and [] both join to
 * an empty text.
 */
const sameList = (a: number[] | undefined, b: number[] | undefined) => a === b || (a ?? []).join() === (b ?? []).join();

// The grid-wide props count as far as this bar reads them: its own answers and marks.
const BY_MEANING: Partial<Record<keyof MelodyTableBarProps, (a: MelodyTableBarProps, b: MelodyTableBarProps) => boolean>> = {
  // Compared by identity, so a changed answer must arrive in a new array for its bar; a change
  // made inside the old array would not be drawn. Bars that did not change should keep their
  // array, or they draw again.
  solutions: (a, b) => a.solutions[a.barIndex] === b.solutions[b.barIndex],
  // Compared by content, so a freshly built list with the same notes does not cause a redraw.
  incorrects: (a, b) => sameList(a.incorrects[a.barIndex], b.incorrects[b.barIndex]),
  playingProps: (a, b) => samePlace(a.playingProps, b.playingProps),
  // Compared by its numbers, so the parent may build a new size object in each render.
  size: (a, b) => a.size.x === b.size.x && a.size.y === b.size.y,
};

/**
 * A bar column draws again only when what it shows changes: an answer in
 * another bar, or marks cleared elsewhere, leave it as it was.
 */
export const sameBarColumnProps = samePropsBy(BY_MEANING);

export const MelodyTableBar = memo(MelodyTableBarBase, sameBarColumnProps);
