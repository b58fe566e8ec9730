import { act } from '@testing-library/react-native';
import { createRef, type ComponentType, type Ref } from 'react';

import type { Task } from '../api/types';
import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';
import type { ExerciseProps, ExerciseSnapshot } from '../playback';
import { eventEmitter } from '../score/Score/eventEmitter';
import type { IScore } from '../score/types';
import { planWithScore } from './fakeExercise';
import { fakePiano } from './mockPianoModule';
import { renderWithProviders } from './renderWithProviders';

/** A 4/4 score of these bars with do on C; `more` adds or replaces fields. */
export const taskScoreOf = (bars: IScore['bars'], more: Partial<IScore> = {}): IScore => ({
  bars,
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 0 },
  doPos: { i: 0, o: 4 },
  ...more,
});

/** The functions an exercise hands its host, as the host keeps them. */
export interface ExerciseSlots {
  solve?: () => void;
  reset?: () => void;
  save?: () => ExerciseSnapshot;
  restore?: (snapshot: ExerciseSnapshot) => void;
}

export interface ExerciseTaskOptions<P> {
  /** The task's data besides its score. */
  data?: Task['data'];
  props?: Partial<P>;
  /** False: no `completed` and `handleFailCount` are handed to the exercise (the mocks are still returned). */
  counting?: boolean;
  /** The store and providers, as `renderWithProviders` takes them. */
  providers?: Parameters<typeof renderWithProviders>[1];
}

/**
 * Renders an exercise class on a one-task plan of `score`, with mocks for its result
 * callbacks and slots that keep what it registers; `exercise()` is the mounted instance,
 * `rerender(props)` renders it again with changed props.
 */
export function renderExerciseTask<E, P extends ExerciseProps = ExerciseProps>(
  Exercise: ComponentType<P & { ref?: Ref<E> }>,
  score: IScore,
  type: Task['type'],
  { data = {}, props = {}, counting = true, providers }: ExerciseTaskOptions<P> = {},
) {
  const { plan, task } = planWithScore(score, type, data);
  const ref = createRef<E>();
  const completed = jest.fn();
  const handleFailCount = jest.fn();
  const slots: ExerciseSlots = {};
  const all = {
    task,
    plan,
    showSolution: (fn: () => void) => (slots.solve = fn),
    setReset: (fn: () => void) => (slots.reset = fn),
    saveState: (fn: () => ExerciseSnapshot) => (slots.save = fn),
    restoreState: (fn: (snapshot: ExerciseSnapshot) => void) => (slots.restore = fn),
    ...(counting ? { completed, handleFailCount } : {}),
    ...props,
  } as unknown as P;
  const element = (more: Partial<P> = {}) => <Exercise ref={ref} {...all} {...more} />;
  const view = renderWithProviders(element(), providers);
  const rerender = (more: Partial<P>) => view.rerender(element(more));
  return { completed, handleFailCount, slots, view, rerender, plan, task, exercise: () => ref.current as E };
}

/**
 * Fake timers in every test of the file, with a fresh fake piano; after each test the
 * pending timers run and the score's listeners go.
 */
export function withExerciseTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    fakePiano.current = createFakePianoPlayer();
  });
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
    eventEmitter.removeAllListeners();
    jest.useRealTimers();
  });
}

/** The bar-answer exercises' test steps: codes entered one by one, and per bar the codes its notes hold in `field`. */
export function barAnswerSteps(
  exercise: () => { handleInput: (code: string) => void; state: { taskScore?: IScore } },
  field: 'interval' | 'chord',
) {
  const answer = (...codes: string[]) => codes.forEach((code) => act(() => exercise().handleInput(code)));
  const answers = () => exercise().state.taskScore!.bars.map((bar) => bar?.notes.map((n) => n[field] ?? null) ?? null);
  return { answer, answers };
}
