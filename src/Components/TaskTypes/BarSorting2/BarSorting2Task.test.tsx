/*
 * Runs the whole exercise with a fake piano, fake audio and fake timers, and checks its state, its
 * handlers and the screen. A test mounts it with `renderTask` and then calls `drawn`, because
 * slots and cards exist only after the score has reported its size. `place` and `answer` next
 * report moves the way the cards do, without gestures. The order of the cards comes from a
 * shuffle, so expected values are worked out from `randomOrder`, which gives the slot of each
 * card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { Plan, Task } from '../../../api/types';
import { createFakeGameAudio } from '../../../platform/gameAudio/fake';
import { createFakePianoPlayer } from '../../../platform/pianoPlayer/fake';
import type { ExerciseProps, ExerciseSnapshot } from '../../../playback';
import type { IScore } from '../../../score/types';
import { setMuted, store } from '../../../store';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import { BarSorting2Task } from './BarSorting2Task';

// The module is fetched inside the factory because jest moves mock calls above the imports.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// Fixes the platform answers that the tests rely on and keeps the rest of the module real.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: () => false,
  usesAndroidPlayerForm: () => true,
}));
/**
 * A mock factory may only refer to outer variables whose names begin with `mock`.
 */
const mockAudio = { current: createFakeGameAudio() };
jest.mock('../../../platform/gameAudio', () => ({
  // A getter, so that each access reads the fake of the current test and not the one made when the
  // module loaded.
  get GameAudioModule() {
    return mockAudio.current.module;
  },
}));

// Bars 1 and 3 hold the same notes; bar 2 differs.
const alike = bar({ l: 4 }, { l: 4 }, { l: 2 });
/**
 * Bars count from 1 and index 0 stays null, so this score gives three slots. Bars 1 and 3 have
 * three notes and bar 2 has four, which lets the playing test tell them apart.
 */
const score: IScore = makeScore({
  bars: [null, alike, bar({ l: 8 }, { l: 8 }, { l: 4 }, { l: 2 }), bar({ l: 4 }, { l: 4 }, { l: 2 })],
  settings: { staffDistance: 100, stick: 1, upperText: 0 },
});

/**
 * `data` goes into the task made here, so it has no effect when `props` brings a task of its own.
 */
function renderTask(props: Partial<ExerciseProps> & { task?: Task; plan?: Plan } = {}, data: Task['data'] = {}) {
  const made = planWithScore(score, 'barSorting2', data);
  const ref = createRef<BarSorting2Task>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn() };
  const view = renderWithProviders(<BarSorting2Task ref={ref} task={made.task} plan={made.plan} {...handlers} {...props} />);
  // Reads the ref at each call, so it gives the instance mounted at that moment.
  const exercise = () => ref.current as BarSorting2Task;
  return { ...view, ...handlers, exercise };
}

/** What the score view reports once it has drawn: the exercise then lays out slots and cards. */
const drawn = (exercise: BarSorting2Task, height = 300) => act(() => exercise.handleLayout(1280, height));

/** Puts card `card` into slot `slot`, as a card's release reports it. */
function place(exercise: BarSorting2Task, card: number, slot: number) {
  act(() => {
    // The card first leaves any slot it held, so it never lies in two: placing card 0 in slot 2
    // turns [null, 0, null] into [null, null, 0]. A card already in the target slot loses it, but
    // its own place is not reported.
    const solutions = exercise.state.solutions.map((c) => (c === card ? null : c));
    solutions[slot] = card;
    const { l, t } = exercise.state.drops[slot];
    exercise.setSubmitable(solutions.every((c) => c !== null), solutions);
    exercise.updateDrags(l, t, card);
  });
}

/** Every card into the slot whose bar it carries, or with `swap` the first two slots' cards exchanged. */
function answer(exercise: BarSorting2Task, swap?: [number, number]) {
  const { randomOrder } = exercise.state;
  const slotOf = randomOrder.slice();
  if (swap) {
    // The pair names slots, and this finds the cards that belong there. With `randomOrder` [2, 0,
    // 1] and swap [0, 2], these are cards 1 and 0, and `slotOf` becomes [0, 2, 1].
    const [a, b] = swap.map((slot) => randomOrder.indexOf(slot));
    [slotOf[a], slotOf[b]] = [slotOf[b], slotOf[a]];
  }
  slotOf.forEach((slot, card) => place(exercise, card, slot));
}

beforeEach(() => {
  jest.useFakeTimers();
  // New fakes for each test keep the recorded calls from adding up; the mute setting is put back
  // because the store is shared.
  mockPiano.current = createFakePianoPlayer();
  mockAudio.current = createFakeGameAudio();
  store.dispatch(setMuted(false));
});
afterEach(() => jest.useRealTimers());

describe('laying out', () => {
  it('shows the loader until the score has drawn, then one card a slot', () => {
    const { exercise } = renderTask();
    expect(screen.getByTestId('loader')).toBeTruthy();
    drawn(exercise());
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(exercise().state.drops).toHaveLength(3);
    // The pattern ends after the digit, which leaves out the overlays, score and play button of
    // each card, whose ids only begin the same way.
    expect(screen.getAllByTestId(/^bar-card-\d$/)).toHaveLength(3);
    // A shuffle must use each slot exactly once, whatever the order; the copy keeps `sort` from
    // changing the state.
    expect([...exercise().state.randomOrder].sort()).toEqual([0, 1, 2]);
  });

  it('keeps the loader and does not throw for a score the plan lacks', () => {
    // No score of the plan answers to this ref. Layout and Play must then do nothing, and the
    // loader stays.
    const task: Task = { id: 1, type: 'barSorting2', data: {}, ref: 'gone' };
    const plan: Plan = { _id: 'p', name: 'p', tasks: [task], scores: [] };
    const ref = createRef<BarSorting2Task>();
    expect(() => renderWithProviders(<BarSorting2Task ref={ref} task={task} plan={plan} />)).not.toThrow();
    act(() => ref.current!.handleLayout(1280, 300));
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.queryByTestId('play-button')).toBeNull();
    expect(() => act(() => ref.current!.playTrigger())).not.toThrow();
  });
});

describe('judging', () => {
  it('accepts two alike bars swapped and reports the older type string', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    drawn(exercise());
    // Slots 0 and 2 stand over bars 1 and 3, which hold the same notes, so the exchange still
    // counts as right.
    answer(exercise(), [0, 2]);
    fireEvent.press(screen.getByTestId('submit-button'));
    // The reported type is 'barSorting' although the task's own type is 'barSorting2'.
    expect(completed).toHaveBeenCalledWith('barSorting');
    expect(handleFailCount).not.toHaveBeenCalled();
    expect(exercise().state.completed).toBe(true);
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('marks the wrong cards, hides Submit, and a change of answer brings it back', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    drawn(exercise());
    answer(exercise(), [0, 1]);
    fireEvent.press(screen.getByTestId('submit-button'));
    const { randomOrder } = exercise().state;
    // Wrong cards are listed by slot: slot 0 holds the card that belongs to slot 1, so that card
    // comes first.
    const wrong = [randomOrder.indexOf(1), randomOrder.indexOf(0)];
    expect(exercise().state.incorrectBars).toEqual(wrong);
    expect(handleFailCount).toHaveBeenCalledWith(2);
    expect(completed).not.toHaveBeenCalled();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    expect(screen.getByTestId('result-message')).toBeTruthy();
    // Taking a card out clears the verdict; Submit waits for a full answer again.
    act(() => exercise().setSubmitable(false, [null, ...exercise().state.solutions.slice(1)]));
    expect(exercise().state.incorrectBars).toBeNull();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // A full answer alone is not enough for Submit, as the verdict above showed; it needs a full
    // answer without a verdict.
    answer(exercise());
    expect(screen.getByTestId('submit-button')).toBeTruthy();
  });

  it('shows the solution without reporting it', () => {
    const { exercise, completed } = renderTask();
    drawn(exercise());
    act(() => exercise().showSolution());
    const { randomOrder, solutions, drags, drops } = exercise().state;
    randomOrder.forEach((slot, card) => {
      expect(solutions[slot]).toBe(card);
      expect([drags[card].l, drags[card].t]).toEqual([drops[slot].l, drops[slot].t]);
    });
    // Showing the solution completes the task in the state only; the `completed` handler is kept
    // for answers the pupil submits.
    expect(exercise().state.completed).toBe(true);
    expect(completed).not.toHaveBeenCalled();
  });

  it('resets to the same shuffle, every card at home and no verdict', () => {
    const { exercise } = renderTask();
    drawn(exercise());
    // Kept from before the reset, since a new shuffle would put the cards at other homes.
    const order = exercise().state.randomOrder;
    answer(exercise());
    fireEvent.press(screen.getByTestId('submit-button'));
    act(() => exercise().resetTask());
    const state = exercise().state;
    expect(state.randomOrder).toEqual(order);
    expect(state.drags).toEqual(exercise().originalDrags);
    expect(state.solutions).toEqual([null, null, null]);
    expect([state.completed, state.submitable, state.incorrectBars]).toEqual([false, false, null]);
    expect(screen.getAllByTestId(/^bar-card-\d$/)).toHaveLength(3);
  });
});

describe('the snapshot', () => {
  function answeredSnapshot() {
    const first = renderTask();
    drawn(first.exercise());
    place(first.exercise(), 0, 2);
    // Has to be taken before the unmount, after which the ref no longer holds the exercise.
    const snapshot = first.exercise().saveState();
    first.unmount();
    return snapshot;
  }

  // A snapshot may arrive before there are slots or after the cards are laid out, and both orders
  // must end in the same state. In the first case it has to be held until the score has drawn.
  it.each([
    ['before the score has drawn', (exercise: BarSorting2Task, snapshot: ExerciseSnapshot) => {
      act(() => exercise.restoreState(snapshot));
      drawn(exercise);
    }],
    ['after the cards are laid out', (exercise: BarSorting2Task, snapshot: ExerciseSnapshot) => {
      drawn(exercise);
      act(() => exercise.restoreState(snapshot));
    }],
  ])('comes back %s', (_case, restore) => {
    const snapshot = answeredSnapshot();
    const { exercise } = renderTask();
    restore(exercise(), snapshot);
    const state = exercise().state;
    // The second exercise starts with a shuffle of its own, so the saved order must replace it;
    // otherwise the saved card numbers would stand for other bars.
    expect(state.randomOrder).toEqual(snapshot.randomOrder);
    expect(state.solutions).toEqual([null, null, 0]);
    expect(state.drags).toEqual(snapshot.drags);
    expect(state.drags[0]).toMatchObject({ l: state.drops[2].l, t: state.drops[2].t });
  });

  it('ignores a snapshot that does not fit the task', () => {
    const { exercise } = renderTask();
    drawn(exercise());
    const before = exercise().state;
    // The first snapshot has a wrong type for `drags`; the second has proper lists, but they are
    // empty where the task has three cards. Its `completed: true` must not get through either.
    act(() => exercise().restoreState({ drags: 'no', solutions: [1], randomOrder: [] }));
    act(() => exercise().restoreState({ drags: [], solutions: [], randomOrder: [], completed: true }));
    // Compares identity: the refused snapshots must leave the very same array in place.
    expect(exercise().state.drags).toBe(before.drags);
    expect(exercise().state.completed).toBe(false);
  });
});

describe('playing', () => {
  const played = () => mockPiano.current.callsOf('play');

  it("plays a card's bar alone, and the main Play then stops it", async () => {
    const { exercise } = renderTask({}, { tempo: 60 });
    drawn(exercise());
    await act(async () => exercise().onPlayBar(1));
    expect(exercise().state).toMatchObject({ playing: true, isBarPlaying: true, playingBar: 1 });
    // Goes from card 1 to its slot and from there to the bar number, which picks 3, 4 or 3 notes
    // from the list below.
    const bar = exercise().state.dropBarRefs[exercise().state.randomOrder[1]].b;
    const notesOf = [3, 4, 3][bar - 1];
    expect(played()[0].events).toHaveLength(notesOf);
    await act(async () => exercise().playTrigger());
    expect(exercise().state).toMatchObject({ playing: false, isBarPlaying: false });
    // Still the one call from the card's own playback: Play stopped the bar and did not go on to
    // start the score.
    expect(played()).toHaveLength(1);
  });

  it("stops the recording when a card's play is pressed during it, and starts nothing", async () => {
    const { exercise } = renderTask({}, { audio: 'rhythm-demo.wav', audioStart: 1, tempo: 90 });
    drawn(exercise());
    // The fake recording has to finish loading before Play is pressed, so that the recording is
    // what plays.
    act(() => mockAudio.current.finishLoading());
    await act(async () => exercise().playTrigger());
    const track = mockAudio.current.tracks[0];
    expect(exercise().state.playing).toBe(true);
    await act(async () => exercise().onPlayBar(0));
    expect(exercise().state).toMatchObject({ playing: false, isBarPlaying: false });
    expect(track.calls).toContain('pause');
    // The press on the card is used up by stopping the recording, so the piano gets no notes.
    expect(played()).toHaveLength(0);
  });

  it('stops what plays and lets the recording go when it is removed', async () => {
    const { exercise, unmount } = renderTask({}, { audio: 'rhythm-demo.wav', audioStart: 1, tempo: 90 });
    drawn(exercise());
    act(() => mockAudio.current.finishLoading());
    await act(async () => exercise().playTrigger());
    // The track is taken while the exercise is mounted, so its calls can still be read after the
    // unmount.
    const track = mockAudio.current.tracks[0];
    unmount();
    expect(track.calls).toEqual(expect.arrayContaining(['pause', 'release']));
  });
});
