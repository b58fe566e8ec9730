/*
 * Renders the slot button from a shared set of props and reads back its resting place, flight,
 * pair split, fades, touch handling and drawings. Slot 0 of the fixture holds a single task and
 * slot 1 an easy/hard pair, so `index` picks the form under test. Positions come from the rendered
 * styles, while durations come from spies on Reanimated's timing functions, since a style does not
 * tell how long a move takes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as Reanimated from 'react-native-reanimated';
import { StyleSheet } from 'react-native';

import type { Task } from '../../../api/types';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { christmasIconSet } from '../Christmas';
import type { SlotTask } from '../types';
import { ExperienceTaskButton, type ExperienceTaskButtonProps } from './ExperienceTaskButton';

const task = (id: number, type: Task['type'] = 'solfaName'): Task => ({ id, type, data: {} });

/**
 * A 1280 by 720 pane at scale 1 keeps stage numbers equal to drawn ones; without overrides, slot 0
 * is the next one and available.
 */
const base = (overrides: Partial<ExperienceTaskButtonProps> = {}): ExperienceTaskButtonProps => ({
  tasks: [task(1), [task(2), task(3)]],
  index: 0,
  position: { x: 996, y: 302.4 },
  scale: 1,
  width: 1280,
  height: 720,
  openedDifferentiated: null,
  completedScreens: [],
  nextIndex: 0,
  order: 'Ordered',
  currentTask: null,
  currentScreen: null,
  difficulty: null,
  isSolving: false,
  goToScreen: jest.fn(),
  ...overrides,
});

/** The translation, scale and opacity of one icon's moving layer. */
function placeOf(testID: string) {
  const style = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Each transform entry is an object with one key, so merging the array gives one record; a
  // repeated key would overwrite the earlier one.
  const transform = Object.assign({}, ...(style.transform as object[])) as { translateX: number; translateY: number; scale: number };
  return { x: round(transform.translateX), y: round(transform.translateY), scale: transform.scale, opacity: style.opacity as number };
}
/**
 * Three decimals remove floating-point noise from results such as 302.4 - 12.
 */
const round = (value: number) => Math.round(value * 1000) / 1000;

// Without this a later `spyOn` would return the same spy with the calls of earlier tests still
// counted.
afterEach(() => jest.restoreAllMocks());

describe('ExperienceTaskButton', () => {
  it('rests 12 points above its place, at scale 1', () => {
    renderWithProviders(<ExperienceTaskButton {...base()} />);
    expect(placeOf('experience-slot-0')).toEqual({ x: 996, y: 290.4, scale: 1, opacity: 1 });
  });

  it('flies to the upper middle of its screen and doubles while the screen is shown', () => {
    renderWithProviders(
      <ExperienceTaskButton {...base({ position: { x: 844.8, y: 28.8 }, scale: 0.5, width: 640, height: 360, currentTask: 0, currentScreen: 0 })} />,
    );
    expect(placeOf('experience-slot-0')).toMatchObject({ x: 931.2, y: -448.8, scale: 2 });
  });

  // At scale 1 the icons sit 69.6 either side of 996, at 926.4 and 1065.6, so their middle is the
  // slot's own place.
  it('splits an open choice 139.2 points apart, each icon with its badge', () => {
    renderWithProviders(<ExperienceTaskButton {...base({ index: 1, nextIndex: 1, openedDifferentiated: 1 })} />);
    const easy = placeOf('experience-slot-1');
    const hard = placeOf('experience-slot-1-hard');
    expect(round(hard.x - easy.x)).toBe(139.2);
    expect(round((hard.x + easy.x) / 2)).toBe(996);
    expect(screen.getByTestId('experience-badge-easy')).toBeTruthy();
    expect(screen.getByTestId('experience-badge-hard')).toBeTruthy();
  });

  // Opens in two steps: first the task and difficulty are set, which starts the fade, then the
  // screen, which starts the flight as the choice closes. The easy icon goes back to 996 instead
  // of flying along.
  it('flies the hard icon alone once the hard task opens, fading the easy one', () => {
    const props = base({ index: 1, nextIndex: 1, openedDifferentiated: 1 });
    const view = renderWithProviders(<ExperienceTaskButton {...props} />);
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    view.rerender(<ExperienceTaskButton {...props} currentTask={1} difficulty={{ value: 'hard', index: 1 }} />);
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 1300 });
    view.rerender(<ExperienceTaskButton {...props} currentTask={1} currentScreen={1} openedDifferentiated={null} difficulty={{ value: 'hard', index: 1 }} />);
    expect(placeOf('experience-slot-1-hard').scale).toBe(2);
    expect(placeOf('experience-slot-1')).toMatchObject({ x: 996, scale: 1 });
  });

  // The icon starts on its screen and goes home in both rows; only `currentTask` after the change
  // differs. With null the opacities are set without timing, so the check that all calls share one
  // duration holds.
  it.each<[string, number | null, number]>([
    ['while a task is open', 0, 1300],
    ['once none is open', null, 300],
  ])('moves %s over its time', (_, currentTask, duration) => {
    const view = renderWithProviders(<ExperienceTaskButton {...base({ currentTask: 0, currentScreen: 0 })} />);
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    view.rerender(<ExperienceTaskButton {...base({ currentTask, currentScreen: null })} />);
    expect(withTiming).toHaveBeenCalledWith(996, { duration });
    expect(withTiming.mock.calls.every(([, config]) => config?.duration === duration)).toBe(true);
  });

  // Mounting with the screen already open puts the shared values at their targets straight away.
  it('does not move at its first drawing', () => {
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    renderWithProviders(<ExperienceTaskButton {...base({ currentTask: 0, currentScreen: 0 })} />);
    expect(withTiming).not.toHaveBeenCalled();
  });

  // The layer's `pointerEvents` and the button's reported state must agree, because it is the
  // layer that lets touches pass to what lies beneath.
  it.each<[string, Partial<ExperienceTaskButtonProps>, boolean]>([
    ['the next slot of an ordered plan takes touches', {}, true],
    ['another slot of an ordered plan lets them through', { nextIndex: 1 }, false],
    ['any slot of a free plan takes touches', { nextIndex: 1, order: 'Free' }, true],
    ['a completed slot of an ordered plan takes touches', { nextIndex: 1, completedScreens: [0] }, true],
    ['an available slot while solving lets them through', { isSolving: true }, false],
  ])('%s', (_, overrides, takes) => {
    renderWithProviders(<ExperienceTaskButton {...base(overrides)} />);
    expect(screen.getByTestId('experience-slot-0').props.pointerEvents).toBe(takes ? 'box-none' : 'none');
    expect(screen.getByTestId('experience-slot-0-button').props.accessibilityState.disabled).toBe(!takes);
  });

  // A single task offers no choice, yet it reports 'easy'.
  it.each<[string, number, string, 'easy' | 'hard']>([
    ['the single icon', 0, 'experience-slot-0-button', 'easy'],
    ['the easy icon of a pair', 1, 'experience-slot-1-button', 'easy'],
    ['the hard icon of a pair', 1, 'experience-slot-1-hard-button', 'hard'],
  ])('a tap on %s opens with its difficulty', (_, index, testID, difficulty) => {
    const goToScreen = jest.fn();
    renderWithProviders(<ExperienceTaskButton {...base({ index, nextIndex: index, goToScreen })} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(goToScreen).toHaveBeenCalledWith(index, difficulty);
  });

  // The open task belongs to slot 0, so slot 1 counts as showing its easy icon and the hard one is
  // left out.
  it('draws only the shown icon of a completed pair while a task is open', () => {
    renderWithProviders(<ExperienceTaskButton {...base({ index: 1, completedScreens: [1], currentTask: 0, difficulty: null })} />);
    expect(screen.getByTestId('experience-slot-1')).toBeTruthy();
    expect(screen.queryByTestId('experience-slot-1-hard')).toBeNull();
    expect(screen.queryByTestId('experience-badge-easy')).toBeNull();
  });

  it.each([
    [0, 'ball'],
    [9, 'raindeer'],
  ])('shows slot %i’s own Christmas picture in the Christmas form, pulsing while it may be opened', (index, name) => {
    const withRepeat = jest.spyOn(Reanimated, 'withRepeat');
    // Filling just one position leaves holes before slot 9, which shows that the picture follows
    // the slot number.
    const tasks: SlotTask[] = [];
    tasks[index] = task(1);
    renderWithProviders(<ExperienceTaskButton {...base({ tasks, index, nextIndex: index, isChristmas: true })} />);
    expect(screen.queryByTestId('task-icon-solfaName')).toBeNull();
    expect(screen.UNSAFE_getByType(christmasIconSet[name])).toBeTruthy();
    expect(withRepeat).toHaveBeenCalledWith(expect.anything(), -1);
  });

  it('draws a plain circle for a type without an icon of its own', () => {
    renderWithProviders(<ExperienceTaskButton {...base({ tasks: [task(1, 'melodyLiveGame')] as SlotTask[] })} />);
    expect(screen.getByTestId('task-icon-plain')).toBeTruthy();
  });
});
