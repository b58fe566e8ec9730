/*
 * Tests the slot map through its callbacks, its touchability and the exercise it shows. `draw`
 * mounts the map view at a fixed width with mock callbacks and returns helpers that tap icons,
 * read the shown exercise and reach the newest handlers. Exercises are replaced by a stub that
 * records its props, so a test can complete a task by calling the `completed` prop itself. The
 * map's steps run on timeouts, so fake timers move the clock to just before and exactly onto each
 * step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import type { ExperiencePosition, Plan, Task, TaskType } from '../../api/types';
import type { ExerciseProps } from '../../playback';
import { buildTheme } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ExperienceMapView } from './Experience';
import type { ExperienceProps } from './types';
import { makeScore } from '../../testing/scoreFixtures';

/**
 * The `mock` prefix lets the hoisted jest.mock factory refer to this array. It is touched only
 * when the stub renders, by which time it has been initialised.
 */
const mockMounted: ExerciseProps[] = [];
jest.mock('../TaskTypes/getTaskComponent', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories may not close over imports
  const { Text } = require('react-native');
  const Exercise = (props: ExerciseProps) => {
    // Runs on every render, not just on mounting, so the last entry holds the newest props and one
    // exercise may appear many times.
    mockMounted.push(props);
    return <Text testID="exercise">{`${props.task.type} ${props.task.id}`}</Text>;
  };
  return { getTaskComponent: () => Exercise };
});

// A task of any type plays a score, so that the player shows its exercise.
const taskScore = makeScore();
const task = (id: number, type: TaskType = 'solfaName'): Task => ({ id, type, data: { score: taskScore } });
/**
 * A position is a task id or an [easy, hard] pair of ids, and its place in the array is the slot
 * number: [[1, 2]] makes a single slot 0 with two tasks.
 */
const planOf = (tasks: Task[], positions: ExperiencePosition[], order = 'Ordered'): Plan => ({
  _id: 'map',
  name: 'Map',
  tasks,
  scores: [],
  experience: { enabled: true, positions, order },
});

function draw(plan: Plan, overrides: Partial<ExperienceProps> = {}) {
  const props = {
    plan,
    setTaskIndex: jest.fn<void, [number?, ('easy' | 'hard')?]>(),
    setGiveUp: jest.fn<void, [(solved?: boolean) => void]>(),
    completed: jest.fn<void, [TaskType]>(),
    experienceCompletedExerices: [] as number[] | undefined,
    handleGoToResultsOnExperience: jest.fn<void, []>(),
  };
  // Overrides win even when they are undefined, which is how a test takes away the default empty
  // completed list. The returned `props` still holds the default mocks.
  const given = { ...props, ...overrides };
  const view = renderWithProviders(<ExperienceMapView {...given} width={1280} theme={buildTheme('light')} />);
  const tap = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  // A slot takes taps only if neither the whole selector nor the slot itself has pointerEvents
  // 'none'.
  const touchable = (slot: number) =>
    screen.getByTestId('experience-selector').props.pointerEvents !== 'none' &&
    screen.getByTestId(`experience-slot-${slot}`).props.pointerEvents !== 'none';
  const shown = () => screen.queryByTestId('exercise')?.props.children as string | undefined;
  const latest = () => mockMounted[mockMounted.length - 1];
  // The map registers its handler on mounting and again after each update, so the last call holds
  // the current one. This returns that handler without running it, hence `giveUp()()` in the
  // tests.
  const giveUp = () => props.setGiveUp.mock.calls[props.setGiveUp.mock.calls.length - 1][0];
  return { ...view, props, tap, touchable, shown, latest, giveUp };
}

/**
 * act() flushes the state updates made by the timers before the next expectation reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => {
  jest.useFakeTimers();
  // The array is shared by all tests, so it is emptied in place; otherwise `latest` could return
  // an exercise from an earlier test.
  mockMounted.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('Experience map', () => {
  // Task 3 comes first in the plan but sits in slot 2, so slot 2 opens first. Once it is done,
  // task 1 in slot 0 is next, and slot 2 stays open as a completed slot.
  it('opens only the slot of the first uncompleted task in plan order in an ordered plan, whatever its number', () => {
    const map = draw(planOf([task(3), task(1), task(2)], [1, 2, 3]));
    expect([0, 1, 2].map(map.touchable)).toEqual([false, false, true]);
    map.tap('experience-slot-2-button');
    expect(map.props.setTaskIndex).toHaveBeenCalledWith(2, undefined);
    expect(map.shown()).toBe('solfaName 3');
    act(() => map.latest().completed?.('solfaName'));
    // The return starts 1,500 ms after the completion and the slot closes 1,400 ms after that,
    // reported by setTaskIndex without arguments.
    advance(1500 + 1400);
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith();
    expect([0, 1, 2].map(map.touchable)).toEqual([true, false, true]);
  });

  it('opens every uncompleted slot of a free plan', () => {
    const map = draw(planOf([task(1), task(2), task(3)], [1, 2, 3], 'Free'));
    expect([0, 1, 2].map(map.touchable)).toEqual([true, true, true]);
    map.tap('experience-slot-1-button');
    expect(map.props.setTaskIndex).toHaveBeenCalledWith(1, undefined);
  });

  it('runs an opening in its steps: the screen at 100 ms, solving from 1,500 ms', () => {
    const map = draw(planOf([task(1)], [1]));
    map.tap('experience-slot-0-button');
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('box-none');
    advance(1499);
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('box-none');
    advance(1);
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('none');
  });

  // The first tap only stores which pair is split. The second finds that pair split and takes the
  // tapped icon as the difficulty.
  it('splits a pair on the first tap without a report, and opens the tapped task on the second', () => {
    const map = draw(planOf([task(1), task(2, 'piano')], [[1, 2]]));
    map.tap('experience-slot-0-button');
    expect(map.props.setTaskIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('experience-badge-hard')).toBeTruthy();
    expect(map.shown()).toBeUndefined();
    map.tap('experience-slot-0-hard-button');
    expect(map.props.setTaskIndex).toHaveBeenCalledWith(0, 'hard');
    expect(map.shown()).toBe('piano 2');
  });

  // Completing stores the chosen difficulty for the slot while giving up stores none, so the
  // given-up pair reports undefined and opens its hard task.
  it.each<[string, (map: ReturnType<typeof draw>) => void, 'easy' | undefined, string]>([
    ['completed easy', (map) => act(() => map.latest().completed?.('solfaName')), 'easy', 'solfaName 1'],
    ['given up', (map) => act(() => map.giveUp()()), undefined, 'piano 2'],
  ])('reopens a pair %s with its kept difficulty, from either icon', (_, finish, reported, reopened) => {
    const map = draw(planOf([task(1), task(2, 'piano')], [[1, 2]]));
    map.tap('experience-slot-0-button');
    map.tap('experience-slot-0-button');
    advance(100);
    finish(map);
    // Long enough for both cases: a completion waits 1,500 ms before it returns, while giving up
    // returns at once.
    advance(1500 + 1400);
    expect(map.shown()).toBeUndefined();
    map.props.setTaskIndex.mockClear();
    // The hard icon is tapped in both cases. On a finished pair the stored difficulty decides, so
    // the easy task opens again despite this tap.
    map.tap('experience-slot-0-hard-button');
    expect(map.props.setTaskIndex.mock.calls).toEqual([[0, reported]]);
    expect(map.shown()).toBe(reopened);
  });

  it('completes an embed slot by itself at 3,000 ms and keeps the camera there', () => {
    const map = draw(planOf([task(1, 'embed'), task(2)], [1, 2]));
    map.tap('experience-slot-0-button');
    advance(2999);
    expect(map.props.completed).not.toHaveBeenCalled();
    advance(1);
    expect(map.props.completed.mock.calls).toEqual([['embed']]);
    // The self-completion marks the slot without scheduling a return, so the slot is still open
    // 5,000 ms later and only the back button closes it.
    advance(5000);
    expect(map.shown()).toBe('embed 1');
    expect(map.props.setTaskIndex).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('experience-back'));
    advance(1400);
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith();
    expect(map.touchable(1)).toBe(true);
  });

  it('stays on the screen after a flow completes', () => {
    const map = draw(planOf([task(1, 'flow'), task(2)], [1, 2]));
    map.tap('experience-slot-0-button');
    advance(2000);
    // A completion of type 'flow' marks the slot but starts no return timer, so setTaskIndex keeps
    // its single call from the opening.
    act(() => map.latest().completed?.('flow'));
    advance(10000);
    expect(map.shown()).toBe('flow 1');
    expect(map.props.setTaskIndex).toHaveBeenCalledTimes(1);
  });

  it('returns 1,500 ms after any other completion and takes taps 1,400 ms later', () => {
    const map = draw(planOf([task(1), task(2)], [1, 2]));
    map.tap('experience-slot-0-button');
    advance(2000);
    act(() => map.latest().completed?.('solfaName'));
    advance(1499);
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('none');
    advance(1);
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('box-none');
    // The selector is visible again, but the slot counts as open until the close at 1,400 ms, so
    // this tap is ignored.
    advance(1399);
    map.tap('experience-slot-1-button');
    expect(map.props.setTaskIndex).toHaveBeenCalledTimes(1);
    advance(1);
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith();
    map.tap('experience-slot-1-button');
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith(1, undefined);
  });

  it('drops an opening’s later steps when the pupil goes back before the camera arrives', () => {
    const map = draw(planOf([task(1), task(2)], [1, 2], 'Free'));
    map.tap('experience-slot-0-button');
    advance(50);
    fireEvent.press(screen.getByTestId('experience-back'));
    advance(1400);
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith();
    advance(5000);
    // Had the 1,500 ms step survived the return, it would have made the selector deaf to touches
    // with no slot open.
    expect(screen.getByTestId('experience-selector').props.pointerEvents).toBe('box-none');
    expect(map.touchable(1)).toBe(true);
    map.tap('experience-slot-1-button');
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith(1, undefined);
  });

  // The close is due 1,400 ms after going back but waits for the self-completion at 3,000 ms. Back
  // at 50 gives 1,450, held until 3,000; back at 1,600 gives exactly 3,000; back at 2,500 gives
  // 3,900, by which time the slot has completed.
  it.each([
    // back at, closed at
    [50, 3000],
    [1600, 3000],
    [2500, 3900],
  ])('completes a content slot left at %d ms at 3,000 ms, while the player still has it open, and closes it at %d ms', (backAt, closedAt) => {
    const map = draw(planOf([task(1, 'embed'), task(2)], [1, 2]));
    // The fake timers also drive Date.now(), so the logged times are exact milliseconds since the
    // tap.
    const start = Date.now();
    const log: [string, number][] = [];
    map.props.completed.mockImplementation((type) => void log.push([type, Date.now() - start]));
    map.props.setTaskIndex.mockImplementation((slot) => void log.push([slot === undefined ? 'closed' : `open ${slot}`, Date.now() - start]));
    map.tap('experience-slot-0-button');
    advance(backAt);
    fireEvent.press(screen.getByTestId('experience-back'));
    advance(5000);
    expect(log).toEqual([
      ['open 0', 0],
      ['embed', 3000],
      ['closed', closedAt],
    ]);
    // The next slot of the ordered plan opens.
    expect(map.touchable(1)).toBe(true);
  });

  // Going back leaves the self-completion timer running on purpose, so unmounting has to clear it
  // separately from the opening's other timers.
  it('drops a content slot’s self-completion when the map goes', () => {
    const map = draw(planOf([task(1, 'embed'), task(2)], [1, 2]));
    map.tap('experience-slot-0-button');
    advance(100);
    fireEvent.press(screen.getByTestId('experience-back'));
    advance(1000);
    map.unmount();
    advance(5000);
    expect(map.props.completed).not.toHaveBeenCalled();
  });

  // The step at 100 ms normally ends the split. Going back at 50 ms cancels that step, so the
  // return must end the split itself, or the next tap would open a task at once.
  it('closes a pair’s choice when the pupil goes back before its screen shows', () => {
    const map = draw(planOf([task(1), task(2, 'piano')], [[1, 2]]));
    map.tap('experience-slot-0-hard-button');
    map.tap('experience-slot-0-hard-button');
    advance(50);
    fireEvent.press(screen.getByTestId('experience-back'));
    advance(1400);
    expect(screen.queryByTestId('experience-badge-hard')).toBeNull();
    map.props.setTaskIndex.mockClear();
    map.tap('experience-slot-0-hard-button');
    expect(map.props.setTaskIndex).not.toHaveBeenCalled();
    expect(screen.getByTestId('experience-badge-hard')).toBeTruthy();
  });

  it('marks the slot that was open when the pupil gave up, and goes back', () => {
    const map = draw(planOf([task(1), task(2)], [1, 2]));
    map.tap('experience-slot-0-button');
    advance(60000);
    act(() => map.giveUp()());
    advance(1400);
    expect(map.props.setTaskIndex).toHaveBeenLastCalledWith();
    expect(map.touchable(1)).toBe(true);
  });

  // With no slot placed, the check that every placed slot is completed holds for the empty list,
  // so the map counts as done from the start.
  it.each<[string, ExperiencePosition[]]>([
    ['no position at all', []],
    ['positions naming no task', [7, [8, 9]]],
  ])('opens the success dialog at once with %s', (_, positions) => {
    draw(planOf([task(1)], positions));
    expect(screen.queryByTestId('experience-success')).not.toBeNull();
  });

  it('shows the dialog after the last slot, once back at the selector; "Next" twice finishes once', () => {
    const map = draw(planOf([task(1)], [1]));
    map.tap('experience-slot-0-button');
    advance(2000);
    act(() => map.latest().completed?.('solfaName'));
    // The dialog also needs that no slot is open, so it waits for the close at 1,500 + 1,400 ms,
    // although the slot was marked done on completion.
    advance(1500 + 1399);
    expect(screen.queryByTestId('experience-success')).toBeNull();
    advance(1);
    expect(screen.queryByTestId('experience-success')).not.toBeNull();
    map.tap('experience-success-button');
    // In homework mode the first press leaves the dialog up, so a second press can arrive; the map
    // remembers that it has finished and ignores it.
    map.tap('experience-success-button');
    expect(map.props.handleGoToResultsOnExperience).toHaveBeenCalledTimes(1);
  });

  it('hides the dialog for good outside homework mode', () => {
    const map = draw(planOf([task(1)], []), { experienceCompletedExerices: undefined });
    expect(screen.getByText('Close')).toBeTruthy();
    map.tap('experience-success-button');
    expect(screen.queryByTestId('experience-success')).toBeNull();
    expect(map.props.handleGoToResultsOnExperience).not.toHaveBeenCalled();
  });

  // The slot holds a single task, so one tap opens it without a split, yet it is still reported as
  // 'hard' because its id stands second in the pair.
  it('shows and opens the one task of a pair whose other id names no task', () => {
    const map = draw(planOf([task(2, 'piano')], [[1, 2]]));
    map.tap('experience-slot-0-button');
    expect(map.props.setTaskIndex).toHaveBeenCalledWith(0, 'hard');
    expect(map.shown()).toBe('piano 2');
  });

  it('pans the camera over 1,300 ms to a new target, also when the stage width changes, and fades the selector as long', () => {
    const plan = planOf([task(1), task(2)], [1, 2]);
    const map = draw(plan);
    const withTiming = jest.spyOn(Reanimated, 'withTiming');
    map.tap('experience-slot-0-button');
    advance(100);
    // Slot 0's screen lies one screen right and one and a half up.
    expect(withTiming).toHaveBeenCalledWith(-1280, { duration: 1300 });
    // At width 1280 a screen is 720 high, and 1.5 × 720 = 1080.
    expect(withTiming).toHaveBeenCalledWith(1080, { duration: 1300 });
    withTiming.mockClear();
    map.rerender(<ExperienceMapView {...map.props} width={640} theme={buildTheme('light')} />);
    // The camera's target is computed from the width, so halving the width while a slot's screen
    // is showing starts a new pan to half the distance.
    expect(withTiming).toHaveBeenCalledWith(-640, { duration: 1300 });
    withTiming.mockClear();
    advance(1400);
    // 100 + 1,400 ms reaches the solving step at 1,500 ms, which fades the selector's opacity to
    // 0.
    expect(withTiming).toHaveBeenCalledWith(0, { duration: 1300 });
    withTiming.mockRestore();
  });

  it('lays the background in 6 × 4 tiles, mirrored in odd columns and rows', () => {
    draw(planOf([task(1)], [1]));
    // Keeps the bundled pictures only, dropping images without a source or with a uri. Object()
    // lets `in` work on a source that is a plain number too.
    const tiles = screen
      .UNSAFE_getAllByType(Image)
      .filter((image) => image.props.source !== undefined && !('uri' in Object(image.props.source)))
      .map((tile) => StyleSheet.flatten(tile.props.style));
    expect(tiles).toHaveLength(24);
    // W 1280: w = ceil(0.665 W) = 852, h = ceil(504 / 395 × 0.665 W) = 1087; each overlaps the next by a point.
    expect(tiles[7]).toMatchObject({ left: 852, top: 1087, width: 853, height: 1088 });
    expect(tiles[7].transform).toEqual([{ scaleX: -1 }, { scaleY: -1 }]);
    // Tiles are laid row by row, six to a row: index 7 is column 1 of row 1, both odd, while index
    // 2 is column 2 of row 0, both even and so not mirrored.
    expect(tiles[2].transform).toEqual([{ scaleX: 1 }, { scaleY: 1 }]);
  });

  it('draws nothing when the plan’s map is off', () => {
    const plan = planOf([task(1)], [1]);
    draw({ ...plan, experience: { ...plan.experience!, enabled: false } });
    expect(screen.queryByTestId('experience')).toBeNull();
  });
});
