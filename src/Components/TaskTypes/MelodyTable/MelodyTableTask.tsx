/*
 * Runs the melody table exercise: it parses the task's score into bars of notes, keeps one answer
 * per note in the state, and draws the grid, the modifier toggles and the buttons. A tap goes
 * through clickTone, which may preselect a hinted accidental and sound the key, to selectTone,
 * which writes the answer along ties, clears earlier marks and scrolls on. Once the answers are
 * complete, submit judges them and reports to the parent. Solutions and marks are indexed by bar
 * and note exactly as the parsed bars are, so setup has to come before the rest.
 */
import { createRef } from 'react';
import { ScrollView, View, type GestureResponderEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { lighten } from 'polished';
import { useTheme } from 'styled-components/native';

import { usesAndroidPlayerForm } from '../../../platform/flavor';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  fadeOut,
  getFullToneset,
  getPlayingProps,
  getTaskScore,
  isHintable,
  loadPiano,
  type NotePosition,
  type ParsedNote,
  parseScore,
  PianoPlayer,
  type ScaleEntry,
} from '../../../playback';
import { getAccidental, getAccidentals, parseDo } from '../../../score/keyModel';
import type { IBarline, IScore } from '../../../score/types';
import { useMuted } from '../../../store';
import type { UiTheme } from '../../../theme';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { Icon } from '../../Icon';
import { ExerciseBase } from '../ExerciseBase';
import { doClefPosition, floorStaffSpace, GridStaffFrame, gridClef } from '../GridStaff';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { answerOf } from './melodyTableBarModel';
import { MelodyTableBar } from './MelodyTableBar';
import {
  borrowedAccidental,
  contentHeight,
  GLYPH_ROOM,
  followingPitchedNote,
  isComplete,
  judge,
  modifierAccidental,
  naturalKey,
  noteLeftEdge,
  pitchFor,
  SCROLL_MARGIN,
  SCROLL_STEP,
  solutionAnswers,
  tableWidth,
  writeAlongTies,
  type ClefSetting,
  type TableSize,
  type ToneModifier,
  type ToneSolution,
} from './melodyTableModel';
import { NaturalButtonText, StyledFlatButton, StyledNaturalButton, StyledSharpButton } from './MelodyTable.styles';

/**
 * The same span as TAP_MS in the unit the player takes; change the two together, or the fade no
 * longer meets the end of the sound.
 */
const TAP_SECONDS = 0.6;
const TAP_MS = 600;
/**
 * The width of the stage in its own units; scrollIfNecessary measures the room to the right of the
 * next note against it.
 */
const STAGE_WIDTH = 1280;
/**
 * Bar -1 matches no column. Sharing one constant also hands silent bars the same object at each
 * render, so their props do not change while another bar sounds.
 */
const NO_NOTE: NotePosition = { bar: -1, note: -1 };

export interface MelodyTableTaskProps extends ExerciseProps {
  theme: UiTheme;
  locale: string;
}

/**
 * The lists solutions and incorrects run parallel to bars, with the same bar index; an empty bar
 * keeps its place in all three.
 */
export interface MelodyTableState {
  /**
   * False until a score has been parsed, and again when parsing fails; render and the handlers
   * stop early on it.
   */
  bars: ParsedNote[][] | false;
  scale: ScaleEntry[];
  /**
   * The rows of the grid, the lowest first: render takes element 0 for the height of the content.
   */
  fullToneset: number[];
  barlines: IBarline[];
  /**
   * An empty object is a note without an answer.
   */
  solutions: ToneSolution[][];
  /**
   * For each bar the indexes of the notes judged wrong, so [1, 2, 3] marks all but the first of
   * four.
   */
  incorrects: number[][];
  selectedModifier: ToneModifier;
  doPos: { value: number; alt: number };
  hasSharp: boolean;
  hasFlat: boolean;
  submitable: boolean;
  /**
   * Set by judging and by showing the solution. Together with completed it picks the message:
   * submitted but not completed means that something was wrong.
   */
  submited: boolean;
  completed: boolean;
  playing: boolean;
  checkPlaying: boolean;
  playingNote: number[];
}

/** The answers of a melody table kept while the pupil pages away. */
export interface MelodyTableSavedState {
  submited: boolean;
  solutions: ToneSolution[][];
  incorrects: number[][];
  submitable: boolean;
  completed: boolean;
  [field: string]: unknown;
}

/** Melody table: for each note of the melody the pupil taps the row of its pitch on a staff grid. */
export class MelodyTableTaskBase extends ExerciseBase<MelodyTableTaskProps, ExerciseRuntimeState> {
  /** The horizontal offset as the exercise believes it to be. */
  scrollLeft = 0;
  horizontalScroll = createRef<ScrollView>();
  /**
   * The setUp of the base class, kept because the constructor puts setUpTable in its place.
   */
  private runtimeSetUp: (taskType?: string) => void;
  /**
   * Lets clickTone see, after its wait, that the exercise has gone.
   */
  private unmounted = false;

  constructor(props: MelodyTableTaskProps) {
    super(props);
    const initial: MelodyTableState = {
      bars: false,
      scale: [],
      fullToneset: [],
      barlines: [],
      solutions: [],
      incorrects: [],
      selectedModifier: undefined,
      doPos: { value: -6, alt: 0 },
      hasSharp: false,
      hasFlat: false,
      submitable: false,
      submited: false,
      completed: false,
      playing: false,
      checkPlaying: false,
      playingNote: [-1],
    };
    this.state = initial as unknown as ExerciseRuntimeState;
    // The order matters: the base's setUp must be saved before it is replaced, otherwise
    // setUpTable would call itself without end.
    this.runtimeSetUp = this.setUp;
    this.setUp = this.setUpTable;
    this.register();
  }

  /** The state as this exercise reads it; the runtime's state type knows other exercises' answer grids. */
  get table(): MelodyTableState {
    return this.state as unknown as MelodyTableState;
  }

  /**
   * Merges like setState, so fields left out keep their values. The callback runs once the new
   * state is in place, which checkReady and clickTone rely on.
   */
  setTable(partial: Partial<MelodyTableState>, callback?: () => void): void {
    this.setState(partial as unknown as ExerciseRuntimeState, callback);
  }

  private get score(): IScore | undefined {
    const { plan, task } = this.props;
    return task ? getTaskScore(plan, task) : undefined;
  }

  private keptSize: TableSize = { x: 100, y: 100 };

  /** The unit of the grid, the same record while it stays, so the bar columns keep their props. */
  private get size(): TableSize {
    const size = (this.props.task?.data?.size ?? {}) as Partial<TableSize>;
    const x = typeof size.x === 'number' ? size.x : 100;
    // The floor guards against a space of zero, which would fold the grid into one line.
    const y = floorStaffSpace(typeof size.y === 'number' ? size.y : 100);
    // The record is replaced only when a number differs; returning a fresh object here would make
    // each bar column draw again on each tap.
    if (this.keptSize.x !== x || this.keptSize.y !== y) this.keptSize = { x, y };
    return this.keptSize;
  }

  /** No note marked wrong: the lists held when they are empty already, so the bar columns keep their props. */
  private noMarks(): number[][] {
    const { bars, incorrects } = this.table;
    // The lengths are compared too, because an empty outer list would pass the check for empty
    // entries and leave the bars without lists.
    if (bars && incorrects.length === bars.length && incorrects.every((list) => list.length === 0)) return incorrects;
    return (bars || []).map(() => []);
  }

  private get clefSetting(): ClefSetting {
    const score = this.score;
    return { clef: gridClef(score?.clef), doClef: !!score?.doClef, hideClefs: !!score?.hideClefs };
  }

  /** The key accidentals: sharps positive, flats negative; none with a do clef. */
  private get keyAccidentals(): number {
    // Reads the do position that setup stored in the state, so it is right only after setUpTable
    // has run.
    return this.score?.doClef ? 0 : getAccidental({ _do: this.table.doPos });
  }

  componentDidMount(): void {
    this.setUp();
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    // Calling play again while it runs ends the run, so the same call that starts the melody is
    // used here to stop it. The last argument of the next line selects the check play.
    if (this.table.playing) void this.play(false, 'melodyTable');
    if (this.table.checkPlaying) void this.play(false, 'melodyTable', undefined, true);
  }

  /**
   * Fills the state from the score; it serves both mounting and resetting. The base's part runs
   * first, and the table's own fields are then laid over it.
   */
  setUpTable = (): void => {
    this.runtimeSetUp();
    const score = this.score;
    // Bar 1 is the first sounding bar, as index 0 of the score holds null. Without notes there the
    // state is left as it is, which on first mounting means that nothing is drawn.
    if (!score?.bars?.[1]?.notes?.length) return;
    // Without a do position do stands on row -6, which is C4, with no alteration.
    const doPos = score.doPos ? parseDo(score.doPos) : { value: -6, alt: 0 };
    const parsed = parseScore(score, getAccidentals(score));
    if (!parsed) {
      this.setTable({ bars: false });
      return;
    }
    // The rows span the melody's own pitches, before the neighbours are added.
    const fullToneset = getFullToneset(parsed.scale);
    const scale = loadPiano(parsed.scale, parsed.hasSharp, parsed.hasFlat);
    // Every bar gets its list of empty answers, empty bars included, so the score's bar numbers
    // serve as indexes throughout.
    this.setTable({
      bars: parsed.bars,
      scale,
      barlines: parsed.barlines,
      fullToneset,
      solutions: parsed.bars.map((bar) => bar.map(() => ({}))),
      incorrects: parsed.bars.map(() => []),
      doPos,
      hasSharp: parsed.hasSharp,
      hasFlat: parsed.hasFlat,
      completed: false,
      submited: false,
      submitable: false,
    });
  };

  toggleModifier = (modifier: Exclude<ToneModifier, undefined>): void => {
    // Choosing the modifier that is already chosen turns it off; another one replaces it, so there
    // is one at most.
    this.setTable({ selectedModifier: this.table.selectedModifier === modifier ? undefined : modifier });
  };

  /**
   * Handles a tap on a row: preselects the accidental of a hinted note, sounds the key where that
   * is wanted, then hands the writing to selectTone.
   */
  clickTone = async (_event: GestureResponderEvent | undefined, tone: number, answer: ToneSolution | undefined, barIndex: number, noteIndex: number): Promise<void> => {
    const { bars, scale } = this.table;
    if (!bars) return;
    const note = bars[barIndex]?.[noteIndex];
    if (!note) return;
    const bar = bars[barIndex];
    const hinted = isHintable({ bars, bar, barIndex, noteIndex, hint: this.props.task?.data?.hint });
    // Preselects only for a tap on the hinted note's own row that writes an answer. Another row
    // would give the solution away by its accidental, and a tap that empties needs no modifier.
    if (hinted && note.p === tone && answer?.p !== tone && (note.a === 1 || note.a === -1)) {
      // Waits until the modifier is in the state, since both the sound below and selectTone read
      // it from there.
      await new Promise<void>((resolve) => this.setTable({ selectedModifier: note.a === 1 ? 'sharp' : 'flat' }, resolve));
      if (this.unmounted) return;
    }
    // Read afresh after the wait: values taken at the top would still lack the preselected
    // modifier.
    const { playing, checkPlaying, selectedModifier, solutions, completed } = this.table;
    // Silent while something plays, so that the tap does not sound into the melody, and silent
    // when the tap empties the cell.
    if (!playing && !checkPlaying && answer?.p !== tone) {
      const natural = naturalKey(scale, tone);
      if (natural !== undefined) {
        // A chosen modifier goes before an accidental borrowed from earlier in the bar, and
        // natural counts as chosen although it shifts by 0. On the fa row, 65, a borrowed sharp
        // gives 66 and a chosen natural 65.
        const shift = selectedModifier ? modifierAccidental(selectedModifier) : (borrowedAccidental(solutions, { bar: barIndex, note: noteIndex }, tone) ?? 0);
        this.soundKey(natural + shift);
      }
    }
    // After completion the answers are fixed; the sound above does not depend on this, the writing
    // does.
    if (!completed) this.selectTone({ barIndex, noteIndex, tone });
  };

  /** The tap sound: it plays also when the device is muted. */
  private soundKey(key: number): void {
    if (usesAndroidPlayerForm()) {
      void PianoPlayer.playPianoNotes([key]);
      return;
    }
    // The note is handed over when it is ready, so the fade is timed from the start of its sound
    // and not from the tap.
    void PianoPlayer.play(key, 0, TAP_SECONDS, ({ note }) => {
      note.play();
      setTimeout(() => fadeOut(note), TAP_MS);
    });
  }

  /**
   * Writes or clears one answer. It works out the same accidental as clickTone did for the sound,
   * so what was heard is what is stored.
   */
  selectTone = ({ barIndex, noteIndex, tone }: { barIndex: number; noteIndex: number; tone: number }): void => {
    const { bars, scale, solutions, selectedModifier } = this.table;
    if (!bars) return;
    const position = { bar: barIndex, note: noteIndex };
    let a = modifierAccidental(selectedModifier);
    if (!selectedModifier) a = borrowedAccidental(solutions, position, tone) ?? a;
    const current = answerOf(solutions[barIndex]?.[noteIndex]);
    // A tap on the row that is already answered takes the answer away, even when a different
    // modifier is chosen meanwhile.
    const emptying = current?.p === tone;
    const written: ToneSolution = emptying ? {} : { p: tone, a, original: pitchFor(scale, tone, a) };
    // Tied notes share one answer, so the value goes to the whole chain, across barlines too; last
    // is the chain's final note.
    const { solutions: next, last } = writeAlongTies(bars, solutions, position, written);
    // One update carries the answer and the withdrawal of the earlier judgement, so new answers
    // are not drawn with old marks. The modifier is used up by writing and kept by emptying.
    this.setTable(
      {
        solutions: next,
        incorrects: this.noMarks(),
        submited: false,
        selectedModifier: emptying ? selectedModifier : undefined,
      },
      this.checkReady,
    );
    // Starts from the end of the tie chain, because its continuations take no taps and the next
    // note to answer lies behind them.
    this.scrollIfNecessary({ barIndex: last.bar, noteIndex: last.note });
  };

  /**
   * Runs as the callback of the state change, because it has to see the answers just written. It
   * also takes the submit button back when a cell has been emptied.
   */
  checkReady = (): void => {
    const { bars, solutions } = this.table;
    const submitable = !!bars && isComplete(bars, solutions);
    // unchanged, it draws nothing again
    if (submitable !== this.table.submitable) this.setTable({ submitable });
  };

  submit = (): void => {
    const { bars, solutions } = this.table;
    if (!bars) return;
    // Gives the wrong notes per bar and their count; a count of zero is the one way to complete by
    // answering.
    const { incorrects, wrong } = judge(bars, solutions);
    if (wrong === 0) this.props.completed?.('melodyTable');
    else this.props.handleFailCount?.(wrong);
    // The answers stay as they are after a wrong submission; the next tap sets submited back and
    // lets the pupil go on.
    this.setTable({ incorrects, submited: true, completed: wrong === 0 });
  };

  /**
   * Brings the note after the given one into view. During playback it does nothing unless forced,
   * so that answering does not pull the view about.
   */
  scrollIfNecessary = ({ barIndex, noteIndex }: { barIndex: number; noteIndex: number }, force = false): void => {
    const { bars, barlines, playing, checkPlaying } = this.table;
    if (!bars || ((playing || checkPlaying) && !force)) return;
    const next = followingPitchedNote(bars, { bar: barIndex, note: noteIndex });
    if (!next) return;
    // The position in the content less the offset gives the place on the stage. An edge at 1170
    // leaves 1280 - 1170 = 110, which is below the margin and scrolls by one step.
    const edge = noteLeftEdge(bars, barlines, next, this.clefSetting, this.keyAccidentals, this.size) - this.scrollLeft;
    if (STAGE_WIDTH - edge < SCROLL_MARGIN) {
      // The offset is moved on at once and not when the view reports back, so a quick second tap
      // is reckoned from the new place.
      this.scrollLeft += SCROLL_STEP;
      this.horizontalScroll.current?.scrollTo({ x: this.scrollLeft, animated: true });
    }
  };

  /** The pupil's own scrolling: at a drag's or fling's end, and as the web's view scrolls. */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    this.scrollLeft = event.nativeEvent.contentOffset.x;
  };

  /**
   * Fills in the melody's own answers and closes the exercise without calling the parent's
   * completed.
   */
  showSolution(): void {
    const { bars } = this.table;
    if (!bars) return;
    this.setTable({ solutions: solutionAnswers(bars), completed: true, submited: true, incorrects: this.noMarks() });
  }

  resetTask(): void {
    this.setUp();
    // setUp leaves these flags untouched when the score has no notes or cannot be parsed, so they
    // are cleared here in any case.
    this.setTable({ submitable: false, submited: false, completed: false });
  }

  /**
   * Keeps what the pupil has done; the parsed score, the modifier and the playing flags are left
   * out.
   */
  saveState(): MelodyTableSavedState {
    const { submited, solutions, incorrects, submitable, completed } = this.table;
    return { submited, solutions, incorrects, submitable, completed };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const { submited, solutions, incorrects, submitable, completed } = snapshot as MelodyTableSavedState;
    // The saved lists go in by index, so they fit only the score they were saved from. submitable
    // comes from the record too and is not worked out again.
    this.setTable({ submited, solutions, incorrects, submitable, completed });
  }

  playMelody = (): void => {
    void this.play(false, 'melodyTable');
  };

  playCheck = (): void => {
    // The fourth argument is what tells the check play from the melody; both go through the same
    // play of the base.
    void this.play(false, 'melodyTable', undefined, true);
  };

  private renderToggles() {
    const { hasSharp, hasFlat, selectedModifier, completed, submited } = this.table;
    // No modifier can be chosen while a judgement is shown; the next tap on a cell brings the
    // toggles back unless the table is completed.
    if (completed || submited) return null;
    const { gameColors } = this.props.theme;
    // The chosen toggle gets the accent colour, the others a lightened one. Sharp and flat appear
    // only if the melody has such notes, natural with either of them.
    const colorOf = (modifier: ToneModifier) => (selectedModifier === modifier ? gameColors.icon.color2[1] : lighten(gameColors.polished.lighten, gameColors.active));
    return (
      <>
        {hasFlat ? (
          <StyledFlatButton testID="modifier-flat" accessibilityState={{ selected: selectedModifier === 'flat' }} onPress={() => this.toggleModifier('flat')}>
            <Icon name="arrowup" size={56} color={colorOf('flat')} style={{ transform: [{ rotate: '180deg' }] }} />
          </StyledFlatButton>
        ) : null}
        {hasSharp || hasFlat ? (
          <StyledNaturalButton testID="modifier-natural" accessibilityState={{ selected: selectedModifier === 'natural' }} onPress={() => this.toggleModifier('natural')}>
            <NaturalButtonText style={{ color: colorOf('natural') }}>0</NaturalButtonText>
          </StyledNaturalButton>
        ) : null}
        {hasSharp ? (
          <StyledSharpButton testID="modifier-sharp" accessibilityState={{ selected: selectedModifier === 'sharp' }} onPress={() => this.toggleModifier('sharp')}>
            <Icon name="arrowup" size={56} color={colorOf('sharp')} />
          </StyledSharpButton>
        ) : null}
      </>
    );
  }

  render() {
    const { task, withoutMenu, isExperience, isChristmas, handleHomeworkNext } = this.props;
    const { bars, scale, fullToneset, barlines, solutions, incorrects, submitable, submited, completed, playing, checkPlaying, playingNote } = this.table;
    const score = this.score;
    // The state is still empty at the first render, before componentDidMount has set it up, so
    // there is nothing to draw yet.
    if (!bars || !score || scale.length === 0) return null;
    const size = this.size;
    const setting = this.clefSetting;
    const key = this.keyAccidentals;
    const data = task?.data ?? {};
    const position = typeof data.position === 'number' ? data.position : 0;
    const width = tableWidth(bars, barlines, setting, key, size);
    const height = contentHeight(fullToneset[0], size, position);
    // Turns the playing note's number into a bar and note position; with nothing playing no column
    // is lit.
    const sounding = playing || checkPlaying ? getPlayingProps(playingNote?.[0] ?? -1, score) : NO_NOTE;
    // A kept offset with nothing running means a pause. isCheckPlayPause then decides which of the
    // two play buttons offers to start over.
    const hasPause = !!this.pauseOffset && !playing && !checkPlaying;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        <GridStaffFrame
          y={size.y}
          position={position}
          width={width}
          height={height}
          clef={setting.clef}
          hideClefs={setting.hideClefs}
          doClef={setting.doClef}
          doClefPosition={setting.doClef ? doClefPosition(score) : 0}
          keyAccidentals={key}
          lineOverhang={500}
          isChristmas={isChristmas}
          horizontalRef={this.horizontalScroll}
          onScroll={this.onScroll}
          scrollEvents
        >
          <View style={{ width: GLYPH_ROOM * size.y }} />
          {bars.map((bar, barIndex) =>
            bar.length ? (
              <MelodyTableBar
                key={barIndex}
                bar={bar}
                bars={bars}
                barIndex={barIndex}
                fullToneset={fullToneset}
                scale={scale}
                solutions={solutions}
                incorrects={incorrects}
                submited={submited}
                completed={completed}
                size={size}
                clef={setting.clef}
                accidental={key}
                data={data}
                barlines={barlines}
                playing={playing}
                checkPlaying={checkPlaying}
                playingProps={sounding.bar === barIndex ? sounding : NO_NOTE}
                clickTone={this.clickTone}
                isChristmas={isChristmas}
              />
            ) : null,
          )}
        </GridStaffFrame>
        <PlayBtn
          testID="listen-button"
          onPress={this.playMelody}
          pausable
          disabled={checkPlaying}
          isPlaying={playing}
          resetPlay={hasPause && !this.isCheckPlayPause ? this.resetPlay : undefined}
          isExperience={isExperience}
        />
        <PlayBtn
          testID="check-button"
          isCheckPlay
          pausable
          onPress={this.playCheck}
          disabled={playing || completed}
          isPlaying={checkPlaying}
          resetPlay={!!this.pauseOffset && this.isCheckPlayPause && !playing ? this.resetPlay : undefined}
        />
        {this.renderToggles()}
        {submitable && !submited && !completed ? <SubmitButton onPress={this.submit} /> : null}
        {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {submited && !completed ? <ResultMessage type="incorrect" /> : null}
      </Playground>
    );
  }
}

/** The melodyTable exercise with the muted flag, the theme and the locale. */
export const MelodyTableTask = (props: ExerciseProps) => {
  // Hooks work in function components only, so this wrapper reads the values for the class. They
  // come after the spread and so win over props of the same name.
  const muted = useMuted();
  const theme = useTheme();
  const { locale } = useIntl();
  return <MelodyTableTaskBase {...props} muted={muted} theme={theme} locale={locale} />;
};
