import type { Animated, NativeEventSubscription, ScrollView } from 'react-native';

import type { Plan, Task, TaskType } from '../api/types';
import type { GameAudioTrack } from '../platform/gameAudio/types';
import type { PianoPlayerSubscription } from '../platform/pianoPlayer/types';
import type { NoteColorAnimation } from '../score/Note/noteColors';
import type { IScore } from '../score/types';
import type { TaskSetUpState } from './types';

// The contract between the runtime and every exercise: what a host passes in,
// and the fields and state that the shared runtime functions read and write.

/** An exercise's own record of its answer state; hosts keep it without looking inside. */
export type ExerciseSnapshot = Record<string, unknown>;

/** What a host passes to an exercise; nothing else reaches it from the host. */
export interface ExerciseProps {
  /** The task to play. */
  task: Task;
  /** The whole plan; a task's `ref` points into its `scores`. */
  plan: Plan;
  /** The exercise runs inside a player. */
  playPlan?: true;
  /** The exercise runs inside the classroom player. */
  join?: true;
  /** Registration slot for the exercise's reset. */
  setReset?: (fn: () => void) => void;
  /** Registration slot for the exercise's snapshot function. */
  saveState?: (fn: () => ExerciseSnapshot) => void;
  /** Registration slot for the exercise's restore function. */
  restoreState?: (fn: (snapshot: ExerciseSnapshot) => void) => void;
  /** Registration slot for the exercise's solution function. */
  showSolution?: (fn: () => void) => void;
  /** The exercise reports the task as solved. */
  completed?: (type: TaskType, gaveUp?: boolean, points?: number) => void;
  /** One fresh listening of the task music. */
  handlePlayCount?: () => void;
  /** A wrong answer, with the number of wrong items. */
  handleFailCount?: (wrongCount: number) => void;
  /** The result line's Next button after a solve. */
  handleHomeworkNext?: () => void;
  /** A plan or task description is open; one-time tutorials wait. */
  isDescriptionVisible?: boolean;
  /** The stage takes the whole width, with no menu column. */
  withoutMenu?: true;
  /** The exercise stands on the experience map (transparent stage). */
  isExperience?: true;
  /** The store's muted flag. */
  muted?: boolean;
  /** Always false: no exercise draws a seasonal look. */
  isEaster?: boolean;
  isChristmas?: boolean;
  /** The exercise is the map's centre display. */
  isExperienceCenter?: true;
}

/** A recorded track as the runtime holds it (served by expo-audio). */
export type { GameAudioTrack } from '../platform/gameAudio/types';

/** A running timer plan of a recorded track (see `Clock`). */
export interface ClockLike {
  start(): void;
  stop(): void;
}

/** Fields of an exercise that the shared runtime functions read and write. */
export interface ExerciseInstance {
  // Provided by the exercise.
  /** The exercise's own state `score` is the score to set up and play (the map centre). */
  scoreEdit?: boolean;
  /** The score view's rows of bar indices; by page for a multi-page task. */
  distribution?: number[][] | number[][][];
  /** The score view's scroll view; by page for a multi-page task. */
  scoreRef?: ScrollView | null | (ScrollView | null)[];
  /** Height of the score view's content; by page for a multi-page task. */
  scrollContentHeight?: number | number[];
  /** Opacity of a multi-page task's page arrows. */
  pagerOpacity?: Animated.Value | { value: number };
  /** Play and stop for recorded tracks. */
  playTrigger?: () => void;
  /** Keeps a note in view (melody table). */
  scrollIfNecessary?: (position: { barIndex: number; noteIndex: number }, animated: boolean) => void;
  // Written by the runtime.
  forScores?: number;
  firstNote?: number;
  firstNoteLength?: number;
  firstPitch?: { bar: number; note: number };
  noteColorAnimations?: NoteColorAnimation[][][];
  noteColorAnimationCompositions?: { stop(): void }[][][][];
  currentColorAnimations?: (NoteColorAnimation | undefined)[];
  pauseOffset?: number;
  isCheckPlayPause?: boolean;
  startedAt?: number;
  willEndAt?: number;
  appStateSubscription?: NativeEventSubscription | null;
  eventListener?: PianoPlayerSubscription | null;
  stopEventListener?: PianoPlayerSubscription | null;
  gameAudioSound?: GameAudioTrack | null;
  gameAudioSound2?: GameAudioTrack | null;
  clock?: ClockLike | null;
  currentlyPlayedNote?: unknown[];
}

/** State fields of an exercise that the runtime functions read or write. */
export interface ExerciseRuntimeState extends Partial<TaskSetUpState> {
  playing?: boolean;
  checkPlaying?: boolean;
  /** Per voice the running number of the sounding note, -1 for none. */
  playingNote?: number[];
  currentPlayingBar?: number | null;
  currentlyPlayedBar?: number | null;
  isBarPlaying?: boolean;
  /** Current page of a multi-page task. */
  page?: number;
  /** The stage scale the stage reports. */
  frameScale?: number;
  /** The map centre's own tempo and scale. */
  tempo?: number;
  scale?: number;
  score?: IScore;
  bars?: unknown[];
  solutions?: (number | null)[];
  dropBarRefs?: { v: number; b: number }[];
  randomOrder?: number[];
  [field: string]: unknown;
}

/**
 * An exercise as the runtime functions see it when bound to it: its props,
 * its state and its instance fields.
 */
export interface RuntimeExercise<S extends ExerciseRuntimeState = ExerciseRuntimeState> extends ExerciseInstance {
  props: ExerciseProps;
  state: S;
  setState(update: Partial<S> | ((state: S) => Partial<S> | null), callback?: () => void): void;
}
