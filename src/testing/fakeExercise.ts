import type { Plan, Task } from '../api/types';
import type { ExerciseProps, ExerciseRuntimeState, RuntimeExercise } from '../playback';
import type { IScore } from '../score/types';

/** A plan of one task that plays `score`, for the runtime functions' tests. */
export function planWithScore(score: IScore, type: Task['type'] = 'melodyTable', data: Task['data'] = {}): { plan: Plan; task: Task } {
  const task: Task = { id: 1, type, data: { score, ...data } };
  return { plan: { _id: 'p1', name: 'plan', tasks: [task], scores: [] }, task };
}

/**
 * An exercise as the runtime functions see it: props, state and instance
 * fields; `setState` applies at once, as React has by the next event.
 */
export function makeFakeExercise<S extends ExerciseRuntimeState>(
  props: Partial<ExerciseProps>,
  state: S = {} as S,
): RuntimeExercise<S> {
  const exercise: RuntimeExercise<S> = {
    props: props as ExerciseProps,
    state,
    setState(update, callback) {
      const patch = typeof update === 'function' ? update(exercise.state) : update;
      exercise.state = { ...exercise.state, ...(patch ?? {}) };
      callback?.();
    },
  };
  return exercise;
}
