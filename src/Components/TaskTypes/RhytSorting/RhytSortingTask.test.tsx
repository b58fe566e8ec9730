/*
 * Runs the whole sorting task against a fake piano player, covering layout, judging, clapping,
 * solution, reset and snapshots. Boxes are placed by calling the task's own methods, as a release
 * would, while buttons are pressed on the rendered screen. Clapping is checked through the calls
 * the fake records, and progress is fed back by emitting note changes. The order is shuffled on
 * mount, so most tests look a drag up with randomOrder.indexOf(box) instead of assuming its index.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { AppState } from 'react-native';

import type { Plan, Task } from '../../../api/types';
import * as flavor from '../../../platform/flavor';
import { createFakePianoPlayer } from '../../../platform/pianoPlayer/fake';
import type { ExerciseProps, ExerciseSnapshot } from '../../../playback';
import { setMuted, store } from '../../../store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { RhytSortingTask } from './RhytSortingTask';

/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only if the name starts with "mock". The wrapper object lets each test swap in a new player.
 */
const mockPiano = { current: createFakePianoPlayer() };
jest.mock('../../../platform/pianoPlayer', () => ({
  // A getter, so that the player is looked up at each access; a plain property would keep the
  // first one and miss the replacement made before each test.
  get PianoPlayerModule() {
    return mockPiano.current.player;
  },
}));
// Everything but the two platform checks stays real. Their answers are set again before each test,
// so a switch to iOS does not carry over.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

// Boxes 0 and 2 hold the same cards.
const boxes = [['ta', 'ta'], ['titi', 'ta'], ['ta', 'ta'], ['ta-a']];

/**
 * Pass null for a task without data, because undefined would select the default boxes.
 */
function renderTask(data: Task['data'] | null = { boxes }, extra: Partial<Task> = {}, plan?: Plan) {
  const task = { id: 1, type: 'rhytSorting', data: data ?? undefined, ...extra } as Task;
  const ref = createRef<RhytSortingTask>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn(), handlePlayCount: jest.fn() };
  const slots: Partial<ExerciseProps> = {};
  // The task hands over its save, restore, reset and solve functions through the props below; they
  // are collected here so a test can call them as the surrounding screen would.
  const registered: { save?: () => ExerciseSnapshot; restore?: (s: ExerciseSnapshot) => void; reset?: () => void; solve?: () => void } = {};
  slots.saveState = (f) => (registered.save = f);
  slots.restoreState = (f) => (registered.restore = f);
  slots.setReset = (f) => (registered.reset = f);
  slots.showSolution = (f) => (registered.solve = f);
  const view = renderWithProviders(<RhytSortingTask ref={ref} task={task} plan={plan ?? { _id: 'p', name: 'p', tasks: [task], scores: [] }} {...handlers} {...slots} />);
  return { ...view, ...handlers, registered, exercise: () => ref.current as RhytSortingTask };
}

/** Puts drag `drag` onto slot `slot`, as a box's release reports it. */
function place(exercise: RhytSortingTask, drag: number, slot: number) {
  // Each placement has its own act, so the state is up to date before the next one copies
  // solutions from it.
  act(() => {
    // Clears the drag's former slot first, so it never stands in two slots. An occupant of the
    // target slot is just overwritten, not sent home.
    const solutions = exercise.state.solutions.map((d) => (d === drag ? null : d));
    solutions[slot] = drag;
    exercise.setSubmitable(solutions.every((d) => d !== null), solutions);
    exercise.updateDrags(exercise.state.drops[slot].x, exercise.state.drops[slot].y, drag);
  });
}

/** Fills every slot: each with its own box, or as `slotOfBox` says. */
function answer(exercise: RhytSortingTask, slotOfBox: (b: number) => number = (b) => b) {
  // randomOrder[drag] is the box that the drag shows. With an order of [2, 0, 3, 1], drag 0 goes
  // to slot 2 by default.
  exercise.state.randomOrder.forEach((b, drag) => place(exercise, drag, slotOfBox(b)));
}

let appStateListener: ((state: string) => void) | null = null;
beforeEach(() => {
  jest.useFakeTimers();
  // A new player starts with no recorded calls, so the counts in each test begin at zero.
  mockPiano.current = createFakePianoPlayer();
  jest.mocked(flavor.isIOS).mockReturnValue(false);
  jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
  store.dispatch(setMuted(false));
  // Captures the task's listener, which lets a test report a change of app state by hand.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: string) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('laying out', () => {
  it('draws a slot and a box per bar, boxes shuffled', () => {
    const { exercise } = renderTask();
    // The anchored patterns count the slots and boxes alone, not longer ids that begin the same
    // way.
    expect(screen.getAllByTestId(/^rhyt-slot-\d$/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^rhyt-box-\d$/)).toHaveLength(4);
    // Sorts a copy, since sort would reorder the array held in the state.
    expect([...exercise().state.randomOrder].sort()).toEqual([0, 1, 2, 3]);
    expect(exercise().state.solutions).toEqual([null, null, null, null]);
  });

  it.each([
    ['no data', null, {}],
    ['neither boxes nor a ref', { score: makeScore() }, {}],
    ['a ref the plan lacks', {}, { ref: 'gone' }],
  ])('lays out nothing and claps nothing for a task with %s', (_case, data, extra) => {
    const { exercise } = renderTask(data as Task['data'] | null, extra);
    expect(screen.queryAllByTestId(/^rhyt-slot-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('play-button'));
    // The player is still called, but with an empty list of events.
    expect(mockPiano.current.callsOf('play')[0].events).toEqual([]);
    expect(() => act(() => exercise().showSolution())).not.toThrow();
  });

  it('cuts the boxes from the referenced score', () => {
    const score = makeScore({ bars: [null, bar({ l: 4 }, { l: 4 }, { l: 2 }), bar({ l: 1 })] });
    const task = { id: 1, type: 'rhytSorting', data: {}, ref: 's' } as Task;
    const { exercise } = renderTask({}, { ref: 's' }, { _id: 'p', name: 'p', tasks: [task], scores: [{ _id: 's', score, tempo: 120 }] });
    // No random source is fixed here, so this holds only if the shuffle of two boxes always swaps
    // them. The null bar yields no box.
    expect(exercise().state.randomOrder).toEqual([1, 0]);
    fireEvent.press(screen.getByTestId('play-button'));
    // At tempo 120 a quarter lasts 500 ms and clapping starts at 400: two quarters at 400 and 900,
    // the half at 1400, and the whole note 1000 ms later at 2400. The null bar takes no time.
    expect(mockPiano.current.callsOf('play')[0].events.map((e) => e.time)).toEqual([400, 900, 1400, 2400]);
  });
});

describe('judging', () => {
  it('accepts the two alike boxes in either slot', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    // Swaps boxes 0 and 2, so the answer is right only when judged by the cards and not by box
    // index.
    answer(exercise(), (b) => (b === 0 ? 2 : b === 2 ? 0 : b));
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(completed).toHaveBeenCalledWith('rhytSorting');
    expect(handleFailCount).not.toHaveBeenCalled();
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('marks the wrong boxes, hides Submit until a box moves', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    answer(exercise(), (b) => (b === 1 ? 3 : b === 3 ? 1 : b));
    fireEvent.press(screen.getByTestId('submit-button'));
    const { randomOrder } = exercise().state;
    // incorrectBars holds drag indices, so the swapped boxes 1 and 3 are translated through the
    // shuffled order. Both sides are sorted because the order of the marks does not matter.
    expect([...(exercise().state.incorrectBars ?? [])].sort()).toEqual([randomOrder.indexOf(1), randomOrder.indexOf(3)].sort());
    expect(handleFailCount).toHaveBeenCalledWith(2);
    expect(completed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // Moving a single box clears the marks of both.
    place(exercise(), randomOrder.indexOf(1), 1);
    expect(exercise().state.incorrectBars).toBeNull();
  });
});

describe('clapping', () => {
  const playsOf = () => mockPiano.current.callsOf('play');

  it('claps the rhythm, follows the box being clapped and stops on a second press', () => {
    const { exercise, handlePlayCount } = renderTask({ boxes, tempo: 120 });
    fireEvent.press(screen.getByTestId('play-button'));
    expect(handlePlayCount).toHaveBeenCalledTimes(1);
    const events = playsOf()[0].events;
    // Bars follow one another without a gap. At tempo 120 "ta" lasts 500 ms and "titi" is two
    // claps of 250 ms, so bar 1 claps at 1400, 1650 and 1900 and bar 2 starts at 2400.
    expect(events.map((e) => [e.time, e.bar, e.barNote])).toEqual([
      [400, 0, 0], [900, 0, 1], [1400, 1, 0], [1650, 1, 1], [1900, 1, 2], [2400, 2, 0], [2900, 2, 1], [3400, 3, 0],
    ]);
    act(() => mockPiano.current.emitNoteChange({ num: 0, bar: 1, barNote: 0, voice: 0 }));
    // This change names bar 2 but is not its first note, and playingDrop stays at 1.
    act(() => mockPiano.current.emitNoteChange({ num: 0, bar: 2, barNote: 1, voice: 0 }));
    expect(exercise().state.playingDrop).toBe(1);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockPiano.current.callsOf('stop')).toHaveLength(1);
    expect(exercise().state.playingDrop).toBeNull();
  });

  it('claps one box alone, and its button does nothing while another clapping runs', () => {
    const { exercise, handlePlayCount } = renderTask({ boxes, tempo: 60 });
    const drag = exercise().state.randomOrder.indexOf(1);
    act(() => exercise().onPlayBar(drag));
    expect(handlePlayCount).toHaveBeenCalledTimes(1);
    // The box starts at 400 as if it stood first, yet its events keep bar number 1. At tempo 60
    // the two claps of "titi" are 500 ms apart.
    expect(playsOf()[0].events.map((e) => [e.time, e.bar])).toEqual([[400, 1], [900, 1], [1400, 1]]);
    expect(exercise().state.isBarPlay).toBe(true);
    // Depending on the shuffle, drag 0 may be the box already clapping or another one; in both
    // cases no second play may start.
    act(() => exercise().onPlayBar(0));
    expect(playsOf()).toHaveLength(1);
    act(() => mockPiano.current.playOut());
    expect(exercise().state.playing).toBe(false);
  });

  it('claps the built order after the solution is shown, and counts no play for it', () => {
    const { exercise, registered, handlePlayCount } = renderTask({ boxes: [['ta'], ['ta-a'], ['titi']], tempo: 60 });
    // Fills the slots in reverse, so the expected times prove that the solution replaced this
    // answer. The reversed order would clap bar 2 first, at 400 and 900.
    answer(exercise(), (b) => 2 - b);
    act(() => registered.solve?.());
    fireEvent.press(screen.getByTestId('check-play-button'));
    expect(handlePlayCount).not.toHaveBeenCalled();
    expect(playsOf()[0].events.map((e) => [e.time, e.bar])).toEqual([[400, 0], [1400, 1], [3400, 2], [3900, 2]]);
    expect(exercise().state.checkPlaying).toBe(true);
  });

  it('sends the iOS form and stops when the app leaves the foreground', () => {
    jest.mocked(flavor.isIOS).mockReturnValue(true);
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false);
    const { exercise } = renderTask({ boxes: [['ta', 'ta', 'titi', 'ta']], tempo: 60 });
    fireEvent.press(screen.getByTestId('play-button'));
    const [call] = mockPiano.current.callsOf('playIos');
    // Four beats of 1000 ms plus the 400 ms lead make 4400 ms, which is 44 tenths of a second.
    expect(call.lengthTenths).toBe(44);
    expect(JSON.parse(call.eventsJson)[0]).toMatchObject({ note: [], isSlap: true, time: 400 });
    act(() => appStateListener?.('background'));
    expect(exercise().state.playing).toBe(false);
    expect(mockPiano.current.callsOf('stop')).toHaveLength(1);
  });
});

describe('solution, reset and snapshot', () => {
  it('shows the solution with every box on its slot', () => {
    const { exercise, registered, completed } = renderTask();
    act(() => registered.solve?.());
    const { drags, drops, randomOrder, solutions } = exercise().state;
    drops.forEach((drop, b) => {
      // Slot b must hold the drag that shows box b, and that drag must stand exactly at the slot's
      // corner.
      expect(solutions[b]).toBe(randomOrder.indexOf(b));
      expect(drags[randomOrder.indexOf(b)]).toEqual({ x: drop.x, y: drop.y });
    });
    expect(completed).not.toHaveBeenCalled();
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('resets to the same order with every box at home', () => {
    const { exercise, registered } = renderTask();
    // Taken before anything moves, so these drags are the home positions that the reset must bring
    // back.
    const { randomOrder, drags } = exercise().state;
    place(exercise(), 0, 3);
    act(() => registered.reset?.());
    expect(exercise().state.randomOrder).toEqual(randomOrder);
    expect(exercise().state.drags).toEqual(drags);
    expect(exercise().state.solutions).toEqual([null, null, null, null]);
  });

  it('restores a snapshot in two steps, with home following the restored order', () => {
    const first = renderTask({ boxes: [['ta'], ['ta-a-a-a'], ['titi'], ['ta-a']] });
    place(first.exercise(), 1, 0);
    const snapshot = first.registered.save?.() as ExerciseSnapshot;
    first.unmount();
    // The second task shuffles for itself, so its order and homes may differ until the snapshot is
    // restored.
    const second = renderTask({ boxes: [['ta'], ['ta-a-a-a'], ['titi'], ['ta-a']] });
    act(() => second.registered.restore?.(snapshot));
    const state = second.exercise().state;
    expect(state.randomOrder).toEqual(snapshot.randomOrder);
    expect(state.drags).toEqual(snapshot.drags);
    expect(state.solutions).toEqual(snapshot.solutions);
    const homes = second.exercise().originalDrags;
    // Home of drag 0 is the first place of the restored order's row.
    expect(homes[0].x).toBeLessThan(homes[2].x);
    expect(homes).toHaveLength(4);
  });

  it('stands the boxes of a snapshot without positions on their slots, else at home', () => {
    const { exercise, registered } = renderTask();
    const { randomOrder, drops } = exercise().state;
    // Solutions hold drag indices by slot, so drag 2 belongs on slot 0 and the others, being in no
    // slot, go home.
    act(() => registered.restore?.({ randomOrder, solutions: [2, null, null, null] }));
    const { drags } = exercise().state;
    expect(drags[2]).toEqual({ x: drops[0].x, y: drops[0].y });
    expect(drags[0]).toEqual(exercise().originalDrags[0]);
    expect(screen.getAllByTestId(/^rhyt-box-\d$/)).toHaveLength(4);
  });

  it('ignores a snapshot that does not fit its boxes', () => {
    const { exercise, registered } = renderTask();
    const before = exercise().state.randomOrder;
    // Four entries, but box 0 appears twice and box 3 is absent; the next snapshot covers only two
    // of the four boxes. Either must leave the order as it was.
    act(() => registered.restore?.({ randomOrder: [0, 0, 1, 2], solutions: [null, null, null, null], drags: [] }));
    act(() => registered.restore?.({ randomOrder: [0, 1], solutions: [null, null], drags: [] }));
    expect(exercise().state.randomOrder).toEqual(before);
  });
});
