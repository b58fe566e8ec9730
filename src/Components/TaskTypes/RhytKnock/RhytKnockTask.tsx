/*
 * Lets a pupil tap a rhythm on a pad and shows how the attempt ended. The class draws the score
 * and, while neither `completed` nor `failed` is set, a recorder that reports through
 * `setCurrentNote`, `completed` and `failed`. The outcome lives in React state, while note colours
 * are written straight into shared values indexed by voice, bar and note. After a failure the pad
 * is gone until `tryAgain` clears the failure and raises `attempt`, the recorder's key. The
 * function component at the end supplies the store values and the theme as props.
 */
import { useCallback } from 'react';
import { makeMutable } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';
import {
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  getTaskScale,
  getTaskScore,
  getTaskTempo,
  scrollToBar,
  type ScrollViewLike,
} from '../../../playback';

import { Score } from '../../../score/Score';
import { ENoteColor, VOICE_COUNT, type IScore } from '../../../score/types';
import { changeStudentRhytKnockAudioEcho, useAppDispatch, useMuted, useUser } from '../../../store';
import type { UiTheme } from '../../../theme';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import type { ResultMessageType } from '../types';
import { getDisplayScore, getIncorrectNotes } from './getDisplayScore';
import { knockAccuracy, type KnockMistake, type KnockPosition } from './knockJudge';
import { RhytRecording } from './RhytRecording';
import { ScoreWrapper } from './RhytKnockTask.styles';
import { SoundButton } from './SoundButton';

/** How an attempt failed. */
export type KnockIssue = 'timeup' | 'slow' | 'fast' | 'notes';

/** The snapshot of this exercise. */
export interface RhytKnockSavedState extends ExerciseSnapshot {
  completed: boolean;
}

export interface RhytKnockTaskProps extends ExerciseProps {
  /** The pupil's knock echo preference. */
  rhytKnockAudioEcho: boolean;
  /** Stores a new echo preference. */
  changeStudentRhytKnockAudioEcho: (flag: boolean) => void;
  theme: UiTheme;
}

export interface RhytKnockState extends ExerciseRuntimeState {
  /**
   * Built once in the constructor; while it is missing, neither the score nor the pad is drawn.
   */
  score?: IScore;
  completed: boolean;
  failed: boolean;
  /**
   * Has meaning only while `failed` is true: `tryAgain` leaves the old value in place.
   */
  issue?: KnockIssue;
  /**
   * Filled when the taps were uneven; a time-up or a wrong tempo leaves it as it was.
   */
  incorrectNotes: number[][];
  /** The note the pad took last; none between attempts. */
  currentNote?: KnockPosition;
  /** Counts the attempts, so every attempt gets a fresh recorder. */
  attempt: number;
}

/** The score follows the tapped note after this long. */
export const SCROLL_DELAY_MS = 500;

/**
 * A function rather than a shared constant, so each reset of the state gets its own array.
 */
const noMarks = (): number[][] => [[]];

const resultTypes: Record<KnockIssue, ResultMessageType> = { notes: 'incorrect', timeup: 'timeup', slow: 'slow', fast: 'fast' };

/** The pupil taps the task's rhythm on a drum pad, one tap per note. */
export class RhytKnockTaskBase extends ExerciseBase<RhytKnockTaskProps, RhytKnockState> {
  /**
   * At most one scroll is pending, since each newly lit note replaces it: taps at 0, 300 and 600
   * ms scroll once, at 1100 ms, to the bar of the last one.
   */
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;
  /** The note lit as tapped; kept here, since taps come faster than drawings. */
  private litNote: KnockPosition | null = null;

  constructor(props: RhytKnockTaskProps) {
    super(props);
    const { plan, task } = props;
    this.state = {
      score: getDisplayScore(task ? getTaskScore(plan, task) : undefined, task),
      completed: false,
      failed: false,
      incorrectNotes: noMarks(),
      currentNote: undefined,
      attempt: 0,
      playing: false,
      playingNote: [],
      frameScale: 1,
    };
    this.register();
  }

  componentDidMount(): void {
    this.setUp();
    // The set-up picks a first note to answer; here the pad decides which note is lit.
    this.setState({ currentNote: undefined });
    const taskScore = this.props.task ? getTaskScore(this.props.plan, this.props.task) : undefined;
    const voice0 = Array.isArray(taskScore?.bars) ? taskScore.bars : [];
    // Each voice gets the layout of voice 0, and `paint` writes to index 0 alone. A null bar
    // becomes an empty row, so the bar indexes still match the recorder's positions. Assigning
    // this field draws nothing by itself; the drawing requested by the `setState` above runs after
    // this method returns and picks the grid up.
    this.noteColorAnimations = Array.from({ length: VOICE_COUNT }, () =>
      voice0.map((bar) => (bar?.notes ?? []).map(() => makeMutable<number>(ENoteColor.Normal))),
    );
  }

  componentWillUnmount(): void {
    // A scroll still pending would otherwise run after the score is gone.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = null;
    if (this.state.playing) void this.play();
  }

  resetTask(): void {
    this.setState({ completed: false });
  }

  saveState(): RhytKnockSavedState {
    // A failure is not saved, so a restored exercise is either completed or ready to tap.
    return { completed: this.state.completed };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    // A snapshot without the field counts as not completed.
    this.setState({ completed: !!(snapshot as Partial<RhytKnockSavedState>).completed });
  }

  showSolution(): void {
    // Setting `completed` takes the pad away, but `props.completed` is not called, so no points
    // are reported.
    this.setState({ completed: true, failed: false, incorrectNotes: noMarks() });
  }

  /** Lights the note the pad took last, or none. */
  setCurrentNote = (position: KnockPosition | null): void => {
    // The old light must go out before `litNote` is overwritten, because no other field remembers
    // which note is coloured.
    this.paint(this.litNote, ENoteColor.Normal);
    this.litNote = position ? { ...position } : null;
    if (!position) {
      this.setState({ currentNote: undefined });
      return;
    }
    this.setState({ currentNote: { ...position } });
    // The colour serves as a highlight here: the recorder calls this before it judges anything.
    this.paint(position, ENoteColor.IncorrectPitch);
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      // The height, the bar distribution and the score ref are read when the timer fires, so a
      // layout that arrived after the tap still counts.
      const height = typeof this.scrollContentHeight === 'number' ? this.scrollContentHeight : 0;
      scrollToBar(this.distribution as number[][] | undefined, this.scoreRef as ScrollViewLike | null, position.bar, false, height);
    }, SCROLL_DELAY_MS);
  };

  completed = (points: number): void => {
    this.setState({ completed: true });
    this.props.completed?.('rhytKnock', false, points);
  };

  failed = (kind: KnockMistake, positions: KnockPosition[] = []): void => {
    // One failure, whatever its kind: the count is not a number of wrong notes.
    (this.props.handleFailCount as (() => void) | undefined)?.();
    // On a time-up the recorder does not clear the light first, so it is done here. For the other
    // kinds `litNote` is already null and `paint` returns at once.
    this.paint(this.litNote, ENoteColor.Normal);
    this.litNote = null;
    if (kind === 'timeup' || kind === 'slow' || kind === 'fast') {
      this.setState({ failed: true, issue: kind, currentNote: undefined });
    } else {
      // The recorder's kind for uneven taps is the empty string, which becomes the issue 'notes';
      // its positions are turned into marks on the score.
      this.setState({
        failed: true,
        issue: 'notes',
        currentNote: undefined,
        incorrectNotes: getIncorrectNotes(this.state.score, positions),
      });
    }
  };

  tryAgain = (): void => {
    this.setState((state) => ({ failed: false, incorrectNotes: noMarks(), attempt: state.attempt + 1 }));
  };

  private paint(position: KnockPosition | null, color: ENoteColor) {
    if (!position) return;
    // Before the grid exists, or for a position outside it, the lookup gives undefined and nothing
    // is coloured.
    const animation = this.noteColorAnimations?.[0]?.[position.bar]?.[position.note];
    if (animation) animation.value = color;
  }

  private handlePlay = () => void this.play(false, 'rhytName');

  /**
   * The flipped value goes out through the prop and comes back as a new prop; no copy is kept in
   * the state.
   */
  private toggleEcho = () => this.props.changeStudentRhytKnockAudioEcho(!this.props.rhytKnockAudioEcho);

  private resultType(): ResultMessageType | null {
    const { completed, failed, issue } = this.state;
    // Completion wins over a failure, which matters because `completed` does not reset `failed`.
    if (completed) return 'completed';
    if (failed && issue) return resultTypes[issue];
    return null;
  }

  render() {
    const { plan, task, withoutMenu, isExperience, rhytKnockAudioEcho, handleHomeworkNext } = this.props;
    const { score, completed, failed, playing, playingNote, currentNote, incorrectNotes, attempt } = this.state;
    const result = this.resultType();
    // A missing `pauseOffset` and one of 0 both hide the reset.
    const canReset = !playing && !!this.pauseOffset;
    return (
      <Playground setRatio={this.setFrameScale} withoutMenu={withoutMenu} isExperience={isExperience}>
        <ScoreWrapper testID="rhytKnock-score">
          {score ? (
            <Score
              score={score}
              scale={task ? getTaskScale(plan, task) : 1}
              currentNote={currentNote}
              playingNote={playingNote}
              playing={!!playing}
              incorrectNotes={incorrectNotes}
              noteColorAnimations={this.noteColorAnimations}
              rhytName
              singing
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
            />
          ) : null}
        </ScoreWrapper>
        <PlayBtn
          testID="rhytKnock-play"
          pausable
          isPlaying={!!playing}
          onPress={this.handlePlay}
          resetPlay={canReset ? this.resetPlay : undefined}
          isExperience={isExperience}
        />
        {!completed && !failed && score ? (
          <RhytRecording
            key={attempt}
            score={score}
            accuracy={knockAccuracy(task?.data?.accuracy)}
            tempo={task ? getTaskTempo(plan, task) : 60}
            playing={!!playing}
            isSoundEnabled={!!rhytKnockAudioEcho}
            setActiveNote={this.setCurrentNote}
            completed={this.completed}
            mistake={this.failed}
          />
        ) : null}
        {!completed ? <SoundButton isOn={!!rhytKnockAudioEcho} onPress={this.toggleEcho} /> : null}
        {failed && !completed ? <SubmitButton testID="rhytKnock-try-again" isTryAgain onPress={this.tryAgain} /> : null}
        {result ? <ResultMessage type={result} handleHomeworkNext={completed ? handleHomeworkNext : undefined} /> : null}
      </Playground>
    );
  }
}

/** The rhytKnock exercise with its store values. */
export const RhytKnockTask = (props: ExerciseProps) => {
  const user = useUser();
  const muted = useMuted();
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const changeEcho = useCallback((flag: boolean) => dispatch(changeStudentRhytKnockAudioEcho(flag)), [dispatch]);
  // The incoming props are spread first, so the values set after them win over any of the same
  // name.
  return (
    <RhytKnockTaskBase
      {...props}
      muted={muted}
      rhytKnockAudioEcho={!!user.rhytKnockAudioEcho}
      changeStudentRhytKnockAudioEcho={changeEcho}
      theme={theme}
    />
  );
};
