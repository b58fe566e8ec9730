/*
 * Drives FlowTaskBase through its rendered arrows and play button, with the clock under the tests'
 * control. renderFlow builds a task of the wanted length and returns readers for the camera, the
 * score slots and the exercise itself. Playback, Reanimated and the video player are mocked, so a
 * test can read positions as plain numbers and see which clips run. Most cases press an arrow,
 * advance the timers to one side of a limit and check what has changed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Plan, Task } from '../../../api/types';
import type { ExerciseProps, ExerciseSnapshot } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore, q } from '../../../testing/scoreFixtures';
import { FlowTaskBase } from './FlowTask';

const mockPlay = jest.fn();
jest.mock('../../../playback', () => ({
  ...jest.requireActual('../../../playback'),
  // Wrapped so that `mockPlay` is read when play is called: jest.mock is hoisted above the const,
  // which may not be set yet when this factory runs.
  play: (...args: unknown[]) => mockPlay(...args),
}));

// The library's mock hands back the bare number; the camera needs a value to read.
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // The mocked withTiming hands back its target, so a position reads as reached as soon as an
  // animation starts; only the component's own timers need waiting for.
  makeMutable: (value: unknown) => ({ value }),
}));

// Each clip's player as the test sees it: whether it runs.
const mockClipPlaying = new Map<unknown, boolean>();
jest.mock('expo-video', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Each render gets a new player object, so FlowClip's effect runs again and writes the same
    // entry; the map is keyed by source to keep one entry per clip.
    useVideoPlayer: (source: unknown, setup?: (p: object) => void) => {
      const player = {
        loop: false,
        muted: false,
        play: () => mockClipPlaying.set(source, true),
        pause: () => mockClipPlaying.set(source, false),
      };
      setup?.(player);
      return player;
    },
    VideoView: (props: object) => createElement(View, props),
  };
});

const page = makeScore({ bars: [null, bar(q, q, q, q)] });

/**
 * `data` is spread last and may replace `scores`. The callbacks the exercise hands to saveState
 * and restoreState land in `slots`, and the other readers look through the ref when called, so
 * they give current values.
 */
function renderFlow(pages: number, data: Task['data'] = {}, props: Partial<ExerciseProps> = {}) {
  const task: Task = { id: 3, type: 'flow', data: { scores: Array.from({ length: pages }, () => page), ...data } };
  const plan: Plan = { _id: 'p', name: 'plan', tasks: [task], scores: [] };
  const ref = createRef<FlowTaskBase>();
  const completed = jest.fn();
  const slots: { save?: () => ExerciseSnapshot; restore?: (s: ExerciseSnapshot) => void } = {};
  const view = renderWithProviders(
    <FlowTaskBase
      ref={ref}
      task={task}
      plan={plan}
      completed={completed}
      saveState={(fn) => (slots.save = fn)}
      restoreState={(fn) => (slots.restore = fn)}
      {...props}
    />,
  );
  const exercise = () => ref.current as FlowTaskBase;
  const camera = () => [exercise().animationLeft.value, exercise().animationTop.value];
  const slot = (i: number) => [exercise().slotPositions[i].x.value, exercise().slotPositions[i].y.value];
  return { ...view, completed, exercise, camera, slot, slots };
}

const press = (direction: 'left' | 'right') => fireEvent.press(screen.getByTestId(`pager-${direction}`));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const disabled = (direction: 'left' | 'right') => !!screen.getByTestId(`pager-${direction}`).props.accessibilityState?.disabled;

// Fake timers must be on before a render, since mounting a one-page task already starts its
// completion timer.
beforeEach(() => {
  jest.useFakeTimers();
  mockPlay.mockReset();
  mockClipPlaying.clear();
});
afterEach(() => jest.useRealTimers());

describe('FlowTask', () => {
  it('one page: both arrows disabled, only the first clip, completed after 2,000 ms', () => {
    const { completed } = renderFlow(1);
    expect(disabled('left') && disabled('right')).toBe(true);
    expect(screen.getByTestId('flow-clip-summer-screen-1')).toBeTruthy();
    expect(screen.queryByTestId('flow-clip-summer-1')).toBeNull();
    wait(1999);
    expect(completed).not.toHaveBeenCalled();
    wait(1);
    expect(completed).toHaveBeenCalledWith('flow');
  });

  // 3,500 ms to the second leg plus 1,000 ms until the controls return makes 4,500. The camera
  // stops at cell (0, 1), top -720, on its way to (0, 2), top -1440. Going back ends on page 0,
  // which is not the last, so the count stays at 1.
  it('two pages: completed 4,500 ms after the press, and again after going back and forth', () => {
    const { completed, camera } = renderFlow(2);
    expect(screen.getAllByTestId(/^flow-clip-/)).toHaveLength(3);
    press('right');
    expect(disabled('left') && disabled('right')).toBe(true);
    expect(camera()).toEqual([0, -720]);
    wait(4499);
    expect(completed).not.toHaveBeenCalled();
    wait(1);
    expect(completed).toHaveBeenCalledTimes(1);
    expect(camera()).toEqual([0, -1440]);
    press('left');
    wait(4500);
    expect(camera()).toEqual([0, 0]);
    expect(completed).toHaveBeenCalledTimes(1);
    press('right');
    wait(4500);
    expect(completed).toHaveBeenCalledTimes(2);
  });

  // The second press comes at 2,000 ms of a 4,500 ms turn and must not be queued: the page is
  // still 1 when the turn ends.
  it('ignores the arrows while a move is under way or the page plays', () => {
    const { exercise } = renderFlow(3);
    press('right');
    wait(2000);
    press('right');
    wait(2500);
    expect(exercise().state.page).toBe(1);
    act(() => exercise().setState({ playing: true }));
    press('right');
    wait(5000);
    expect(exercise().state.page).toBe(1);
  });

  // Page 2 rests at cell (2, 2), which is -2560, -1440. Going back uses the transition entry of
  // the higher page, 2, so the camera stops at -1280 and the same clip runs as on the way forward.
  it('moves back from page 2 to 1 through cell (1, 2) with its clip playing', () => {
    const { camera } = renderFlow(3);
    press('right');
    wait(4500);
    press('right');
    wait(4500);
    expect(camera()).toEqual([-2560, -1440]);
    press('left');
    expect(camera()).toEqual([-1280, -1440]);
    // The three screen clips and the one transition clip of the move.
    const running = () => [...mockClipPlaying.values()].filter(Boolean).length;
    expect(running()).toBe(4);
    wait(3500);
    expect(camera()).toEqual([0, -1440]);
    wait(1000);
    expect(running()).toBe(3);
  });

  it('plays the shown page through the shared player and not during a move', () => {
    renderFlow(2);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockPlay).toHaveBeenCalledTimes(1);
    press('right');
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockPlay).toHaveBeenCalledTimes(1);
  });

  // Row 3 of scorePositions puts slot 0 at (0, -1) and slot 2 at (0, 1), one step of 1,080 above
  // and below the stage. Restoring moves the slots but not the camera, and page 9 of 4 is ignored.
  it('keeps its page and restores it with the score in place and the camera at the first clip', () => {
    const { slots, slot, camera, exercise } = renderFlow(4);
    expect(slots.save?.()).toEqual({ page: 0 });
    act(() => slots.restore?.({ page: 3 }));
    expect(exercise().state.page).toBe(3);
    expect(slot(3)).toEqual([0, 0]);
    expect(slot(0)).toEqual([0, -1080]);
    expect(slot(2)).toEqual([0, 1080]);
    expect(camera()).toEqual([0, 0]);
    act(() => slots.restore?.({ page: 9 }));
    expect(exercise().state.page).toBe(3);
  });

  // The frame is inset by 200 - y at top and bottom, which is 0 for a y of 200.
  it('draws a frame of sizes {1, 200} over the whole stage, unscaled', () => {
    renderFlow(1, { sizes: [{ x: 1, y: 200 }] });
    const frame = screen.getByTestId('flow-frame-0');
    const style = Object.assign({}, ...[frame.props.style].flat(3));
    expect(style).toMatchObject({ top: 0, bottom: 0, transform: [{ scale: 1 }] });
  });

  it('reports nothing after it goes, and nothing for a task without pages', () => {
    const first = renderFlow(1);
    first.unmount();
    wait(3000);
    expect(first.completed).not.toHaveBeenCalled();

    const moving = renderFlow(2);
    press('right');
    moving.unmount();
    wait(5000);
    expect(moving.completed).not.toHaveBeenCalled();

    const empty = renderFlow(0);
    expect(disabled('left') && disabled('right')).toBe(true);
    wait(5000);
    expect(empty.completed).not.toHaveBeenCalled();
  });

  // Six pages use all eleven clips: six screens and the five transitions between them.
  it('shows the first six pages of a longer task', () => {
    renderFlow(8);
    expect(screen.getAllByTestId(/^flow-frame-/)).toHaveLength(6);
    expect(screen.getAllByTestId(/^flow-clip-/)).toHaveLength(11);
  });
});
