/*
 * Holds the state of the rhythm naming exercise and ties the score, the syllable ladder and the
 * buttons together. Set-up turns the task's score into a flat note list, and the answers, the
 * cursor and the wrong marks all use indexes into that list. A ladder press stores an answer at
 * the cursor and moves on past rests; submitting judges the whole list and either completes the
 * task or marks the wrong notes until a tap or a delete reopens it. Set-up must run before input
 * counts, since an empty list accepts no answers. Scrolling, replay and the second track run on
 * timers that are cleared on unmount.
 */
import { useIntl } from 'react-intl';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getFirstNoteRhythmName,
  getRhythmSyllableAudio,
  getTaskScale,
  getTaskScore,
  scrollToBar,
  type ScrollViewLike,
} from '../../../playback';

import { RhythmSyllableType } from '../../../score/enums';
import { getFrenchTypes, getTakadimiTypes } from '../../../score/rhythmSyllables';
import { Score } from '../../../score/Score';
import type { IScore } from '../../../score/types';
import { useMuted, useUser } from '../../../store';
import type { StudentSettings } from '../../../store/user/types';
import { DeleteButton, PlayBtn, SubmitButton } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { isTablet } from '../isTablet';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { AussieRhytLadder } from './AussieRhytLadder';
import { FrenchRhytLadder } from './FrenchRhytLadder';
import { KodalyRhytLadder } from './KodalyRhytLadder';
import { buildRhytName, isRest, judgeRhytName, wrapLabel, type RhytNameAnswer, type RhytNameNote } from './rhytNameJudge';
import { RhytLadderWrapper, ScoreWrapper } from './RhytNameTask.styles';
import { TakadimiRhytLadder } from './TakadimiRhytLadder';

/** The snapshot of this exercise; the note list is rebuilt by the set-up. */
export interface RhytNameSavedState extends ExerciseSnapshot {
  /**
   * Holds the state's `cursor` under another name; restoring maps it back.
   */
  currentNote: number;
  submited: boolean;
  solution: (RhytNameAnswer | null)[];
  incorrectNotes: number[][];
  submitable: boolean;
  completed: boolean;
}

export interface RhytNameTaskProps extends ExerciseProps {
  user: Partial<StudentSettings>;
  locale: string;
  bottomInset: number;
}

export interface RhytNameState extends ExerciseRuntimeState {
  notes?: RhytNameNote[];
  /**
   * Flat index where naming starts, and the lowest place that delete steps back to. It is 1 when
   * the score opens with a single rest.
   */
  firstNote: number;
  /** Flat index of the note being named; the list's length when none is. */
  cursor: number;
  /**
   * Runs in step with `notes` by index. It starts empty and fills as answers arrive, so places for
   * rests and unnamed notes may be missing or null.
   */
  solution: (RhytNameAnswer | null)[];
  /**
   * Flat indexes of the wrong notes inside one inner list, for example [[1, 4]]; [[]] means no
   * marks.
   */
  incorrectNotes: number[][];
  /**
   * True once each note that is not a rest has an answer, right or wrong.
   */
  submitable: boolean;
  /**
   * True from a submit until a tap, delete or reset. While it is set the score gets no cursor, and
   * unless the task is completed the incorrect message shows.
   */
  submited: boolean;
  completed: boolean;
  rhytNameTypes: Record<string, boolean>;
  displayed?: IScore;
}

export const SCROLL_DELAY_MS = 500;
export const REPLAY_DELAY_MS = 2000;
export const LOAD_DELAY_MS = 800;
const COMPLETED_OPACITY = 0.4;
/** Height of the score box above the bottom inset. */
const SCORE_ROOM = 470;

/**
 * Builds new arrays on each call, so no two states share a list of marks.
 */
const noMarks = (): number[][] => [[]];
/**
 * An empty setting counts as unset too and gives Kodály, so the rest of the class has a system
 * name to work with.
 */
const systemOf = (user: Partial<StudentSettings> | undefined): string => user?.rhythmSyllableType || RhythmSyllableType.Kodaly;
const TAKADIMI_SYSTEMS: string[] = [RhythmSyllableType.Takadimi, RhythmSyllableType.Gordon, RhythmSyllableType.Takatiki];

/** The pupil names each note of a rhythm on the syllable ladder of their system. */
export class RhytNameTaskBase extends ExerciseBase<RhytNameTaskProps, RhytNameState> {
  /**
   * These four lists are plain fields, not state. They are filled just before the state update in
   * set-up, and the render that follows reads them.
   */
  takadimiTypes: string[] = [];
  gordonTypes: string[] = [];
  takatikiTypes: string[] = [];
  frenchTypes: string[] = [];
  /**
   * Each timer field is null unless its timer is pending; the callbacks clear their own field when
   * they fire.
   */
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  private replayTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(props: RhytNameTaskProps) {
    super(props);
    this.state = {
      firstNote: 0,
      cursor: 0,
      solution: [],
      incorrectNotes: noMarks(),
      submitable: false,
      submited: false,
      completed: false,
      rhytNameTypes: {},
      playing: false,
      playingNote: [],
      frameScale: 1,
    };
    this.register();
  }

  componentDidMount(): void {
    this.setUpRhytName();
    // The second track loads apart from the set-up, after a delay, so the score and ladder do not
    // wait for it.
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      this.loadGameAudio(true);
    }, LOAD_DELAY_MS);
  }

  componentDidUpdate(previous: RhytNameTaskProps): void {
    // Compares the resolved systems, so a change from unset to Kodály keeps the answers. A real
    // change must reset, because stored answers have a different shape in each family of systems.
    if (systemOf(previous.user) !== systemOf(this.props.user)) this.resetTask();
  }

  componentWillUnmount(): void {
    // A callback left pending would scroll, play or load on an exercise that is gone.
    for (const timer of [this.loadTimer, this.scrollTimer, this.replayTimer]) if (timer) clearTimeout(timer);
    this.loadTimer = this.scrollTimer = this.replayTimer = null;
    void this.gameAudioSound2?.release?.();
    if (this.state.playing) this.playTrigger();
  }

  /** The note list and the shown score; also at every reset. */
  setUpRhytName(): void {
    this.setUp();
    const { plan, task, locale } = this.props;
    const taskScore = task ? getTaskScore(plan, task) : undefined;
    const built = buildRhytName(taskScore, locale);
    // Without a usable score the list is emptied and `displayed` unset, so render draws an empty
    // playground and input has no note to land on.
    if (!taskScore || !built) {
      this.setState({ displayed: undefined, notes: [] });
      return;
    }
    const signatures = taskScore.signatures ?? [];
    this.takadimiTypes = getTakadimiTypes(taskScore.bars, signatures, RhythmSyllableType.Takadimi);
    this.gordonTypes = getTakadimiTypes(taskScore.bars, signatures, RhythmSyllableType.Gordon);
    this.takatikiTypes = getTakadimiTypes(taskScore.bars, signatures, RhythmSyllableType.Takatiki);
    this.frenchTypes = getFrenchTypes(taskScore.bars, signatures);
    // Sets the list and the starting cursor but leaves answers and marks alone; `resetTask` clears
    // those itself.
    this.setState({
      displayed: built.displayed,
      notes: built.notes,
      firstNote: built.firstNote,
      cursor: built.firstNote,
      rhytNameTypes: built.rhytNameTypes,
    });
  }

  resetTask(): void {
    this.setUpRhytName();
    // `playTrigger` chooses between recording and rhythm by `completed`, so it has to run before
    // that flag is cleared below in order to stop the one that is playing.
    if (this.state.playing) this.playTrigger();
    // The updater form is needed: set-up has just queued a new `firstNote`, and `this.state` may
    // still hold the old one.
    this.setState((state) => ({
      solution: [],
      cursor: state.firstNote,
      submitable: false,
      submited: false,
      completed: false,
      incorrectNotes: noMarks(),
    }));
  }

  saveState(): RhytNameSavedState {
    const { cursor, submited, solution, incorrectNotes, submitable, completed } = this.state;
    // Copies the lists, so later changes to them in the exercise do not reach the snapshot.
    return { currentNote: cursor, submited, solution: [...solution], incorrectNotes: incorrectNotes.map((v) => [...v]), submitable, completed };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    const saved = snapshot as Partial<RhytNameSavedState>;
    // Fields that are missing or of the wrong kind fall back to a fresh start. The cursor is
    // tested by type and not by truth, because 0 is a valid index. The note list must already be
    // set up, as the snapshot does not carry it.
    this.setState((state) => ({
      cursor: typeof saved.currentNote === 'number' ? saved.currentNote : state.cursor,
      submited: !!saved.submited,
      solution: Array.isArray(saved.solution) ? [...saved.solution] : [],
      incorrectNotes: Array.isArray(saved.incorrectNotes) ? saved.incorrectNotes.map((v) => [...v]) : noMarks(),
      submitable: !!saved.submitable,
      completed: !!saved.completed,
    }));
  }

  showSolution(): void {
    // Uses each note entry as its own answer, rests included, so a dotted half gives { l: 2, d:
    // true } together with its bar and place. The cursor goes past the end because nothing is left
    // to name.
    this.setState((state) => ({
      solution: (state.notes ?? []).map((note) => ({ ...note }) as RhytNameAnswer),
      cursor: state.notes?.length ?? 0,
      completed: true,
      submited: true,
    }));
  }

  private get hasRecording(): boolean {
    return getRhythmSyllableAudio(this.props.task?.data, this.props.user).available;
  }

  /** Plays the system's recording once solved, else the rhythm; either starts or stops. */
  playTrigger = (): void => {
    if (this.state.completed && this.hasRecording) void this.playGameAudio(true);
    else void this.play(false, 'rhytName');
  };

  private handlePlay = (): void => {
    if (this.state.completed) this.playTrigger();
    else void this.play(false, 'rhytName');
  };

  /** Stores a Kodály-family or Aussie answer, or deletes one. */
  handleInput = (input: RhytNameAnswer | { delete: true }): void => {
    // Only the delete request has this key, so its presence tells the two kinds of input apart.
    if ('delete' in input) {
      this.deleteAnswer();
      return;
    }
    // While the rhythm plays, an answer from these ladders is stored without moving the view.
    this.storeAnswer(input, !this.state.playing);
  };

  /** Stores a zig-zag or French ladder label. */
  handleTakadimiInput = (label: string): void => {
    // These ladders send a bare label, which is wrapped under the system's field, so "du" in
    // Gordon becomes { gordon: 'du' }. Unlike `handleInput`, this scrolls even during playback.
    this.storeAnswer(wrapLabel(label, systemOf(this.props.user)), true);
  };

  /**
   * Writes the answer at the cursor, replacing any earlier one, then moves to the next note that
   * is not a rest. With a dotted half at 4 and a closing rest at 5 in a list of six, the cursor
   * goes from 4 to 6.
   */
  private storeAnswer(answer: RhytNameAnswer, scrollWhilePlaying: boolean) {
    const notes = this.state.notes ?? [];
    const at = this.state.cursor;
    // Past the end no note is current, as after the last answer or a submit, so the press is
    // dropped.
    if (at >= notes.length) return;
    const solution = [...this.state.solution];
    solution[at] = { ...answer } as RhytNameAnswer;
    let next = at + 1;
    while (next < notes.length && isRest(notes[next])) next++;
    // Readiness is judged on the new array, because `this.state.solution` does not hold the answer
    // yet.
    this.setState({ solution, cursor: next, submitable: this.isReady(solution) });
    this.scrollTo(next, scrollWhilePlaying);
  }

  /**
   * If the cursor stands on an answered note, that answer is cleared and the cursor stays.
   * Otherwise it first steps back to the previous note and clears that one, so repeated deletes
   * walk back through the rhythm.
   */
  private deleteAnswer() {
    const notes = this.state.notes ?? [];
    const { firstNote, solution } = this.state;
    let at = this.state.cursor;
    if (at === 0) return;
    if (!solution[at]) {
      if (at > firstNote) at--;
      // Goes on back while the place is past the end or a rest. From 6 in a list of six with a
      // closing rest, the step above gives 5 and this loop gives 4. The `firstNote` test stops it
      // from entering the opening rests.
      while (at > 0 && (at >= notes.length || (isRest(notes[at]) && at > firstNote))) at--;
    }
    const next = [...solution];
    next[at] = null;
    // Deleting after a wrong submit also reopens the task: the marks go and the cursor shows
    // again.
    this.setState({ solution: next, cursor: at, incorrectNotes: noMarks(), submited: false, submitable: this.isReady(next) });
    // Delete comes through the Kodály-family input, which leaves the view alone while the rhythm plays.
    this.scrollTo(at, false);
  }

  private isReady(solution: readonly (RhytNameAnswer | null | undefined)[]): boolean {
    const notes = this.state.notes ?? [];
    // The length test matters because `every` is true for an empty list, which would offer Submit
    // with nothing to name.
    return notes.length > 0 && notes.every((note, index) => isRest(note) || !!solution[index]);
  }

  checkReady = (): void => {
    this.setState((state) => ({ submitable: this.isReady(state.solution) }));
  };

  private scrollTo(index: number, whilePlaying: boolean) {
    const note = this.state.notes?.[index];
    // An index past the end has no note and so no bar to show; the view then stays where it is.
    if (!note || (!whilePlaying && this.state.playing)) return;
    // Only the newest target counts. Quick answers replace the pending scroll, so the view moves
    // once, to the last place.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      // Height, rows and view are read when the timer fires, so a layout change during the delay
      // is taken into account.
      const height = typeof this.scrollContentHeight === 'number' ? this.scrollContentHeight : 0;
      scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as ScrollViewLike | null, note.bar, false, height);
    }, SCROLL_DELAY_MS);
  }

  submit = (): void => {
    const { notes = [], solution, displayed } = this.state;
    if (!displayed) return;
    // The judge returns the flat indexes of the wrong notes; an empty list means everything is
    // right.
    const wrong = judgeRhytName(notes, solution, displayed, systemOf(this.props.user));
    const right = wrong.length === 0;
    if (right) {
      this.props.completed?.('rhytName');
      if (this.hasRecording) {
        // When this fires, `completed` is already set, so `playTrigger` takes the recording and
        // not the plain rhythm.
        this.replayTimer = setTimeout(() => {
          this.replayTimer = null;
          this.playTrigger();
        }, REPLAY_DELAY_MS);
      }
    } else {
      // Passes the number of wrong notes in this submit, so two wrong notes count as 2.
      this.props.handleFailCount?.(wrong.length);
    }
    // With the cursor past the end, ladder presses do nothing after a wrong submit until a note is
    // tapped or an answer is deleted. Delete then starts from the last note.
    this.setState({ incorrectNotes: [wrong], submited: true, completed: right, cursor: notes.length });
  };

  /** A tap on a note or its syllable makes it current. */
  selectNote = (bar: number, note: number, voice: number): void => {
    // A solved exercise can no longer be changed, and only voice 0 is in the note list.
    if (this.state.completed || voice !== 0) return;
    // Turns bar and place within the bar into the flat index. Rest entries have no `note`, so a
    // tap on a rest finds nothing and is ignored.
    const index = (this.state.notes ?? []).findIndex((entry) => !('rest' in entry) && entry.bar === bar && entry.note === note);
    if (index < 0) return;
    // Answers and `submitable` stay as they are, so a fully named rhythm offers Submit again at
    // once.
    this.setState({ cursor: index, submited: false, incorrectNotes: noMarks() });
  };

  private firstKnownRhyt(): string | undefined {
    const { displayed, cursor, firstNote } = this.state;
    // The hint depends on where the cursor is, not on whether the note is answered, so selecting
    // the first note again brings it back.
    if (!this.props.task?.data?.hint || cursor !== firstNote || !displayed) return undefined;
    return getFirstNoteRhythmName(displayed.bars, displayed.signatures?.[0], systemOf(this.props.user), this.props.locale);
  }

  private renderLadder() {
    const system = systemOf(this.props.user);
    const { frameScale = 1, rhytNameTypes } = this.state;
    const firstKnownRhyt = this.firstKnownRhyt();
    // Three systems share this ladder. The two flags pick Gordon or Takatiki, and with both false
    // it is Takadimi.
    if (TAKADIMI_SYSTEMS.includes(system)) {
      return (
        <TakadimiRhytLadder
          handleInput={this.handleTakadimiInput}
          takadimiTypes={this.takadimiTypes}
          gordonTypes={this.gordonTypes}
          takatikiTypes={this.takatikiTypes}
          isGordon={system === RhythmSyllableType.Gordon}
          isTaKaTiKi={system === RhythmSyllableType.Takatiki}
          firstKnownRhyt={firstKnownRhyt}
        />
      );
    }
    // French labels are bare strings as well, so this ladder uses the same handler as the zig-zag
    // one.
    if (system === RhythmSyllableType.French) {
      return (
        <FrenchRhytLadder
          handleInput={this.handleTakadimiInput}
          frameScale={frameScale}
          rhytNameTypes={this.frenchTypes}
          firstKnownRhyt={firstKnownRhyt}
        />
      );
    }
    if (system === RhythmSyllableType.Aussie) {
      return (
        <AussieRhytLadder
          handleInput={this.handleInput}
          frameScale={frameScale}
          rhytNameTypes={rhytNameTypes}
          locale={this.props.locale}
          firstKnownRhyt={firstKnownRhyt}
        />
      );
    }
    // Kodály and its variants end here, and so does any system name not matched above. The three
    // flags tell the variants apart; with none set it is plain Kodály.
    return (
      <KodalyRhytLadder
        handleInput={this.handleInput}
        frameScale={frameScale}
        rhytNameTypes={rhytNameTypes}
        locale={this.props.locale}
        firstKnownRhyt={firstKnownRhyt}
        isTiriTamTi={system === RhythmSyllableType.KodalyTiRi}
        isTiriTaiTi={system === RhythmSyllableType.KodalyTiRiTaiTi}
        isTeteTamTi={system === RhythmSyllableType.KodalyTeTe}
      />
    );
  }

  private handleDelete = () => this.handleInput({ delete: true });

  /**
   * `note` holds the flat index over the whole score, which is why `bar` is fixed at 0. The
   * starting record matches the cursor of the first state.
   */
  private cursorNote: { note: number; bar: 0 } = { note: 0, bar: 0 };

  /** The cursor in the score's form, one record while it stays, so the bars it does not reach are not drawn again. */
  private cursorFor(cursor: number): { note: number; bar: 0 } {
    if (this.cursorNote.note !== cursor) this.cursorNote = { note: cursor, bar: 0 };
    return this.cursorNote;
  }

  render() {
    const { plan, task, withoutMenu, isExperience, handleHomeworkNext, bottomInset } = this.props;
    const { displayed, solution, cursor, submited, completed, submitable, incorrectNotes, playing, playingNote } = this.state;
    // Going back to the start is offered only when playback is stopped with an offset other than
    // zero.
    const canReset = !playing && !!this.pauseOffset;
    // Submit and the two result messages exclude each other through `submited` and `completed`.
    // Completing also dims the ladder, blocks its touches and takes Delete away, while the play
    // button stays.
    return (
      <Playground setRatio={this.setFrameScale} withoutMenu={withoutMenu} isExperience={isExperience}>
        {displayed ? (
          <>
            <ScoreWrapper testID="rhytName-score" $height={SCORE_ROOM - (isTablet() ? 0 : bottomInset)}>
              <Score
                score={displayed}
                rhytName
                solution={solution}
                currentNote={submited ? null : this.cursorFor(cursor)}
                selectNote={this.selectNote}
                playingNote={playingNote}
                scale={task ? getTaskScale(plan, task) : 1}
                incorrectNotes={incorrectNotes}
                playing={!!playing}
                setRef={this.setRef}
                setDistribution={this.setDistribution}
                handleLayout={this.handleLayout}
                noteColorAnimations={this.noteColorAnimations}
              />
            </ScoreWrapper>
            <RhytLadderWrapper>
              <View
                testID="rhytName-ladder"
                style={completed ? { opacity: COMPLETED_OPACITY } : undefined}
                needsOffscreenAlphaCompositing={completed}
                pointerEvents={completed ? 'none' : 'auto'}
              >
                {this.renderLadder()}
              </View>
            </RhytLadderWrapper>
            <PlayBtn
              testID="rhytName-play"
              pausable
              isPlaying={!!playing}
              onPress={this.handlePlay}
              resetPlay={canReset ? this.resetPlay : undefined}
              isExperience={isExperience}
            />
            {!completed ? <DeleteButton testID="rhytName-delete" onPress={this.handleDelete} /> : null}
            {submitable && !completed && !submited ? <SubmitButton testID="rhytName-submit" onPress={this.submit} /> : null}
            {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
            {submited && !completed ? <ResultMessage type="incorrect" /> : null}
          </>
        ) : null}
      </Playground>
    );
  }
}

/** The rhytName exercise with the pupil's settings, the locale and the bottom inset. */
export const RhytNameTask = (props: ExerciseProps) => {
  const user = useUser();
  const muted = useMuted();
  const { locale } = useIntl();
  const { bottom } = useSafeAreaInsets();
  // The hooks are called here because a class component cannot use them. Their values follow the
  // spread, so they win over incoming props of the same name.
  return <RhytNameTaskBase {...props} user={user} muted={muted} locale={locale} bottomInset={bottom} />;
};
