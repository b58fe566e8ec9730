/*
 * Tests the barline exercise at three levels: the pure verdict, the box height, and the mounted
 * component driven by taps and its ref. renderTask mounts the component, lets the delayed
 * preselection run and gives the score a size, after which tests tap group indexes and submit.
 * Playback is replaced by mocks, so the tests check which call is made and no sound is needed.
 * Fake timers must be in place before a render, since mounting sets a timer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ExerciseProps } from '../../../playback';

import type { INote, IScore } from '../../../score/types';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore, q } from '../../../testing/scoreFixtures';
import { BarlineTaskBase, scoreBoxHeight } from './BarlineTask';
import { checkBarlines } from './checkBarlines';

/**
 * The name must begin with "mock": jest.mock is hoisted above the imports, and its factory may
 * only refer to outside variables named that way.
 */
const mockPlayback = { play: jest.fn(), playGameAudio: jest.fn(), loadGameAudio: jest.fn() };
jest.mock('../../../playback', () => ({
  ...jest.requireActual('../../../playback'),
  // Wrapped in a function so mockPlayback is read at call time; when the factory runs, the
  // constant may not be initialised yet.
  play: (...args: unknown[]) => mockPlayback.play(...args),
  playGameAudio: (...args: unknown[]) => mockPlayback.playGameAudio(...args),
  loadGameAudio: (...args: unknown[]) => mockPlayback.loadGameAudio(...args),
}));

const e: INote = { l: 8 };
const fourFour = [{ bar: 0, num: 4, den: 4 }];

// Groups 1-4 | 5-8 | 9-12; barlines belong after 4 and 8.
const plainScore = makeScore({ bars: [null, bar(q, q, q, q), bar(q, q, q, q), bar(q, q, q, q)], signatures: fourFour });
// A pickup of two quarters: groups 0-1 | 2-5 | 6-9; barlines after 1 and 5.
const pickupScore = makeScore({
  bars: [bar(q, q), bar(q, q, q, q), bar(q, q, q, q)],
  signatures: [{ bar: 0, num: 4, den: 4, upbeat: 2 }],
});
// Bar 0 is there but holds nothing: groups 0-3 | 4-7; the barline after 3.
const emptyPickupScore = makeScore({ bars: [bar(), bar(q, q, q, q), bar(q, q, q, q)], signatures: fourFour });

/**
 * Props are spread last, so a test can replace the task or a handler. The exercise getter reads
 * the ref on each call instead of capturing it once.
 */
function renderTask(score: IScore, props: Partial<ExerciseProps> = {}) {
  const { plan, task } = planWithScore(score, 'barline');
  const ref = createRef<BarlineTaskBase>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn() };
  const view = renderWithProviders(<BarlineTaskBase ref={ref} task={task} plan={plan} {...handlers} {...props} />);
  // The preselection waits for the next tick.
  act(() => jest.runOnlyPendingTimers());
  // No native layout happens under test, so the score's size is sent by hand.
  act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1280, height: 600 } } }));
  return { ...view, ref, ...handlers, exercise: () => ref.current as BarlineTaskBase };
}

/**
 * The number is the group after which the barline stands, not a bar number.
 */
const tap = (bar: number) => fireEvent(screen.getByTestId(`barlineSelector_${bar}`), 'responderRelease');
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));

beforeEach(() => {
  jest.useFakeTimers();
  // Clears calls from earlier tests, which the exact call counts below depend on.
  mockPlayback.play.mockReset();
  mockPlayback.playGameAudio.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('checkBarlines', () => {
  it.each`
    case                                | selected     | right    | wrong    | failCount
    ${'the right set in any order'}     | ${[8, 4]}    | ${true}  | ${[]}    | ${0}
    ${'one barline too many'}           | ${[4, 8, 6]} | ${false} | ${[6]}   | ${0.5}
    ${'one barline too few'}            | ${[8]}       | ${false} | ${[]}    | ${0.5}
    ${'one moved by a group'}           | ${[4, 9]}    | ${false} | ${[9]}   | ${1}
    ${'nothing set'}                    | ${[]}        | ${false} | ${[]}    | ${1}
  `('$case', ({ selected, right, wrong, failCount }) => {
    // For [4, 9] against [4, 8], 9 is wrong and 8 is missing, so the count is (1 + 1) / 2 = 1.
    // With [4, 8, 6] nothing is missing, which leaves 0.5.
    expect(checkBarlines([4, 8], selected)).toEqual({ right, wrong, failCount });
  });
});

describe('the score box', () => {
  it.each`
    inset | tablet   | height
    ${34} | ${false} | ${624}
    ${0}  | ${false} | ${650}
    ${34} | ${true}  | ${658}
  `('is $height high with an inset of $inset (tablet: $tablet)', ({ inset, tablet, height }) => {
    // 660 - 34 - 2 gives 624; an inset of 0 on a phone falls back to 8 and gives 650; a tablet
    // ignores its inset and gives 658.
    expect(scoreBoxHeight(inset, tablet)).toBe(height);
  });
});

describe('BarlineTask', () => {
  it.each`
    case                               | score               | selected
    ${'no pickup selects nothing'}     | ${plainScore}       | ${[]}
    ${'a two-group pickup selects 1'}  | ${pickupScore}      | ${[1]}
    ${'an empty pickup selects nothing'} | ${emptyPickupScore} | ${[]}
  `('at start: $case', ({ score, selected }) => {
    const { exercise } = renderTask(score);
    expect(exercise().state.solutions).toEqual(selected);
  });

  // Bar 0 exists without groups, so the only barline wanted is the one after group 3.
  it('can still be answered right when bar 0 is empty', () => {
    const { completed } = renderTask(emptyPickupScore);
    tap(3);
    submit();
    expect(completed).toHaveBeenCalledWith('barline');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('takes the pickup barline back when tapped, and wants it again', () => {
    const { exercise, handleFailCount, completed } = renderTask(pickupScore);
    // Group 1 was preselected, so this tap removes it. Only 5 is then set, one barline is missing,
    // and the count is 0.5.
    tap(1);
    tap(5);
    submit();
    expect(handleFailCount).toHaveBeenLastCalledWith(0.5);
    // Any tap clears the verdict, which brings the submit button back. The set is now [5, 1], and
    // its order does not matter.
    tap(1);
    expect(screen.getByTestId('submit-button')).toBeTruthy();
    submit();
    expect(completed).toHaveBeenCalledTimes(1);
    expect(exercise().state.completed).toBe(true);
  });

  it('marks only barlines set wrongly; missing ones leave the score unmarked', () => {
    const { handleFailCount } = renderTask(plainScore);
    tap(4);
    submit();
    expect(handleFailCount).toHaveBeenLastCalledWith(0.5);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // The verdict is an empty list here, and that still counts as a verdict: the message shows and
    // the button goes, though no barline is marked.
    expect(screen.queryByTestId('submit-button')).toBeNull();
    expect(screen.queryByTestId(/^incorrectBarline_/)).toBeNull();

    tap(7);
    tap(6);
    submit();
    // Of 4, 7 and 6, two are wrong and the barline after 8 is missing: (2 + 1) / 2 = 1.5.
    expect(handleFailCount).toHaveBeenLastCalledWith(1.5);
    expect(screen.getByTestId('incorrectBarline_6')).toBeTruthy();
    expect(screen.getByTestId('incorrectBarline_7')).toBeTruthy();
  });

  it('ignores taps after completion', () => {
    const { exercise } = renderTask(plainScore);
    tap(8);
    tap(4);
    submit();
    tap(5);
    // The later tap on 5 leaves no trace, and the list keeps the order of tapping.
    expect(exercise().state.solutions).toEqual([8, 4]);
  });

  // Preselection belongs to mounting, so a reset does not bring it back.
  it('resets to nothing selected, pickup barline included', () => {
    const { exercise } = renderTask(pickupScore);
    act(() => exercise().resetTask());
    expect(exercise().state.solutions).toEqual([]);
  });

  it('shows the solution without reporting it', () => {
    const { exercise, completed } = renderTask(pickupScore);
    act(() => exercise().showSolution());
    expect(exercise().state.solutions).toEqual([1, 5]);
    expect(completed).not.toHaveBeenCalled();
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('gives back a snapshot that replaces the preselection, also one restored before it', () => {
    const { exercise } = renderTask(pickupScore);
    tap(4);
    submit();
    const saved = exercise().saveState();
    // The preselected 1 is right and 4 is not, so only 4 is listed as incorrect.
    expect(saved).toEqual({ completed: false, solutions: [1, 4], incorrectBarlines: [4] });

    const { plan, task } = planWithScore(pickupScore, 'barline');
    const ref = createRef<BarlineTaskBase>();
    renderWithProviders(<BarlineTaskBase ref={ref} task={task} plan={plan} />);
    // Restored while the preselection timer is still pending. Running the timers afterwards must
    // not add group 1 to the restored [5].
    act(() => ref.current?.restoreState({ ...saved, solutions: [5] }));
    act(() => jest.runOnlyPendingTimers());
    expect(ref.current?.state.solutions).toEqual([5]);
  });
});

// Eighths share their beat, so a bar of four eighths and a half has three groups.
it('groups beats, not notes', () => {
  // Each pair of eighths makes one group and the half another, so bar 1 holds groups 1 to 3;
  // counting notes would put the barline after 5.
  const { exercise } = renderTask(makeScore({ bars: [null, bar(e, e, e, e, { l: 2 }), bar(q, q, q, q)], signatures: fourFour }));
  expect(exercise().state.correctBarlines).toEqual([3]);
});

describe('playback', () => {
  it('plays the regrouped score on the piano, or the recording when the task has one', () => {
    renderTask(plainScore);
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockPlayback.play).toHaveBeenCalledWith(false, 'barline');
    // Unmounted before the second render, so the play button is found only once.
    screen.unmount();

    renderTask(plainScore, { task: { id: 1, type: 'barline', data: { score: plainScore, audio: 'rhythm-demo.wav' } } });
    expect(mockPlayback.loadGameAudio).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('play-button'));
    expect(mockPlayback.playGameAudio).toHaveBeenCalledTimes(1);
  });

  it('stops what plays and releases the recording when it goes', () => {
    const { exercise } = renderTask(plainScore);
    const release = jest.fn();
    exercise().gameAudioSound = { release } as never;
    // The mocked play never sets this flag, so the test sets it. Unmounting then calls play once
    // more, as the stop.
    act(() => exercise().setState({ playing: true }));
    screen.unmount();
    expect(mockPlayback.play).toHaveBeenCalledTimes(1);
    expect(release).toHaveBeenCalled();
  });
});
