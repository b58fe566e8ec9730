import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Plan, Task } from '../../../api/types';
import type { ExerciseProps } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { makeScore } from '../../../testing/scoreFixtures';
import { TaskExercise } from './TaskExercise';

/**
 * The `mock` prefix matters: Jest lifts `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockCaptured: unknown[] = [];
jest.mock('../../../platform/errorReporter', () => ({
  captureException: async (error: unknown) => void mockCaptured.push(error),
}));

// Every type with an exercise draws this one; it fails on a task that asks it to.
const MockExercise = (props: ExerciseProps) => {
  if (props.task.data.fails) throw new Error('cannot draw this task');
  return <Text testID="exercise">{props.task.type}</Text>;
};
// MockExercise is read only when `getTaskComponent` is called during a render. The factory itself
// runs while the imports load, before that constant has a value.
jest.mock('../getTaskComponent', () => {
  const { FallbackTask } = jest.requireActual('../FallbackTask');
  return { getTaskComponent: (type: string) => (type === 'toneset' || type === 'unknown' ? FallbackTask : MockExercise) };
});

const score = makeScore();
/**
 * The plan holds a single score with id `s`, so a task's `ref: 's'` finds it and `ref: 'nope'`
 * does not.
 */
const planOf = (task: unknown): Plan => ({ _id: 'p', name: 'P', tasks: [task as Task], scores: [{ _id: 's', score }] });
const tooLarge = { ...makeScore(), bars: [null, { notes: Array.from({ length: 20_000 }, () => ({ l: 16 })) }] };

beforeEach(() => {
  // Emptied in place, because the reporter mock keeps pushing to this same array.
  mockCaptured.length = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

function show(task: unknown) {
  const onUnplayable = jest.fn();
  renderWithProviders(<TaskExercise task={task as Task} plan={planOf(task)} playPlan onUnplayable={onUnplayable} />);
  return onUnplayable;
}

describe('TaskExercise', () => {
  it.each<[string, unknown]>([
    ['its own score', { id: 1, type: 'piano', data: { score } }],
    ['a score of the plan', { id: 1, type: 'melodyTable', data: {}, ref: 's' }],
    ['no score, in a type that needs none', { id: 1, type: 'rhytSorting', data: { boxes: [] } }],
    ['a damaged score that the repair mends', { id: 1, type: 'piano', data: { score: { ...score, bars: [null, { notes: [null, { l: 0 }] }] } } }],
  ])('shows the exercise of a task with %s', (_case, task) => {
    const onUnplayable = show(task);
    expect(screen.getByTestId('exercise')).toBeTruthy();
    expect(onUnplayable).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['a type without an exercise', { id: 1, type: 'toneset', data: { score } }],
    ['a damaged task', { id: 1, type: 'unknown', data: {} }],
    ['data that is no record', { id: 1, type: 'piano', data: null }],
    ['no score', { id: 1, type: 'piano', data: {} }],
    ['a ref that names nothing', { id: 1, type: 'piano', data: {}, ref: 'nope' }],
    ['a score that is no record', { id: 1, type: 'chords3', data: { score: 'x' } }],
    ['a score too large to draw', { id: 1, type: 'piano', data: { score: tooLarge } }],
  ])('shows %s as a task of unknown type, and says it cannot be played', (_case, task) => {
    const onUnplayable = show(task);
    expect(screen.getByTestId('fallback-task')).toBeTruthy();
    expect(screen.queryByTestId('exercise')).toBeNull();
    expect(onUnplayable).toHaveBeenCalledTimes(1);
  });

  it('shows an exercise that fails while it is drawn as a task of unknown type, and reports it', () => {
    // React logs an error caught by a boundary to the console; this keeps the expected one out of
    // the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const onUnplayable = show({ id: 1, type: 'piano', data: { score, fails: true } });
    expect(screen.getByTestId('fallback-task')).toBeTruthy();
    // Errors compare by message here, and the one-element list also proves that the failure was
    // reported just once.
    expect(mockCaptured).toEqual([new Error('cannot draw this task')]);
    expect(onUnplayable).toHaveBeenCalledTimes(1);
  });
});
