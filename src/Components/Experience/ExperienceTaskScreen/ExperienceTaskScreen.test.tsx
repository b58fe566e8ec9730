/*
 * Renders one slot's screen with the real exercise replaced by a recorder, so the tests see which
 * task was chosen and which props reached it. They cover the screen's place in the pane, the cases
 * that draw nothing, the choice within a pair, the path of a completion back to its two handlers,
 * and the look of the back button. The recorder's text gives type and id, which is how a chosen
 * task is recognised.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Plan, Task, TaskType } from '../../../api/types';
import type { ExerciseProps } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ExperienceTaskScreen, type ExperienceTaskScreenProps } from './ExperienceTaskScreen';
import { makeScore } from '../../../testing/scoreFixtures';

/**
 * The `mock` prefix lets the hoisted factory below refer to this array; the exercise adds to it on
 * each render, so the last entry holds the newest props.
 */
const mockMounted: ExerciseProps[] = [];
jest.mock('../../TaskTypes/getTaskComponent', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not close over imports
  const { Text } = require('react-native');
  const Exercise = (props: ExerciseProps) => {
    mockMounted.push(props);
    return <Text testID="exercise">{`${props.task.type} ${props.task.id}`}</Text>;
  };
  // Whatever the task type, the same recorder is returned, so no test depends on how a real
  // exercise draws itself.
  return { getTaskComponent: () => Exercise };
});

// A task of any type plays a score, so that the player shows its exercise.
const taskScore = makeScore();
const task = (id: number, type: TaskType = 'piano'): Task => ({ id, type, data: { score: taskScore } });
const plan: Plan = { _id: 'plan', name: 'Map', tasks: [], scores: [] };

/**
 * Slot 3 is the current task while `currentScreen` is null, so the defaults show that
 * `currentTask` is enough to draw the screen.
 */
const base = (overrides: Partial<ExperienceTaskScreenProps> = {}): ExperienceTaskScreenProps => ({
  task: task(1),
  index: 3,
  currentTask: 3,
  currentScreen: null,
  difficulty: null,
  width: 320,
  height: 180,
  scale: 0.25,
  plan,
  setReset: jest.fn(),
  saveState: jest.fn(),
  restoreState: jest.fn(),
  showSolution: jest.fn(),
  handleCompleted: jest.fn(),
  completed: jest.fn(),
  handlePlayCount: jest.fn(),
  handleFailCount: jest.fn(),
  handleGoBack: jest.fn(),
  isDescriptionVisible: false,
  ...overrides,
});

beforeEach(() => {
  // Empties the array in place, because the mocked exercise keeps writing to this very array.
  mockMounted.length = 0;
});

describe('ExperienceTaskScreen', () => {
  // At 320 by 180 these are 2.5 widths to the right and 3.5 heights down.
  it('lies at its slot’s screen in the pane', () => {
    renderWithProviders(<ExperienceTaskScreen {...base()} />);
    expect(StyleSheet.flatten(screen.getByTestId('experience-screen-3').props.style)).toMatchObject({ left: 800, top: 630, width: 320, height: 180 });
  });

  it.each<[string, Partial<ExperienceTaskScreenProps>]>([
    ['another slot is open', { currentTask: 2 }],
    ['no slot is open', { currentTask: null }],
    ['its position names no task', { task: undefined }],
  ])('draws nothing while %s', (_, overrides) => {
    renderWithProviders(<ExperienceTaskScreen {...base(overrides)} />);
    expect(screen.queryByTestId('experience-screen-3')).toBeNull();
    // Checks mounting as well, so that no exercise runs unseen for a closed slot.
    expect(mockMounted).toHaveLength(0);
  });

  // The easy task has id 1 and the hard one id 2; only an explicit 'easy' picks the first, while a
  // missing value or no difficulty opens the second.
  it.each<[string, ExperienceTaskScreenProps['difficulty'], number]>([
    ['"easy" on its easy task', { value: 'easy', index: 3 }, 1],
    ['"hard" on its hard task', { value: 'hard', index: 3 }, 2],
    ['a missing value on its hard task', { index: 3 }, 2],
    ['no difficulty on its hard task', null, 2],
  ])('opens a pair with %s', (_, difficulty, id) => {
    renderWithProviders(<ExperienceTaskScreen {...base({ task: [task(1), task(2)], difficulty })} />);
    expect(screen.getByTestId('exercise').props.children).toBe(`piano ${id}`);
  });

  it('hands the exercise exactly its props', () => {
    const props = base();
    renderWithProviders(<ExperienceTaskScreen {...props} />, { state: { muted: true } as never });
    const given = mockMounted[mockMounted.length - 1];
    // Comparing sorted key lists makes an added prop fail as much as a missing one; `muted` is not
    // among the screen's props in `base`, but part of the state given above.
    expect(Object.keys(given).sort()).toEqual(
      [
        'task',
        'playPlan',
        'plan',
        'setReset',
        'saveState',
        'restoreState',
        'showSolution',
        'completed',
        'muted',
        'isExperience',
        'handlePlayCount',
        'handleFailCount',
        'isEaster',
        'isChristmas',
        'isDescriptionVisible',
      ].sort(),
    );
    expect(given).toMatchObject({ playPlan: true, isExperience: true, isEaster: false, isChristmas: false, plan, setReset: props.setReset, handleFailCount: props.handleFailCount });
  });

  it('passes a completion to the map first and then to the player, with the type only', () => {
    const order: string[] = [];
    const handleCompleted = jest.fn(() => order.push('map'));
    const completed = jest.fn(() => order.push('player'));
    renderWithProviders(<ExperienceTaskScreen {...base({ handleCompleted, completed })} />);
    // The exercise reports three arguments, and both handlers must get just the first.
    mockMounted[0].completed?.('piano', true, 3);
    expect(order).toEqual(['map', 'player']);
    expect(handleCompleted.mock.calls).toEqual([['piano']]);
    expect(completed.mock.calls).toEqual([['piano']]);
  });

  // The arrow's size follows the scale: 42 * 0.25 = 10.5. The circle is recognised by one corner's
  // radius together with the 0.6 opaque black.
  it.each<[TaskType, boolean, string]>([
    ['embed', true, 'white'],
    ['subScore', true, 'white'],
    ['piano', false, 'black'],
  ])('the back button of a %s task: dark circle %s, arrow %s', (type, circle, color) => {
    const handleGoBack = jest.fn();
    renderWithProviders(<ExperienceTaskScreen {...base({ task: task(1, type), handleGoBack })} />);
    const back = screen.getByTestId('experience-back');
    const style = StyleSheet.flatten(back.props.style);
    expect(style.borderTopLeftRadius === 100 && style.backgroundColor === 'rgba(0,0,0,0.6)').toBe(circle);
    const arrow = screen.getByTestId('experience-back-arrow');
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ color, fontSize: 42 * 0.25 });
    fireEvent.press(back);
    expect(handleGoBack).toHaveBeenCalledTimes(1);
  });

  // This form swaps the arrow only; the dark circle still depends on the task type.
  it.each<[TaskType, boolean]>([
    ['embed', true],
    ['piano', false],
  ])('the Christmas back button of a %s task: dark circle %s, the Christmas arrow', (type, circle) => {
    renderWithProviders(<ExperienceTaskScreen {...base({ task: task(1, type), isChristmas: true })} />);
    const style = StyleSheet.flatten(screen.getByTestId('experience-back').props.style);
    expect(style.borderTopLeftRadius === 100 && style.backgroundColor === 'rgba(0,0,0,0.6)').toBe(circle);
    expect(screen.getByTestId('christmas-back-icon')).toBeTruthy();
    expect(screen.queryByTestId('experience-back-arrow')).toBeNull();
  });
});
