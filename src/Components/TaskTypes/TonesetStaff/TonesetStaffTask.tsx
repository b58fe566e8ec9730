/*
 * Runs the exercise in which a melody's distinct pitches become slots on a staff and the pupil
 * drags loose notes onto them. Setting up turns the score into slots, draws random start positions
 * and stores both in state before the shared playback set-up runs. Slots and notes are drawn from
 * that state, and the note layer reports moves and slot contents back through callbacks, which
 * decide whether submitting is offered. Notes and slots share one numbering, so an arrangement is
 * right when slot i holds note i. A functional wrapper at the end feeds in the user's settings,
 * the muted flag and the locale.
 */
import { useIntl } from 'react-intl';
import type { ScrollView } from 'react-native';
import { type ExerciseProps, type ExerciseRuntimeState, type ExerciseSnapshot, getTaskScore, type ScaleEntry } from '../../../playback';

import { SolfaAudioType, TonesetText } from '../../../score/enums';
import { ScoreThemeProvider } from '../../../score/Score/ScoreThemeProvider';
import type { DoStep, IScore } from '../../../score/types';
import { useMuted, useUser, type StudentSettings } from '../../../store';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { doClefPosition, GridStaffFrame, staffLineThickness } from '../GridStaff';
import { ExerciseBase } from '../ExerciseBase';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { TonesetDragLayer } from './TonesetDragLayer';
import { TonesetDropSlot } from './TonesetDropSlot';
import {
  buildToneset,
  clefOf,
  getBarAccidentals,
  getDropParams,
  getRandomDragPositions,
  getSize,
  getTableHeight,
  getTableWidth,
  getTopPadding,
  judge,
  keyOf,
} from './tonesetLayout';
import { getTouchSound, playTouchSound } from './touchSound';
import { DragHolder, NotesStretch } from './TonesetStaff.styles';
import type { BarAccidental, DragPosition, DropParams, TonesetNote, TonesetSize, TonesetSolutions, TonesetStaffSavedState } from './types';

export interface TonesetStaffTaskProps extends ExerciseProps {
  user?: Partial<StudentSettings>;
  /**
   * Turns the slot order from rising to falling; a change after a successful set-up rebuilds the
   * task and drops the pupil's placements.
   */
  reversedToneset?: boolean;
  /**
   * Passed on to the touch sounds, like solfaZov and locale; the layout doesn't depend on it.
   */
  solfaAudio?: SolfaAudioType;
  solfaZov?: boolean;
  locale: string;
}

export interface TonesetStaffState extends ExerciseRuntimeState {
  /** One row of slots once a set-up has succeeded; empty until then and when the task has no toneset. */
  bars: TonesetNote[][];
  /** The melody's distinct pitches in slot order, for the touch sounds (`scale` is the playback's display scale). */
  tonesetScale: ScaleEntry[];
  /**
   * Number of slots, not a length in points.
   */
  width: number;
  doPos: DoStep;
  /**
   * Where the notes stand, in staff coordinates; index i is the note that belongs in slot i.
   */
  drags: DragPosition[];
  /**
   * Indexed by slot and holding the index of the note that stands there, or null for an empty
   * slot: [null, 0] means that note 0 stands in slot 1.
   */
  tonesetSolutions: TonesetSolutions;
  /**
   * Set by the note layer through setSubmitable; the submit button shows while this holds and
   * nothing has been submitted or completed.
   */
  submitable: boolean;
  submited: boolean;
  completed: boolean;
  /**
   * Indexes of notes, not of slots, that stood in a wrong slot at the last submit.
   */
  incorrects: number[];
  playing: boolean;
  /**
   * Turns true with the first successful set-up; until then componentDidUpdate does nothing.
   */
  playable: boolean;
  frameScale: number;
  /**
   * While true, the staff, slots and notes are left out of the tree, so that they mount anew with
   * the replaced positions.
   */
  restoring?: boolean;
  /** Both scroll views of the table scroll; off while a note is touched. */
  scrollEnabled: boolean;
  /** Changes whenever the exercise itself puts the notes somewhere, so the note layer follows. */
  syncKey: number;
}

/**
 * The task's data arrives through a cast that checks nothing, so size.y and position are typed
 * unknown and tested before use.
 */
interface TonesetTaskData extends Record<string, unknown> {
  method?: TonesetText;
  /**
   * A positive finite number fixes the staff space; another number gives the minimum of 36, and a
   * value of another type, such as '80', leaves the space to the slot count.
   */
  size?: { y?: unknown };
  position?: unknown;
  color?: string;
}

/**
 * Number.isFinite doesn't convert its argument, so a coordinate stored as the string '12' fails
 * the test, as do NaN and a missing one.
 */
const isPositionList = (value: unknown): value is DragPosition[] =>
  Array.isArray(value) && value.every((p) => !!p && Number.isFinite((p as DragPosition).x) && Number.isFinite((p as DragPosition).y));
/**
 * Tests the kind of the entries; an empty list passes, and restoreState compares the length with
 * the slot count.
 */
const isSlotList = (value: unknown): value is TonesetSolutions => Array.isArray(value) && value.every((v) => v === null || Number.isInteger(v));

/** The toneset on the staff: the pupil drags the notes of a melody's toneset onto their slots. */
export class TonesetStaffTaskBase extends ExerciseBase<TonesetStaffTaskProps, TonesetStaffState> {
  /** The start positions of the latest set-up; a note pushed out of a slot goes back to its own. */
  initialDragPositions: DragPosition[] = [];
  horizontalRef: ScrollView | null = null;
  /**
   * Staff space that the stored positions were made for; null until a set-up succeeds.
   */
  private previousSpace: number | null = null;

  constructor(props: TonesetStaffTaskProps) {
    super(props);
    this.state = {
      bars: [],
      tonesetScale: [],
      width: 0,
      doPos: { value: -6, alt: 0 },
      drags: [],
      tonesetSolutions: [],
      submitable: false,
      submited: false,
      completed: false,
      incorrects: [],
      playing: false,
      playable: false,
      frameScale: 1,
      scrollEnabled: true,
      syncKey: 0,
    };
    this.register();
  }

  private get data(): TonesetTaskData {
    return (this.props.task?.data ?? {}) as TonesetTaskData;
  }

  private get score(): IScore | undefined {
    const { plan, task } = this.props;
    return task ? getTaskScore(plan, task) : undefined;
  }

  /**
   * Falls back to 0, since a NaN or a string here would spread into the table height and the top
   * padding.
   */
  private get position(): number {
    const position = this.data.position;
    return typeof position === 'number' && Number.isFinite(position) ? position : 0;
  }

  componentDidMount(): void {
    this.setUpToneset();
  }

  componentDidUpdate(prev: TonesetStaffTaskProps): void {
    if (!this.state.playable) return;
    const space = this.getSize().y;
    if (this.previousSpace !== null && space !== this.previousSpace) {
      // Positions grow with the staff space: going from 102 to 51 gives a ratio of 0.5, and a note
      // at x 200 moves to 100. The start positions are scaled as well, so that a note pushed out
      // of a slot still returns to a matching place.
      const ratio = space / this.previousSpace;
      const scaled = (list: DragPosition[]) => list.map((p) => ({ x: p.x * ratio, y: p.y * ratio }));
      this.initialDragPositions = scaled(this.initialDragPositions);
      this.setState((state) => ({ drags: scaled(state.drags), syncKey: state.syncKey + 1 }));
    }
    // Stored before the update caused by the setState above arrives; otherwise that update would
    // see the old space and scale again, without end.
    this.previousSpace = space;
    // The double negation makes undefined and false equal, so a setting that merely turns from
    // missing to false keeps the pupil's work.
    if (!!prev.reversedToneset !== !!this.props.reversedToneset) this.resetTask();
  }

  componentWillUnmount(): void {
    // playTrigger makes this same call whether the toneset is playing or not, so the check keeps
    // unmounting from making it while nothing plays.
    if (this.state.playing) void this.play(false, 'tonesetStaff');
  }

  /** Builds the slots and draws new start positions; then the shared set-up makes the toneset's playback. */
  setUpToneset(after?: () => void): void {
    const score = this.score;
    const toneset = buildToneset(score, !!this.props.reversedToneset);
    if (!toneset) {
      // Emptying bars makes render return null. The after callback still runs, so that resetTask
      // can clear restoring.
      this.setState({ bars: [] }, after);
      return;
    }
    const bars = [toneset.notes];
    // The new rows and do position are passed in by hand, because state still holds those of the
    // previous set-up at this point.
    const size = this.getSize(bars);
    const dropParams = this.getDropParams(bars, toneset.doPos);
    const drags = this.getRandomDragPositions(dropParams, size);
    // Point by point copies, so that the start positions share no object with the drags in state.
    this.initialDragPositions = drags.map((p) => ({ ...p }));
    // Recorded now so that the next componentDidUpdate doesn't rescale positions already drawn for
    // this space.
    this.previousSpace = size.y;
    this.setState(
      {
        bars,
        tonesetScale: toneset.scale,
        width: toneset.notes.length,
        doPos: toneset.doPos,
        drags,
        tonesetSolutions: toneset.notes.map(() => null),
        incorrects: [],
        submited: false,
        submitable: false,
        completed: false,
        playable: true,
      },
      () => {
        // Runs once the state is in place, so the shared set-up can read the new bars and scale;
        // the caller's callback comes after it.
        this.setUp('tonesetStaff');
        after?.();
      },
    );
  }

  // The layout records the slots and notes are drawn with, kept while their values stay, so a
  // drop draws again only what it moved.
  private kept: { size?: TonesetSize; drops?: DropParams; accidentals?: { notes: TonesetNote[]; lists: BarAccidental[][] } } = {};

  getSize(rows: TonesetNote[][] = this.state.bars): TonesetSize {
    const size = getSize(rows, this.data.size?.y);
    const kept = this.kept.size;
    if (kept && kept.x === size.x && kept.y === size.y) return kept;
    this.kept.size = size;
    return size;
  }

  private key(doPos: DoStep = this.state.doPos): number {
    return keyOf(doPos);
  }

  getTableWidth(): { totalWidth: number; notesWidth: number } {
    return getTableWidth(this.state.bars, this.getSize(), this.score, this.key());
  }

  getDropParams(rows: TonesetNote[][] = this.state.bars, doPos: DoStep = this.state.doPos): DropParams {
    const params = getDropParams(rows, this.getSize(rows), this.score, this.key(doPos));
    const kept = this.kept.drops;
    // The layout function builds a new object on each call, so references would differ even for
    // equal layouts. Its fields come in a fixed order, which makes equal layouts give equal text.
    if (kept && JSON.stringify(kept) === JSON.stringify(params)) return kept;
    this.kept.drops = params;
    return params;
  }

  private barAccidentalsOf(notes: TonesetNote[]): BarAccidental[][] {
    // Keyed by the identity of the notes array. setUpToneset puts a new array in state instead of
    // changing the old one; editing the array in place would leave stale lists here.
    if (this.kept.accidentals?.notes !== notes) this.kept.accidentals = { notes, lists: getBarAccidentals(notes) };
    return this.kept.accidentals.lists;
  }

  getRandomDragPositions(params: DropParams, size: TonesetSize): DragPosition[] {
    return getRandomDragPositions(params, size);
  }

  submit = (): void => {
    // An empty slot counts as wrong but adds no note to incorrects: [0, 2, 1] gives wrong 2 and
    // incorrects [2, 1], while [0, null, 2] gives wrong 1 and an empty list.
    const { incorrects, wrong } = judge(this.state.tonesetSolutions);
    if (wrong === 0) this.props.completed?.('tonesetStaff');
    else this.props.handleFailCount?.(wrong);
    this.setState({ incorrects, submited: true, completed: wrong === 0 });
  };

  handleStart = (index: number): void => {
    // Touching a note after a failed submit takes back the verdict, which lets the submit button
    // return while submitable holds. A completed task keeps its verdict.
    if (!this.state.completed && (this.state.submited || this.state.incorrects.length > 0)) {
      this.setState({ incorrects: [], submited: false });
    }
    // Touch sounds play even when the device is muted, but never over the toneset playback.
    if (this.state.playing) return;
    const note = this.state.bars[0]?.[index];
    const score = this.score;
    if (!note || !score) return;
    playTouchSound(
      getTouchSound({
        method: this.data.method,
        note,
        scale: this.state.tonesetScale,
        score,
        doPos: this.state.doPos,
        locale: this.props.locale,
        solfaAudio: this.props.solfaAudio,
        solfaZov: this.props.solfaZov,
      }),
    );
  };

  setSubmitable = (submitable: boolean, solutions: TonesetSolutions): void => {
    // Copied so that state shares no array with the note layer.
    this.setState({ submitable, tonesetSolutions: solutions.slice() });
  };

  updateDrags = (x: number, y: number, index: number): void => {
    // Works from the latest state, so two notes moved in one batch both keep their change. An
    // unknown index returns null, which causes no update. syncKey stays as it is, because the move
    // was reported from outside and not made by the exercise.
    this.setState((state) => {
      if (!state.drags[index]) return null;
      const drags = state.drags.slice();
      drags[index] = { x, y };
      return { drags };
    });
  };

  disableScrolling = (): void => {
    this.setState({ scrollEnabled: false });
  };

  enableScrolling = (): void => {
    this.setState({ scrollEnabled: true });
  };

  setHorizontalRef = (view: ScrollView | null): void => {
    this.horizontalRef = view;
  };

  playTrigger = (): void => {
    void this.play(false, 'tonesetStaff');
  };

  resetTask(): void {
    // The first setState takes the staff and the note layer out of the tree, and its callback then
    // draws new positions. Clearing restoring mounts them afresh, which is why syncKey needs no
    // change here.
    this.setState({ restoring: true }, () =>
      this.setUpToneset(() => this.setState({ submitable: false, submited: false, completed: false, restoring: false })),
    );
  }

  saveState(): ExerciseSnapshot {
    // Bars and start positions aren't saved: they come from a set-up, which restoreState relies on
    // having run. Arrays and points are copied so that the snapshot shares nothing with state.
    const { submited, incorrects, submitable, completed, drags, tonesetSolutions } = this.state;
    const snapshot: TonesetStaffSavedState = {
      submited,
      incorrects: incorrects.slice(),
      submitable,
      completed,
      drags: drags.map((p) => ({ ...p })),
      tonesetSolutions: tonesetSolutions.slice(),
    };
    return snapshot;
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const saved = snapshot as Partial<TonesetStaffSavedState>;
    // Zero before a successful set-up, in which case a snapshot that holds notes is refused.
    const count = this.state.bars[0]?.length ?? 0;
    // A snapshot of another toneset (or a damaged one) would put notes nowhere: it is left out.
    if (!isPositionList(saved.drags) || !isSlotList(saved.tonesetSolutions)) return;
    if (saved.drags.length !== count || saved.tonesetSolutions.length !== count) return;
    const drags = saved.drags.map((p) => ({ x: p.x, y: p.y }));
    const tonesetSolutions = saved.tonesetSolutions.slice();
    // Remounts the staff in the same way as resetTask. Missing flags become false, and entries of
    // incorrects that aren't integers are dropped.
    this.setState({ restoring: true }, () =>
      this.setState({
        submited: !!saved.submited,
        incorrects: Array.isArray(saved.incorrects) ? saved.incorrects.filter((i) => Number.isInteger(i)) : [],
        submitable: !!saved.submitable,
        completed: !!saved.completed,
        drags,
        tonesetSolutions,
        restoring: false,
      }),
    );
  }

  showSolution(): void {
    if (this.state.bars.length === 0) return;
    // The corners are copied below because this object is kept and reused for drawing. With three
    // slots the solutions become [0, 1, 2], the arrangement judge accepts. props.completed isn't
    // called on this path.
    const { drops } = this.getDropParams();
    this.setState((state) => ({
      drags: drops.map((d) => ({ ...d })),
      tonesetSolutions: drops.map((_, i) => i),
      completed: true,
      submited: true,
      incorrects: [],
      syncKey: state.syncKey + 1,
    }));
  }

  render() {
    // These flags pick what stands below the staff: completed shows the success message, submited
    // without completed the failure message, and the submit button needs both to be false.
    const { bars, restoring, drags, completed, submited, submitable, playing, incorrects } = this.state;
    const score = this.score;
    if (bars.length === 0 || !score) return null;
    const notes = bars[0] ?? [];
    const size = this.getSize();
    const dropParams = this.getDropParams();
    // The overlay is centred in 1280 points while the row is narrower: a totalWidth of 900 gives a
    // left edge of 190, and 1400 gives 0.
    const { totalWidth, notesWidth } = this.getTableWidth();
    const clef = clefOf(score);
    const position = this.position;
    const tableHeight = getTableHeight(notes, size.y, clef, position);
    const barAccidentals = this.barAccidentalsOf(notes);
    // A do clef gets 0 for the key, matching the layout, which keeps no key room for it.
    const key = score.doClef ? 0 : this.key();
    // Offers the reset while playback is paused, that is, when an offset is stored and nothing
    // plays.
    const hasPause = !!this.pauseOffset && !playing;
    const colorAnimations = this.noteColorAnimations?.[0]?.[1];

    return (
      <ScoreThemeProvider>
        <Playground withoutMenu={this.props.withoutMenu} isExperience={this.props.isExperience} setRatio={this.setFrameScale}>
          {restoring ? null : (
            <>
              <GridStaffFrame
                y={size.y}
                position={position}
                width={totalWidth + 50}
                height={tableHeight}
                clef={score.clef}
                hideClefs={!!score.hideClefs}
                doClef={!!score.doClef}
                doClefPosition={score.doClef ? doClefPosition(score) : undefined}
                doClefLedgerThickness={staffLineThickness(size.y)}
                keyAccidentals={key}
                isChristmas={this.props.isChristmas}
                verticalRef={this.setRef}
                horizontalRef={this.setHorizontalRef}
                scrollEnabled={this.state.scrollEnabled}
                overlay={
                  <DragHolder testID="toneset-slots" style={{ left: Math.max(0, (1280 - totalWidth) / 2), width: totalWidth }} pointerEvents="box-none">
                    {notes.map((note, i) => (
                      <TonesetDropSlot
                        key={i}
                        dropParams={dropParams}
                        drop={dropParams.drops[i]}
                        data={this.data}
                        note={note}
                        tonesetSolutions={this.state.tonesetSolutions}
                        dropIndex={i}
                        size={size}
                        accidental={key}
                        barAccidentals={barAccidentals[i]}
                        bars={bars}
                        clef={clef}
                        noteColorAnimation={colorAnimations?.[i]}
                        isChristmas={this.props.isChristmas}
                      />
                    ))}
                    <TonesetDragLayer
                      drags={drags}
                      dropParams={dropParams}
                      colors={!!score.settings?.colors}
                      color={this.data.color}
                      data={this.data}
                      bars={bars}
                      score={score}
                      size={size}
                      completed={completed}
                      tonesetSolutions={this.state.tonesetSolutions}
                      tableWidth={totalWidth}
                      submited={submited}
                      incorrects={incorrects}
                      topPadding={getTopPadding(size.y, position)}
                      position={position}
                      tableHeight={tableHeight}
                      handleStart={this.handleStart}
                      enableScrolling={this.enableScrolling}
                      disableScrolling={this.disableScrolling}
                      initialDragPositions={this.initialDragPositions}
                      setSubmitable={this.setSubmitable}
                      updateDrags={this.updateDrags}
                      frameScale={this.state.frameScale}
                      isChristmas={this.props.isChristmas}
                      syncKey={this.state.syncKey}
                    />
                  </DragHolder>
                }
              >
                <NotesStretch style={{ width: notesWidth }} />
              </GridStaffFrame>
              <PlayBtn onPress={this.playTrigger} isPlaying={playing} pausable resetPlay={hasPause ? this.resetPlay : undefined} isExperience={this.props.isExperience} />
              {submitable && !submited && !completed ? <SubmitButton onPress={this.submit} /> : null}
              {completed ? <ResultMessage type="completed" handleHomeworkNext={this.props.handleHomeworkNext} /> : null}
              {submited && !completed ? <ResultMessage type="incorrect" /> : null}
            </>
          )}
        </Playground>
      </ScoreThemeProvider>
    );
  }
}

/** The tonesetStaff exercise with the pupil's settings, the muted flag and the locale. */
export const TonesetStaffTask = (props: ExerciseProps) => {
  // The values read here are set after the spread, so they win over props of the same name from
  // the caller. Without a user both switches become false.
  const user = useUser();
  const muted = useMuted();
  const { locale } = useIntl();
  return (
    <TonesetStaffTaskBase
      {...props}
      muted={muted}
      locale={locale}
      user={user}
      reversedToneset={!!user?.reversedToneset}
      solfaAudio={user?.solfaAudio}
      solfaZov={!!user?.solfaZov}
    />
  );
};
