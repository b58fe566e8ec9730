/*
 * Drives the bar jigsaw through the rendered component: responder events on the pieces, presses on
 * the buttons, and direct calls on the instance through a ref. Two outside answers are held back
 * so that each test decides when they arrive: the picture size, kept in `answerSize`, and the
 * loading of the sound, finished through the fake in `mockSound`. Both are renewed before each
 * test, together with a fake clock that the pause arithmetic depends on. Most results are read
 * from the component's state, where `solutions` is indexed by hole and `drags` by piece.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image } from 'react-native';

import type { Plan, Task } from '../../../api/types';
import { createFakeSoundFile } from '../../../platform/soundFile/fake';
import type { ExerciseProps } from '../../../playback';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BarSortingTaskBase } from './BarSortingTask';
import type { BarSortingSavedState, BarSortingTaskData } from './barSortingModel';

/**
 * Wrapped in an object so that each test can swap in a new fake while the mocked module keeps
 * pointing at the same holder. The `mock` prefix is what lets Jest's hoisted factory refer to it.
 */
const mockSound = { current: createFakeSoundFile() };
jest.mock('../../../platform/soundFile', () => ({
  // A getter, not a plain value: the factory can run before `mockSound` is initialised, and a
  // value read once would tie every test to the first fake.
  get SoundFileModule() {
    return mockSound.current.module;
  },
}));

// Holes: bar 1 at 496, bar 2 at 568, bar 3 at 628, the tail at 712 (all at top 90); bars 1, 2 and the tail are alike.
const data: BarSortingTaskData = {
  score: 'score-ta-titi.png',
  audio: 'ta-titi.wav',
  scorePosition: { top: 90, left: 160 },
  scale: 4,
  systems: { starts: [0], height: 60 },
  bars: [[84, 102, 117, 138]],
  nonBars: [[0]],
  sameTypes: [[{ index: 0, barIndex: 1 }, { index: 0, barIndex: 2 }, { index: 0, barIndex: 4 }]],
  drags: [{ l: 880, t: 420 }, { l: 620, t: 420 }, { l: 740, t: 420 }, { l: 160, t: 420 }],
};
/**
 * Left edges follow from scorePosition.left + edge × scale: 160 + 84 × 4 = 496, 160 + 102 × 4 =
 * 568, and so on. Bar 0, from 0 to 84, has no hole because `nonBars` lists it, so hole 0 belongs
 * to bar 1.
 */
const holes = [496, 568, 628, 712];

/**
 * Delivers the picture size when called; null until the component has asked for it.
 */
let answerSize: (() => void) | null = null;

/**
 * Mounts the base class, so `muted` can be given as a prop without the store. With `sizeNow` false
 * the size request stays open and no holes or pieces exist until the test calls `answerSize`.
 */
function renderTask(props: Partial<ExerciseProps> = {}, { sizeNow = true } = {}) {
  const task: Task = { id: 1, type: 'barSorting', data: data as Task['data'] };
  const plan: Plan = { _id: 'p', name: 'plan', tasks: [task], scores: [] };
  const ref = createRef<BarSortingTaskBase>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn(), handlePlayCount: jest.fn() };
  renderWithProviders(<BarSortingTaskBase ref={ref} task={task} plan={plan} {...handlers} {...props} />);
  if (sizeNow) act(() => answerSize?.());
  const exercise = () => ref.current as BarSortingTaskBase;
  // Touch offsets in these tests are stage points.
  act(() => exercise().setFrameScale(1));
  // `exercise` and `left` are functions because state is replaced on each change; a value taken
  // here would be out of date after the first event.
  return { ...handlers, exercise, left: () => exercise().state.drags.map((d) => d.l) };
}

/**
 * Grant and release with no move in between is what counts as a tap.
 */
const tapPiece = (i: number) => {
  const piece = screen.getByTestId(`bar-piece-${i}`);
  fireEvent(piece, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
  fireEvent(piece, 'responderRelease');
};

/** Drags a piece by (dx, dy) screen points. */
const dragPiece = (i: number, dx: number, dy: number) => {
  const piece = screen.getByTestId(`bar-piece-${i}`);
  fireEvent(piece, 'responderGrant', { nativeEvent: { pageX: 100, pageY: 100 } });
  fireEvent(piece, 'responderMove', { nativeEvent: { pageX: 100 + dx / 2, pageY: 100 + dy / 2 } });
  // Both moves are measured from the grant point at (100, 100), so the second gives the whole
  // distance. A piece that added the two together would travel one and a half times too far and
  // miss the expected places.
  fireEvent(piece, 'responderMove', { nativeEvent: { pageX: 100 + dx, pageY: 100 + dy } });
  fireEvent(piece, 'responderRelease');
};

beforeEach(() => {
  // Fixes Date.now as well as the timers, since the pause point is worked out from the clock.
  jest.useFakeTimers({ now: 1_000_000 });
  mockSound.current = createFakeSoundFile();
  answerSize = null;
  // Only stores the success callback. The returned promise satisfies the signature; the size
  // reaches the component through `ok`.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => {
    answerSize = () => ok?.(240, 60);
    return Promise.resolve({ width: 240, height: 60 });
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('BarSortingTask', () => {
  it('asks for the picture at the scores address and lays the pieces at their start places', () => {
    const { left } = renderTask();
    expect(Image.getSize).toHaveBeenCalledWith(expect.stringMatching(/\/scores\/score-ta-titi\.png$/), expect.any(Function), expect.any(Function));
    expect(left()).toEqual([880, 620, 740, 160]);
    expect(screen.queryByTestId('submit-button')).toBeNull();
  });

  // Tap 2 takes hole 0 and tap 0 takes hole 1. The second tap on 2 frees hole 0 without moving
  // piece 0 up.
  it('fills the lowest empty hole on a tap, and sends a placed piece home on the next', () => {
    const { left, exercise } = renderTask();
    tapPiece(2);
    tapPiece(0);
    expect(exercise().state.solutions).toEqual([2, 0, null, null]);
    tapPiece(2);
    expect(exercise().state.solutions).toEqual([null, 0, null, null]);
    expect(left()[2]).toBe(740);
  });

  // Piece 3 moves by (287, −281) from (160, 420) to (447, 139), which is 49 away from hole 0 at
  // (496, 90) on each axis.
  it('snaps a piece released 49 points from a hole, not one 50 away; an occupant goes home', () => {
    const { left, exercise } = renderTask();
    // Piece 3 from 160 to 49 short of hole 0 on both axes (frame scale 1).
    dragPiece(3, 496 - 49 - 160, 90 + 49 - 420);
    expect(exercise().state.solutions[0]).toBe(3);
    expect(left()[3]).toBe(496);

    // Ends at 620 − 124 = 496 across and 420 − 280 = 140 down, 50 below the hole's top. Piece 1
    // therefore stays lying where it was released and piece 3 keeps the hole.
    dragPiece(1, 496 - 620, 90 + 50 - 420);
    expect(exercise().state.solutions).toEqual([3, null, null, null]);
    expect(exercise().state.drags[1]).toMatchObject({ l: 496, t: 140 });

    // From where it lies, piece 1 now lands on hole 0: piece 3 goes back.
    dragPiece(1, 0, -49);
    expect(exercise().state.solutions[0]).toBe(1);
    expect(left()[3]).toBe(160);
  });

  // The free move would end at (−340, 1320). The left stops at 0 and the top at 480, where a piece
  // 240 high ends at 720.
  it('keeps a dragged piece on the stage', () => {
    const { exercise } = renderTask();
    dragPiece(3, -500, 900);
    expect(exercise().state.drags[3]).toMatchObject({ l: 0, t: 480 });
  });

  // At factor 0.5 a screen distance of (100, −50) is (200, −100) on the stage: 740 + 200 = 940 and
  // 420 − 100 = 320.
  it('moves by the screen distance over the stage factor', () => {
    const { exercise } = renderTask();
    act(() => exercise().setFrameScale(0.5));
    dragPiece(2, 100, -50);
    expect(exercise().state.drags[2]).toMatchObject({ l: 940, t: 320 });
  });

  it('accepts two alike bars swapped, and marks the bars that are not', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    for (const piece of [2, 1, 0, 3]) tapPiece(piece);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(handleFailCount).toHaveBeenCalledWith(2);
    // Lists pieces in hole order: piece 2 lies in hole 0 and piece 0 in hole 2.
    expect(exercise().state.incorrectBars).toEqual([2, 0]);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('submit-button')).toBeNull();

    // Piece 2 and piece 0 back, then 1 and 0 swapped (alike) and the rest in place.
    tapPiece(2);
    tapPiece(0);
    expect(exercise().state.incorrectBars).toBeNull();
    tapPiece(0);
    tapPiece(2);
    expect(exercise().state.solutions).toEqual([0, 1, 2, 3]);
    // Frees holes 0 and 1, then fills them lowest first, so tapping 1 before 0 gives the swap.
    tapPiece(0);
    tapPiece(1);
    tapPiece(1);
    tapPiece(0);
    expect(exercise().state.solutions).toEqual([1, 0, 2, 3]);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(completed).toHaveBeenCalledWith('barSorting');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('keeps a snapshot restored before the picture size arrives', () => {
    const first = renderTask();
    tapPiece(3);
    // The tap left the z index at 1; this call raises piece 3 to 2, so the snapshot has a stacking
    // order worth keeping.
    act(() => first.exercise().updateZindex(3));
    const saved = first.exercise().saveState();
    expect(saved).toMatchObject<Partial<BarSortingSavedState>>({ solutions: [3, null, null, null], zIndex: [1, 1, 1, 2], submitable: false });

    screen.unmount();
    const second = renderTask({}, { sizeNow: false });
    // Comes before the size on purpose: there are no holes yet, so the answer has to wait for the
    // build.
    act(() => second.exercise().restoreState(saved));
    act(() => answerSize?.());
    expect(second.exercise().state.solutions).toEqual([3, null, null, null]);
    expect(second.left()[3]).toBe(holes[0]);
    // A later drag still stacks above the restored piece.
    act(() => second.exercise().updateZindex(0));
    // The counter resumed at the restored maximum of 2, so the next raise gives 3.
    expect(second.exercise().state.zIndex[0]).toBe(3);

    act(() => second.exercise().resetTask());
    expect(second.exercise().state.solutions).toEqual([null, null, null, null]);
    expect(second.left()).toEqual([880, 620, 740, 160]);
  });

  it('shows the solution without reporting it', () => {
    const { exercise, completed, left } = renderTask();
    act(() => exercise().showSolution());
    expect(left()).toEqual(holes);
    expect(exercise().state.completed).toBe(true);
    expect(completed).not.toHaveBeenCalled();
  });

  describe('the sound', () => {
    it('loads once, pauses 0.1 s early, resumes from there and counts each start', () => {
      const { handlePlayCount } = renderTask();
      fireEvent.press(screen.getByTestId('play-button'));
      const sound = mockSound.current.sounds[0];
      expect(sound.uri).toMatch(/\/audio\/ta-titi\.wav$/);
      expect(sound.calls).toEqual([]);
      act(() => mockSound.current.finishLoading());
      expect(sound.calls).toEqual(['seekTo 0', 'play']);

      // The pause is pressed at 2 s and its timer fires at 2.1 s; less the 0.1 s lead, the resume
      // point is 2.
      act(() => jest.advanceTimersByTime(2000));
      fireEvent.press(screen.getByTestId('play-button'));
      act(() => jest.advanceTimersByTime(100));
      fireEvent.press(screen.getByTestId('play-button'));
      expect(sound.calls).toEqual(['seekTo 0', 'play', 'pause', 'seekTo 2', 'play']);
      expect(handlePlayCount).toHaveBeenCalledTimes(2);
      expect(mockSound.current.sounds).toHaveLength(1);

      // Played to its end, the next start is from the top.
      act(() => sound.finish());
      fireEvent.press(screen.getByTestId('play-button'));
      expect(sound.calls.slice(-2)).toEqual(['seekTo 0', 'play']);
    });

    it('stops when a task without a sound takes its place', () => {
      renderTask();
      fireEvent.press(screen.getByTestId('play-button'));
      act(() => mockSound.current.finishLoading());
      const task: Task = { id: 2, type: 'barSorting', data: { ...data, audio: undefined } as Task['data'] };
      // Same component type in the same place, so React updates the mounted instance instead of
      // replacing it, and the stop has to come from `componentDidUpdate`.
      screen.rerender(<BarSortingTaskBase task={task} plan={{ _id: 'p', name: 'plan', tasks: [task], scores: [] }} />);
      expect(mockSound.current.sounds[0].calls).toContain('pause');
    });

    it('plays nothing while muted', () => {
      renderTask({ muted: true });
      fireEvent.press(screen.getByTestId('play-button'));
      // No load was requested at all, not merely no playback.
      expect(mockSound.current.sounds).toHaveLength(0);
    });

    it('is released with the exercise', () => {
      renderTask();
      fireEvent.press(screen.getByTestId('play-button'));
      act(() => mockSound.current.finishLoading());
      screen.unmount();
      expect(mockSound.current.sounds[0].calls).toContain('release');
    });
  });
});
