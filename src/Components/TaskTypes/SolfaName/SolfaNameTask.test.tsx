/*
 * Drives the solfa naming task from input to result: writing pitches, live refusal, submitting,
 * the key-change popup, seasonal layouts, the solution and the sound. Most tests call the task's
 * own input handler through the instance that the render helper returns, then read its state or
 * the screen. Timers are fake, so delays pass only when a test advances them. The voice player is
 * replaced by a spy before each test, which lets the tests count sounds without playing any.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import * as flavor from '../../../platform/flavor';
import { createFakePianoPlayer } from '../../../platform/pianoPlayer/fake';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { solfaVoicePlayer } from '../../../playback/solfaVoicePlayer';
import { eventEmitter } from '../../../score/Score/eventEmitter';
import type { INote, IScore } from '../../../score/types';
import { renderExerciseTask, taskScoreOf as score } from '../../../testing/exerciseTask';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { fakePiano as mockPiano } from '../../../testing/mockPianoModule';
import { scoreWrapperHeight, SolfaNameTaskBase, type SolfaNameTaskProps } from './SolfaNameTask';

// Jest lifts this call above the imports, so the factory fetches its module with requireActual
// instead of using an imported name.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);
// The real module is kept except for two platform checks, which become mocks so that a test can
// switch the player form.
jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  isIOS: jest.fn(() => false),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

/**
 * The extra fields are spread last, so they can add a tie or replace the pitch.
 */
const n = (s: number, extra: Partial<INote> = {}): INote => ({ l: 4, p: { s }, ...extra });
// C major, then G major from bar 3.
const keyChange = score([null, { notes: [n(1), n(3)] }, { notes: [n(5), n(2)] }, { notes: [n(2), n(1)] }], { keyChanges: [{ bar: 3, amount: 1 }] });

/**
 * Renders with the dragging ladder and the en-us locale unless props say otherwise. The data
 * argument goes to the task itself; showPitches there makes it a live task.
 */
function renderTask(taskScore: IScore, data: Record<string, unknown> = {}, props: Partial<SolfaNameTaskProps> = {}) {
  return renderExerciseTask<SolfaNameTaskBase, SolfaNameTaskProps>(SolfaNameTaskBase, taskScore, 'solfaName', {
    data,
    props: { locale: 'en-us', draggingSolfaLadder: true, ...props },
  });
}

let sing: jest.SpyInstance;
beforeEach(() => {
  // Fake timers have to be in place before a render, or the delays started by the task would run
  // on the real clock.
  jest.useFakeTimers();
  mockPiano.current = createFakePianoPlayer();
  sing = jest.spyOn(solfaVoicePlayer, 'playSolfaNote').mockResolvedValue();
});
afterEach(() => {
  // Timers still waiting are run inside act while the clock is fake, so their state updates do not
  // leak into the next test.
  act(() => jest.runOnlyPendingTimers());
  eventEmitter.removeAllListeners();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Plays a whole gesture on one ladder button: touch at 100, move by dx, release there. Only the
 * horizontal distance differs between calls.
 */
const drag = (i: number, dx: number) => {
  const button = screen.getByTestId(`drag-solfa-${i}`);
  fireEvent(button, 'responderGrant', { nativeEvent: { pageX: 100 } });
  fireEvent(button, 'responderMove', { nativeEvent: { pageX: 100 + dx } });
  fireEvent(button, 'responderRelease', { nativeEvent: { pageX: 100 + dx } });
};

describe('the score box', () => {
  it('is 56 points lower with the plain ladder and both kinds of alteration', () => {
    const rungs = [{ i: 7, a: 1 }, { i: 8, a: -1 }];
    // One sharp and one flat rung each take 28 points from the plain ladder's box: 550 - 494 = 56.
    expect(scoreWrapperHeight(0, true, false, rungs) - scoreWrapperHeight(0, true, true, rungs)).toBe(56);
    // A phone with an inset of 34 gets 556 - 34 - 6 = 516, while a tablet ignores the inset and
    // gets 550.
    expect(scoreWrapperHeight(34, false, false, []) - scoreWrapperHeight(34, true, false, [])).toBe(-34);
  });
});

describe('naming notes', () => {
  it('writes the dragged syllable, sounds it and moves on; a drag past 24 points enters the sharp', () => {
    const { exercise } = renderTask(score([null, { notes: [n(1), n(0)] }]));
    // Ten points stay below the 24-point threshold, so the natural syllable is entered.
    drag(7, 10);
    expect(exercise().state.taskScore!.bars[1]!.notes[0].p).toEqual({ s: 1, o: 0, a: 0 });
    expect(sing).toHaveBeenCalledTimes(1);
    // One point past the threshold turns the same kind of drag into a sharp, with a = 1.
    drag(10, 25);
    expect(exercise().state.taskScore!.bars[1]!.notes[1].p).toEqual({ s: 0, o: 0, a: 1 });
    // After the last note of bar 1 the cursor stands at the start of bar 2, past the end of the
    // melody.
    expect(exercise().state.currentNote).toEqual({ bar: 2, note: 0 });
    expect(exercise().state.submitable).toBe(true);
  });

  it('writes an input during playback without a sound', () => {
    const { exercise } = renderTask(score([null, { notes: [n(1)] }]));
    // Playback is imitated by setting the state directly; the input handler looks only at this
    // flag before it sounds a syllable.
    act(() => exercise().setState({ playing: true }));
    act(() => exercise().handleInput(1, 0, 0));
    expect(exercise().state.taskScore!.bars[1]!.notes[0].p).toEqual({ s: 1, o: 0, a: 0 });
    expect(sing).not.toHaveBeenCalled();
  });

  it('fills a tied pair and a chain of three at once and skips their continuations', () => {
    // The first two notes carry a tie, so one input has to reach the third note as well and stop
    // before the fourth.
    const { exercise } = renderTask(score([null, { notes: [n(1, { tie: 1 }), n(1, { tie: 1 }), n(1), n(2)] }]));
    act(() => exercise().handleInput(1, 0, 0));
    expect(exercise().state.taskScore!.bars[1]!.notes.map((note) => !!note.p)).toEqual([true, true, true, false]);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 3 });
  });

  it('writes a tie on the last note alone', () => {
    // This tie has no following note to continue to, which must neither throw nor hold the cursor
    // back.
    const { exercise } = renderTask(score([null, { notes: [n(1, { tie: 1 })] }]));
    expect(() => act(() => exercise().handleInput(1, 0, 0))).not.toThrow();
    expect(exercise().state.currentNote).toEqual({ bar: 2, note: 0 });
  });

  it('in live mode sounds a wrong syllable, refuses it and shows "Incorrect pitch!" for 2,000 ms', () => {
    const { exercise, handleFailCount } = renderTask(score([null, { notes: [n(1), n(3)] }]), { showPitches: true });
    // The first note expects 1, so 3 is wrong even though it would fit the second note.
    act(() => exercise().handleInput(3, 0, 0));
    expect(sing).toHaveBeenCalledTimes(1);
    expect(handleFailCount).toHaveBeenCalledWith(1);
    // A refused input leaves the cursor on the same note for another try.
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    expect(screen.getByText('Incorrect pitch!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Incorrect pitch!')).toBeNull();
  });

  it('clears every refused-input timer when it goes', () => {
    // The task is mounted here without the helper, to keep a ref to the instance and a view that
    // can be unmounted.
    const { plan, task } = planWithScore(score([null, { notes: [n(1)] }]), 'solfaName', { showPitches: true });
    const ref = createRef<SolfaNameTaskBase>();
    const view = renderWithProviders(<SolfaNameTaskBase ref={ref} task={task} plan={plan} locale="en-us" />);
    act(() => ref.current!.handleInput(3, 0, 0));
    // Half a second is too short for the first refusal's message to end, so the second refusal
    // adds its timers to those still waiting.
    act(() => jest.advanceTimersByTime(500));
    act(() => ref.current!.handleInput(3, 0, 0));
    // The set is fetched before the unmount because React clears the ref then. The cast gets round
    // the type's access limits.
    const timers = (ref.current as unknown as { pitchEntryTimers: Set<unknown> }).pitchEntryTimers;
    expect(timers.size).toBeGreaterThanOrEqual(2);
    view.unmount();
    expect(timers.size).toBe(0);
  });

  it('completes a live task after its last note', async () => {
    const { exercise, completed } = renderTask(score([null, { notes: [n(1), n(3)] }]), { showPitches: true });
    act(() => exercise().handleInput(1, 0, 0));
    // Completing the task involves promises, so the last input is awaited inside an async act.
    await act(async () => exercise().handleInput(3, 0, 0));
    expect(completed).toHaveBeenCalledWith('solfaName');
    expect(exercise().state.completed).toBe(true);
  });
});

describe('submitting', () => {
  it('marks a wrong answer, hides the submit button until a tap, then judges again', async () => {
    const { exercise, handleFailCount, completed } = renderTask(score([null, { notes: [n(1), n(3)] }]));
    act(() => exercise().handleInput(1, 0, 0));
    // The solution's second note is 3, so this 5 makes the whole answer wrong on submission.
    act(() => exercise().handleInput(5, 0, 0));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    expect(handleFailCount).toHaveBeenCalledWith(1);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // Selecting bar 1, note 1 in voice 0 ends the marked state and puts the cursor back on the
    // wrong note.
    await act(async () => exercise().selectNote(1, 1, 0));
    act(() => exercise().handleInput(3, 0, 0));
    await act(async () => fireEvent.press(screen.getByTestId('submit-button')));
    expect(completed).toHaveBeenCalledWith('solfaName');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });
});

describe('the key change', () => {
  it('shows the popup 100 ms after the last note of bar 2, not after a tap on bar 3', () => {
    const { exercise } = renderTask(keyChange);
    act(() => exercise().handleInput(1, 0, 0));
    act(() => exercise().handleInput(3, 0, 0));
    act(() => exercise().handleInput(5, 0, 0));
    // Waiting twice the popup delay shows that neither the move from bar 1 to bar 2, which share a
    // key, nor the first note of bar 2 starts a popup.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('modulation-popup')).toBeNull();
    act(() => exercise().handleInput(2, 0, 0));
    // Stopping at 99 ms and then adding one more pins the delay to exactly 100 ms.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.queryByTestId('modulation-popup')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('modulation-popup')).toBeTruthy();
    // The last note of bar 2 is so in C major, and the same note is do in G major, hence the first
    // letters s and d.
    expect(screen.getByTestId('modulation-popup-from')).toHaveTextContent(/^s/);
    expect(screen.getByTestId('modulation-popup-to')).toHaveTextContent(/^d/);
    // Nobody closes the popup here; it has to go by itself within this time.
    act(() => jest.advanceTimersByTime(3700));
    expect(screen.queryByTestId('modulation-popup')).toBeNull();
    // A tap moves the cursor without passing through the input handler, the place where key
    // changes are noticed.
    act(() => {
      void exercise().selectNote(3, 0, 0);
    });
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('modulation-popup')).toBeNull();
  });
});

describe('the seasonal forms', () => {
  it('frame the score box with the Christmas panel, and Easter hides delete', () => {
    renderTask(score([null, { notes: [n(1)] }]), {}, { isChristmas: true });
    expect(screen.getByTestId('christmas-background')).toBeTruthy();
    // The Christmas form uses the fixed height of 408 in place of the one worked out from inset
    // and ladder.
    expect(screen.getByTestId('solfaName-score-box')).toHaveStyle({ height: 408, marginTop: 115 });
  });

  it('hide the delete button with isEaster', () => {
    renderTask(score([null, { notes: [n(1)] }]), {}, { isEaster: true });
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(screen.queryByTestId('christmas-background')).toBeNull();
  });
});

describe('the solution', () => {
  it('dims the ladder and hides delete and check', () => {
    const { slots } = renderTask(score([null, { notes: [n(1)] }]));
    // Solving marks the task as completed, and the dimmed ladder, the missing buttons and the
    // result all follow from that.
    act(() => slots.solve!());
    expect(screen.getByTestId('solfaName-ladder-box').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('delete-button')).toBeNull();
    expect(screen.queryByTestId('check-button')).toBeNull();
    expect(screen.getByText('Correct!')).toBeTruthy();
  });
});

describe('the syllable sound', () => {
  it('sings at once in the Android form, and loads then plays in the iOS form', async () => {
    const { exercise } = renderTask(score([null, { notes: [n(1), n(3)] }]));
    act(() => exercise().handleInput(1, 0, 0));
    // In C major, syllable 1 in octave 0 comes out as piano note 60.
    expect(sing).toHaveBeenCalledWith(expect.objectContaining({ pianoNote: 60, clef: 'treble', locale: 'en-us' }));

    // From here the handler takes the other branch, where a sound is loaded first and played once
    // the promise resolves.
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false);
    const sound = { play: jest.fn(), stop: jest.fn(), release: jest.fn(), setVolume: jest.fn() };
    jest.spyOn(solfaVoicePlayer, 'load').mockResolvedValue({ note: sound as never, type: 'piano' });
    const start = jest.spyOn(PianoPlayer, 'startNotes').mockImplementation(() => {});
    // The async act lets the load promise settle, so the playback that follows it has happened
    // before the check.
    await act(async () => exercise().handleInput(3, 0, 0));
    expect(start).toHaveBeenCalledWith([{ note: sound, start: 0, stop: 1000 }]);
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
  });
});
