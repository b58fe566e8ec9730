import { Component } from 'react';
import type { ScrollView } from 'react-native';
import {
  type ExerciseInstance,
  type ExerciseProps,
  type ExerciseRuntimeState,
  type ExerciseSnapshot,
  loadGameAudio,
  play,
  playGameAudio,
  resetPlay,
  type RuntimeExercise,
  setUp,
} from '../../playback';

import type { ExerciseRegistrations } from './types';

const noop = () => {};

/** A runtime function as it reads once bound to an exercise. */
type Bound<F> = OmitThisParameter<F>;

/**
 * The base of every exercise class: binds the shared runtime functions to the
 * instance, keeps what the score view and the stage report, and registers the
 * exercise's own functions with its host.
 *
 * A subclass sets its initial state in its constructor and then calls
 * `this.register()`.
 */
export abstract class ExerciseBase<P extends ExerciseProps = ExerciseProps, S extends ExerciseRuntimeState = ExerciseRuntimeState>
  extends Component<P, S>
  implements ExerciseRegistrations
{
  // Typed by its own keys, so JSX still asks for the task and the plan.
  static defaultProps: Pick<ExerciseProps, 'handlePlayCount' | 'handleFailCount'> = {
    handlePlayCount: noop,
    handleFailCount: noop,
  };

  /** Sets up the task score into the state (from the current props). */
  setUp: Bound<typeof setUp>;
  /** Plays or stops the score; resumes from the pause point. */
  play: Bound<typeof play>;
  /** Forgets the pause point, so the next play starts from the top. */
  resetPlay: Bound<typeof resetPlay>;
  /** Loads the first recorded track, or the second with true. */
  loadGameAudio: Bound<typeof loadGameAudio>;
  /** Plays or stops a recorded track, the second with true. */
  playGameAudio: Bound<typeof playGameAudio>;

  // The registered functions; a subclass defines those it has.
  resetTask?(): void;
  saveState?(): ExerciseSnapshot;
  restoreState?(snapshot: ExerciseSnapshot): void;
  showSolution?(): void;

  constructor(props: P) {
    super(props);
    // React's setState is stricter than the runtime's view of it for a generic state.
    const self = this as unknown as RuntimeExercise;
    this.setUp = setUp.bind(self);
    this.play = play.bind(self);
    this.resetPlay = resetPlay.bind(self);
    this.loadGameAudio = loadGameAudio.bind(self);
    this.playGameAudio = playGameAudio.bind(self);
  }

  /** Hands the exercise's functions to the host's slots, in order, each only when the slot is given. */
  protected register(): void {
    const { setReset, saveState, restoreState, showSolution } = this.props;
    if (setReset && this.resetTask) setReset(this.resetTask.bind(this));
    if (saveState && this.saveState) saveState(this.saveState.bind(this));
    if (restoreState && this.restoreState) restoreState(this.restoreState.bind(this));
    if (showSolution && this.showSolution) showSolution(this.showSolution.bind(this));
  }

  /** The score view's scroll view, for playback scrolling. */
  setRef = (view: ScrollView): void => {
    this.scoreRef = view;
  };

  /** The score view's rows of bar indices. */
  setDistribution = (systems: number[][]): void => {
    this.distribution = systems;
  };

  /** The score view's content size; playback scrolling needs its height. */
  handleLayout = (_width: number, height: number): void => {
    this.scrollContentHeight = height;
  };

  /** The stage factor the stage reports through its `setRatio`. */
  setFrameScale = (frameScale: number): void => {
    this.setState({ frameScale } as Pick<S, 'frameScale'>);
  };
}

// Instance fields the runtime functions read and write; merged into the class, so it repeats its type parameters.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type, @typescript-eslint/no-unused-vars
export interface ExerciseBase<P extends ExerciseProps = ExerciseProps, S extends ExerciseRuntimeState = ExerciseRuntimeState>
  extends ExerciseInstance {}
