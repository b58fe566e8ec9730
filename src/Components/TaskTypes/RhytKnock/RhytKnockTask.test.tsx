/*
 * Plays the rhythm exercise as a pupil would: taps on the pad at chosen moments of a faked clock,
 * then reads the verdict, the reported results and the exercise's state. Two helpers that prepare
 * the score and number the wrong notes are checked first on plain data. Most tests render the
 * unconnected class, with a ref to call its methods and mocks as handlers; the echo tests render
 * the connected one, as they need the store. The tap helpers share one time origin, so a test can
 * go on waiting from where its taps began.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import type { Plan, Task } from '../../../api/types';
import { knocks } from '../../../platform/knockButton/fake';
import { ENoteColor, type INote, type IScore } from '../../../score/types';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { buildTheme } from '../../../theme';
import { getDisplayScore, getIncorrectNotes } from './getDisplayScore';
import { RhytKnockTask, RhytKnockTaskBase, type RhytKnockTaskProps } from './RhytKnockTask';

// Jest lifts these mocks above the imports, so the exercise is loaded with the fake knock button,
// whose knocks can be counted.
jest.mock('../../../platform/knockButton', () => jest.requireActual('../../../platform/knockButton/fake'));
jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // A plain object in place of a shared value: a colour written to `.value` can be read back at
  // once.
  makeMutable: (value: number) => ({ value }),
}));

/**
 * At tempo 60, used in these tests, this note lasts one second, so taps one second apart are in
 * time.
 */
const q: INote = { l: 4, p: { s: 1 } };
const rest: INote = { l: 4, r: 1 };
/**
 * Index 0 of the bars is null, so bar numbers start at 1. Two bars of four notes ask for eight
 * taps. The second voice and the settings are there for getDisplayScore to remove or change.
 */
const quarters = makeScore({
  bars: [null, bar(q, q, q, q), bar(q, q, q, q)],
  bars1: [null, bar({ l: 1, p: { s: 3 } }), bar({ l: 1, p: { s: 3 } })],
  settings: { staffDistance: 100, staffLines: true, stick: true, upperText: 2 },
});

/** A plan whose task takes its score from the plan's scores. */
function planWithRef(score: IScore): { plan: Plan; task: Task } {
  // The task has no inline score; `ref` names the `_id` of the entry in the plan's scores.
  const task: Task = { id: 1, type: 'rhytKnock', data: {}, ref: 's1' };
  return { plan: { _id: 'p1', name: 'plan', tasks: [task], scores: [{ _id: 's1', tempo: 60, score }] }, task };
}

describe('getDisplayScore', () => {
  it.each([
    ['an inline score keeps its staff lines and sticks', planWithScore(quarters, 'rhytKnock'), true],
    ['a plan score loses them', planWithRef(quarters), false],
  ])('%s', (_name, { plan, task }, kept) => {
    // Takes the inline score if the task has one, else the plan's, so both rows go through the
    // same checks below.
    const source = task.data?.score ? (task.data.score as IScore) : plan.scores[0].score;
    const score = getDisplayScore(source, task)!;
    expect(score.settings.staffLines).toBe(kept);
    expect(score.settings.stick).toBe(kept);
    expect(score.settings.upperText).toBe(0);
    expect(score.bars1).toBeUndefined();
    // Pitches go from the notes, but the notes themselves stay: the rhythm must keep its four
    // entries per bar.
    expect(score.bars[1]!.notes.every((n) => n.p === undefined)).toBe(true);
    expect(score.bars[1]!.notes).toHaveLength(4);
    // The task's own score is left as it was.
    expect(quarters.bars[1]!.notes[0].p).toEqual({ s: 1 });
  });

  it('is absent without a score', () => {
    expect(getDisplayScore(undefined, { id: 1, type: 'rhytKnock', data: {} })).toBeUndefined();
  });
});

describe('getIncorrectNotes', () => {
  it('numbers every note of voice 0, rests included, over the bars that are not null', () => {
    const score = makeScore({ bars: [null, bar(q, rest, q), bar(rest, q)] });
    // Positions count from 0 through the whole voice. Bar 1 holds 0 to 2 and bar 2 holds 3 and 4,
    // so note 1 of bar 2 is 3 + 1 = 4 and note 2 of bar 1 is 2. The result is in rising order
    // although the input is not, and it is wrapped in a list for the voice; no wrong notes give
    // [[]].
    expect(getIncorrectNotes(score, [{ bar: 2, note: 1 }, { bar: 1, note: 2 }])).toEqual([[2, 4]]);
    expect(getIncorrectNotes(score, [])).toEqual([[]]);
  });
});

/**
 * `data` can override the tempo, and `props`, spread last, can override any handler. The returned
 * mocks are the ones made here, so a handler passed in `props` must be watched by the test itself.
 */
function renderTask(score: IScore = quarters, props: Partial<RhytKnockTaskProps> = {}, data: Task['data'] = {}) {
  const { plan, task } = planWithScore(score, 'rhytKnock', { tempo: 60, ...data });
  const ref = createRef<RhytKnockTaskBase>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn(), changeStudentRhytKnockAudioEcho: jest.fn() };
  const view = renderWithProviders(
    <RhytKnockTaskBase ref={ref} task={task} plan={plan} rhytKnockAudioEcho={false} theme={buildTheme('light')} {...handlers} {...props} />,
  );
  // `exercise` reads the ref when called; after an unmount the ref is null, so take the instance
  // before that.
  return { ...view, ref, ...handlers, exercise: () => ref.current as RhytKnockTaskBase };
}

/**
 * Start of the latest series of taps, in milliseconds of the faked clock. It outlives tapAt so
 * that a test can call waitUntil afterwards.
 */
const origin = { at: 0 };
/**
 * Waits for a moment counted from the origin, not for a length of time: the step is worked out
 * from the current clock, so rounding does not add up over many taps. A moment already past gives
 * a step of 0.
 */
const waitUntil = (seconds: number) =>
  act(() => void jest.advanceTimersByTime(Math.max(0, Math.round(origin.at + seconds * 1000 - performance.now()))));
/** Taps at these seconds from now, then waits out the verdict. */
function tapAt(...times: number[]) {
  origin.at = performance.now();
  for (const time of times) {
    waitUntil(time);
    // The touch carries the time of the same faked clock that drives the timers, so tap times and
    // timeouts agree.
    fireEvent(screen.getByTestId('knock-pad'), 'pressIn', { nativeEvent: { timestamp: performance.now() } });
  }
  waitUntil(times[times.length - 1] + 1);
}
/**
 * `late` maps a tap's index, from 0, to its delay in seconds: tapEvery(1, 8, { 5: 0.3 }) taps the
 * sixth time at 5.3 s and the others on the second.
 */
const tapEvery = (seconds: number, count: number, late: Record<number, number> = {}) =>
  tapAt(...Array.from({ length: count }, (_, k) => k * seconds + (late[k] ?? 0)));
/**
 * The points are compared loosely, as they may miss 100 by a rounding error.
 */
const expectCompleted = (completed: jest.Mock) => {
  expect(completed).toHaveBeenCalledWith('rhytKnock', false, expect.any(Number));
  expect(completed.mock.calls[0][2]).toBeCloseTo(100, 6);
};

// The knock count lives in the fake module and would otherwise carry over from one test to the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  knocks.count = 0;
});
afterEach(() => jest.useRealTimers());

describe('RhytKnockTask', () => {
  it('reports a well tapped rhythm with its points and leaves only the result line', () => {
    const task = renderTask();
    tapEvery(1, 8);
    expect(screen.getByText('Correct!')).toBeTruthy();
    expectCompleted(task.completed);
    expect(task.handleFailCount).not.toHaveBeenCalled();
    expect(screen.queryByTestId('knock-pad')).toBeNull();
    expect(screen.queryByTestId('knock-echo-toggle')).toBeNull();
    expect(task.exercise().saveState()).toEqual({ completed: true });
  });

  // The notes are one second apart: 0.6 s between taps is too fast and 2 s too slow. Such an
  // attempt is even in itself, so no single note is marked.
  it.each([
    ['fast', 0.6, 'Try again slower.'],
    ['slow', 2, 'Try again faster.'],
  ])('shows a %s attempt without marks, counts one failure, and Try again starts afresh', (_kind, every, text) => {
    const task = renderTask();
    tapEvery(every, 8);
    expect(screen.getByText(text)).toBeTruthy();
    expect(task.handleFailCount).toHaveBeenCalledTimes(1);
    expect(task.handleFailCount).toHaveBeenCalledWith();
    expect(task.exercise().state.incorrectNotes).toEqual([[]]);
    expect(screen.queryByTestId('knock-pad')).toBeNull();
    fireEvent.press(screen.getByTestId('rhytKnock-try-again'));
    expect(screen.queryByText(text)).toBeNull();
    // A full series in time after the failure shows that nothing of the first attempt is left in
    // the new one.
    tapEvery(1, 8);
    expectCompleted(task.completed);
  });

  it('ends an attempt with a long pause as a time-up', () => {
    const task = renderTask();
    tapEvery(1, 3);
    // The last of the three taps came at 2 s, and tapAt has already waited until 3 s. Going on to
    // 5 s leaves three seconds without a tap, while the next note was due at 3 s.
    waitUntil(2 + 3);
    expect(screen.getByText('Try again without stopping.')).toBeTruthy();
    expect(task.handleFailCount).toHaveBeenCalledTimes(1);
  });

  it('marks the notes of uneven taps, counting rests, and Try again clears them', () => {
    const score = makeScore({ bars: [null, bar(q, q, rest, q), bar(q, q, q, q)] });
    const task = renderTask(score);
    // The rest is timed at 2 s; the first note of bar 2 comes 0.3 s late: the fifth note of the voice.
    tapAt(0, 1, 3, 4.3, 5, 6, 7);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // Counted from 0 with the rest included, the late note is 4; counting taps alone would give 3.
    expect(task.exercise().state.incorrectNotes).toEqual([[4]]);
    fireEvent.press(screen.getByTestId('rhytKnock-try-again'));
    expect(task.exercise().state.incorrectNotes).toEqual([[]]);
    expect(screen.getByTestId('knock-pad')).toBeTruthy();
  });

  it('lights the tapped note in the record colour, puts the last one back, and scrolls to its bar after 500 ms', () => {
    const task = renderTask();
    const scrollTo = jest.fn();
    const exercise = task.exercise();
    // A bare object with scrollTo stands for the scroll view; the cast gets it past the type
    // check.
    exercise.setRef({ scrollTo } as never);
    // One bar in each of two rows, so bar 2 stands in the second row and the exercise has a reason
    // to scroll.
    exercise.setDistribution([[1], [2]]);
    exercise.handleLayout(1280, 800);
    act(() => exercise.setCurrentNote({ bar: 2, note: 1 }));
    // Indexed by voice, bar and note; the bar counts from 1 and the note from 0, as in the current
    // note.
    const colour = (b: number, n: number) => exercise.noteColorAnimations![0][b][n].value;
    expect(colour(2, 1)).toBe(ENoteColor.IncorrectPitch);
    expect(exercise.state.currentNote).toEqual({ bar: 2, note: 1 });
    // One millisecond short of the delay nothing may have moved; the next one sets off the scroll.
    act(() => void jest.advanceTimersByTime(499));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1));
    // The expected offset is 20 + 1 × (800 − 50) / 2 = 395.
    expect(scrollTo).toHaveBeenCalledWith({ y: 20 + (1 * (800 - 50)) / 2, animated: true });
    act(() => exercise.setCurrentNote({ bar: 2, note: 2 }));
    expect(colour(2, 1)).toBe(ENoteColor.Normal);
    act(() => exercise.setCurrentNote(null));
    expect(colour(2, 2)).toBe(ENoteColor.Normal);
    expect(exercise.state.currentNote).toBeUndefined();
  });

  it('does not light the first note that the set-up picks', () => {
    const task = renderTask();
    expect(task.exercise().state.currentNote).toBeUndefined();
  });

  it('show solution over a failure leaves only the completed line', () => {
    const task = renderTask(makeScore({ bars: [null, bar(q, q, q, q), bar(q, q, q, q)] }));
    // One tap 0.3 s late is enough for an uneven attempt, which leaves a mark and a Try again
    // button for the solution to clear.
    tapEvery(1, 8, { 5: 0.3 });
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    act(() => task.exercise().showSolution());
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByTestId('rhytKnock-try-again')).toBeNull();
    expect(task.exercise().state.incorrectNotes).toEqual([[]]);
  });

  it('restores a completed snapshot without the pad; a reset brings the pad back', () => {
    const task = renderTask();
    // The same shape that saveState gives after a solved attempt.
    act(() => task.exercise().restoreState({ completed: true }));
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByTestId('knock-pad')).toBeNull();
    act(() => task.exercise().resetTask());
    expect(screen.queryByText('Correct!')).toBeNull();
    expect(screen.getByTestId('knock-pad')).toBeTruthy();
  });

  it('stops its playback when it goes while the score plays, and dims the pad meanwhile', () => {
    const task = renderTask();
    const exercise = task.exercise();
    const play = jest.fn(async () => {});
    // Replaced on the instance, so no sound is needed and the call made on unmount can be counted.
    // The playing state is then set by hand, as this mock does not set it.
    exercise.play = play;
    act(() => exercise.setState({ playing: true }));
    expect(StyleSheet.flatten(screen.getByTestId('knock-pad').props.style).opacity).toBe(0.7);
    task.unmount();
    expect(play).toHaveBeenCalledTimes(1);
  });

  it('shows no pad for a task without a score, and nothing throws', () => {
    // Neither an inline score nor a `ref`, and the plan has no scores either, so there is no
    // rhythm to tap.
    const task: Task = { id: 1, type: 'rhytKnock', data: {} };
    renderWithProviders(
      <RhytKnockTaskBase task={task} plan={{ _id: 'p', name: 'p', tasks: [task], scores: [] }} rhytKnockAudioEcho={false} changeStudentRhytKnockAudioEcho={jest.fn()} theme={buildTheme('light')} />,
    );
    expect(screen.queryByTestId('knock-pad')).toBeNull();
    expect(screen.getByTestId('rhytKnock-play')).toBeTruthy();
  });
});

describe('the knock echo', () => {
  // No echo props are passed: the connected exercise takes the setting and its switch from the
  // store.
  const renderConnected = () => {
    const { plan, task } = planWithScore(quarters, 'rhytKnock', { tempo: 60 });
    return renderWithProviders(<RhytKnockTask task={task} plan={plan} />);
  };

  it('switches the echo in the store and the pad of the next attempt follows it, also after a failure', () => {
    const { store } = renderConnected();
    expect(screen.getByTestId('sound-off-icon')).toBeTruthy();
    expect(screen.queryByTestId('knock-button')).toBeNull();
    // Fails first, because the switch must still work beside the failure line; after a solved
    // attempt it is gone.
    tapEvery(0.6, 8);
    expect(screen.getByText('Try again slower.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('knock-echo-toggle'));
    expect(store.getState().user.rhytKnockAudioEcho).toBe(true);
    expect(screen.getByTestId('sound-on-icon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rhytKnock-try-again'));
    // With the echo on, the pad of the new attempt contains the knock button, and the touch must
    // give exactly one knock.
    fireEvent(screen.getByTestId('knock-button'), 'touchStart');
    expect(knocks.count).toBe(1);
    fireEvent.press(screen.getByTestId('knock-echo-toggle'));
    expect(store.getState().user.rhytKnockAudioEcho).toBe(false);
    // Switching off in the middle of an attempt takes effect at once, without a new try.
    expect(screen.queryByTestId('knock-button')).toBeNull();
  });
});
