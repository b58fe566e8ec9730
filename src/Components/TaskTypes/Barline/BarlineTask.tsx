/*
 * Shows a score cut into beat groups and lets the pupil set barlines by tapping. Mounting sets up
 * the score, then a zero-delay timer gives the pickup's barline and loads the recording. Taps
 * toggle entries in the solutions, and Submit has checkBarlines compare them with correctBarlines
 * from the runtime state. The verdict in state decides which button or message appears, while the
 * parent hears of results only through its callbacks. A restore may arrive before the timer fires
 * and then takes over its work.
 */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { type ExerciseProps, type ExerciseRuntimeState, type ExerciseSnapshot, getTaskScale } from '../../../playback';

import { Score } from '../../../score/Score';
import { useMuted } from '../../../store';
import { PlayBtn, SubmitButton } from '../../GameButtons';
import { ExerciseBase } from '../ExerciseBase';
import { isTablet } from '../isTablet';
import { Playground } from '../Playground';
import { ResultMessage } from '../ResultMessage';
import { checkBarlines } from './checkBarlines';
import { ScoreBox } from './BarlineTask.styles';

const STAGE_SCORE_ROOM = 660;
/**
 * Used when a phone reports an inset of 0.
 */
const PHONE_BOTTOM_FALLBACK = 8;

export interface BarlineTaskProps extends ExerciseProps {
  /** The device's bottom safe-area inset, in points. */
  bottomInset?: number;
}

export interface BarlineState extends ExerciseRuntimeState {
  /** Group indexes after which the pupil has set a barline, in the order set. */
  solutions: number[];
  /** After a wrong Submit the set barlines that do not belong; null without a verdict. */
  incorrectBarlines: number[] | null;
  /**
   * Once true, taps are ignored until a reset or a restore changes it.
   */
  completed: boolean;
}

/** The exercise's snapshot. */
export interface BarlineSavedState extends ExerciseSnapshot {
  completed: boolean;
  solutions: number[];
  incorrectBarlines: number[] | null;
}

/**
 * A task counts as having a score if it carries one or refers to one by ref.
 */
const hasScore = (props: ExerciseProps) => !!props.task?.data?.score || !!props.task?.ref;

/** Height of the score box: phones keep clear of the bottom inset. */
export function scoreBoxHeight(bottomInset: number, tablet: boolean): number {
  const bottom = tablet ? 0 : bottomInset || PHONE_BOTTOM_FALLBACK;
  return STAGE_SCORE_ROOM - bottom - 2;
}

/** The score cut into beat groups; the pupil taps after a group to set or remove a barline. */
export class BarlineTaskBase extends ExerciseBase<BarlineTaskProps, BarlineState> {
  /**
   * Non-null only while the preselection is still to come; restoreState relies on this.
   */
  private preselectTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;

  constructor(props: BarlineTaskProps) {
    super(props);
    this.state = { solutions: [], incorrectBarlines: null, completed: false, playing: false, playingNote: [] };
    this.register();
  }

  componentDidMount(): void {
    if (hasScore(this.props)) this.setUp();
    // Preselection reads taskScore and upbeatLength from state, so it waits a tick after setUp
    // instead of running at once.
    this.preselectTimer = setTimeout(() => {
      this.preselectTimer = null;
      this.preselectPickup();
      this.loadGameAudio();
    }, 0);
  }

  componentWillUnmount(): void {
    this.unmounted = true;
    if (this.preselectTimer) clearTimeout(this.preselectTimer);
    // While something plays, the trigger acts as the stop. It runs before the sound is released
    // because it may still need it.
    if (this.state.playing) this.playTrigger();
    this.gameAudioSound?.release();
    this.gameAudioSound = null;
  }

  /** The barline closing the pickup bar is given; an empty pickup has none to give. */
  private preselectPickup(): void {
    const { taskScore, upbeatLength = 0 } = this.state;
    const hasPickup = taskScore?.bars?.[0] !== undefined && taskScore?.bars?.[0] !== null;
    // A pickup of two groups gives barline 1; a length of 0 would give -1, so it ends here.
    if (!hasPickup || upbeatLength < 1) return;
    const pickupBarline = upbeatLength - 1;
    // Returning null leaves the state alone, so a barline the pupil has already set is not entered
    // twice.
    this.setState((state) => (state.solutions.includes(pickupBarline) ? null : { solutions: [...state.solutions, pickupBarline] }));
  }

  /**
   * Toggles the barline and drops the verdict, since marks from the last Submit no longer fit the
   * changed answer.
   */
  selectBarline = ({ bar }: { bar: number }): void => {
    if (this.state.completed) return;
    this.setState((state) => ({
      solutions: state.solutions.includes(bar) ? state.solutions.filter((b) => b !== bar) : [...state.solutions, bar],
      incorrectBarlines: null,
    }));
  };

  submit = (): void => {
    const verdict = checkBarlines(this.state.correctBarlines ?? [], this.state.solutions);
    if (verdict.right) {
      this.setState({ incorrectBarlines: null, completed: true });
      this.props.completed?.('barline');
      return;
    }
    // The list may be empty when barlines are only missing. It still counts as a verdict, because
    // render tests for null and not for length.
    this.setState({ incorrectBarlines: verdict.wrong });
    this.props.handleFailCount?.(verdict.failCount);
  };

  playTrigger = (): void => {
    if (this.props.task?.data?.audio) void this.playGameAudio();
    else void this.play(false, 'barline');
  };

  /**
   * The pickup's barline is not given again; the pupil has to set it.
   */
  resetTask(): void {
    this.setState({ solutions: [], incorrectBarlines: null, completed: false });
  }

  saveState(): BarlineSavedState {
    const { completed, solutions, incorrectBarlines } = this.state;
    // Copied so the snapshot does not share its solutions array with the state.
    return { completed, solutions: [...solutions], incorrectBarlines };
  }

  restoreState(snapshot: ExerciseSnapshot): void {
    // A restore that arrives after unmounting is dropped.
    if (this.unmounted) return;
    const saved = snapshot as Partial<BarlineSavedState>;
    // A restore replaces the mount's preselection, also when the preselection comes later.
    if (this.preselectTimer) {
      clearTimeout(this.preselectTimer);
      this.preselectTimer = null;
      // The cancelled timer would have loaded the recording, so that is done here instead.
      this.loadGameAudio();
    }
    // Fields are checked one by one: a snapshot without solutions gives an empty list, and one
    // without marks gives no verdict.
    this.setState({
      completed: !!saved.completed,
      solutions: Array.isArray(saved.solutions) ? [...saved.solutions] : [],
      incorrectBarlines: Array.isArray(saved.incorrectBarlines) ? saved.incorrectBarlines : null,
    });
  }

  /**
   * Marks the exercise completed in state only; the completed callback is left to submit, so a
   * shown solution is not reported.
   */
  showSolution(): void {
    this.setState((state) => ({ solutions: [...(state.correctBarlines ?? [])], incorrectBarlines: null, completed: true }));
  }

  render() {
    const { task, plan, withoutMenu, isExperience, handleHomeworkNext, bottomInset = 0 } = this.props;
    // completed and incorrectBarlines together select exactly one of the submit button, the
    // completed message and the incorrect message.
    const { taskScore, solutions, incorrectBarlines, completed, playing = false, playingNote } = this.state;
    // Resetting playback is offered only when paused partway, with a non-zero offset and nothing
    // playing.
    const resettable = !!this.pauseOffset && !playing;
    return (
      <Playground withoutMenu={withoutMenu} isExperience={isExperience} setRatio={this.setFrameScale}>
        <ScoreBox testID="barline-score-box" $height={scoreBoxHeight(bottomInset, isTablet())}>
          {taskScore ? (
            <Score
              score={taskScore}
              barlineTask
              selectedBarlines={solutions}
              incorrectBarlines={incorrectBarlines ?? undefined}
              changeBarline={this.selectBarline}
              playing={playing}
              playingNote={playingNote}
              noteColorAnimations={this.noteColorAnimations}
              setRef={this.setRef}
              setDistribution={this.setDistribution}
              handleLayout={this.handleLayout}
              scale={getTaskScale(plan, task)}
            />
          ) : null}
        </ScoreBox>
        <PlayBtn
          onPress={this.playTrigger}
          isPlaying={playing}
          pausable={!this.gameAudioSound}
          resetPlay={resettable ? this.resetPlay : undefined}
          isExperience={isExperience}
        />
        {!completed && !incorrectBarlines ? <SubmitButton onPress={this.submit} /> : null}
        {completed ? <ResultMessage type="completed" handleHomeworkNext={handleHomeworkNext} /> : null}
        {!completed && incorrectBarlines ? <ResultMessage type="incorrect" /> : null}
      </Playground>
    );
  }
}

/** The barline exercise, with the store's muted flag and the bottom inset. */
export const BarlineTask = (props: ExerciseProps) => {
  // Hooks cannot run in a class component, so both values are read here. They follow the spread
  // and therefore override props of the same name.
  const muted = useMuted();
  const { bottom } = useSafeAreaInsets();
  return <BarlineTaskBase {...props} muted={muted} bottomInset={bottom} />;
};
