/*
 * Exercises the rhythm dictation from the outside: it renders the exercise, presses panel buttons
 * by test id and reads the resulting state, callbacks and messages. renderTask builds a plan
 * around a score, mounts the exercise and collects the functions it hands out for reset, save,
 * restore and solution. press, submit and voice0 are the shorthand the cases use to write, judge
 * and read an answer. Fake timers run throughout, so delayed work happens when a test advances the
 * clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ExerciseProps, ExerciseSnapshot } from '../../../playback';

import { eventEmitter } from '../../../score/Score/eventEmitter';
import type { INote, IScore } from '../../../score/types';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { RhythmPanel } from './RhythmPanel';
import { getTaskComponent } from '../getTaskComponent';
import { RhytNotationTask, RhytNotationTaskBase, scoreWrapperHeight } from './RhytNotationTask';

/**
 * The p values let the solution test prove that pitches are dropped.
 */
const q: INote = { l: 4, p: { s: 1 } };
const e: INote = { l: 8, p: { s: 2 } };
const h: INote = { l: 2, p: { s: 3 } };

/** 4/4: quarter, two eighths, half | half, half | and the empty bar a full bar opens. */
const taskScore: IScore = {
  bars: [null, { notes: [q, e, e, h] }, { notes: [h, h] }, { notes: [] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, upperText: 2 },
};

/**
 * props are spread last, so a test can replace a handler; the returned mocks then no longer see
 * those calls. exercise() reads the ref at call time and therefore has to be called before
 * unmounting.
 */
function renderTask(score: IScore = taskScore, data: Record<string, unknown> = {}, props: Partial<ExerciseProps> = {}) {
  const { plan, task } = planWithScore(score, 'rhytNotation', data);
  const ref = createRef<RhytNotationTaskBase>();
  const handlers = { completed: jest.fn(), handleFailCount: jest.fn() };
  // Filled by the exercise through its setter props, which is why the entries are optional and
  // called with `!` in the tests.
  const slots: { reset?: () => void; save?: () => ExerciseSnapshot; restore?: (s: ExerciseSnapshot) => void; solve?: () => void } = {};
  const view = renderWithProviders(
    <RhytNotationTaskBase
      ref={ref}
      task={task}
      plan={plan}
      setReset={(fn) => (slots.reset = fn)}
      saveState={(fn) => (slots.save = fn)}
      restoreState={(fn) => (slots.restore = fn)}
      showSolution={(fn) => (slots.solve = fn)}
      {...handlers}
      {...props}
    />,
  );
  // The test renderer does no layout of its own, so the score is told its size by hand.
  act(() => fireEvent(screen.getByTestId('score'), 'layout', { nativeEvent: { layout: { width: 1280, height: 500 } } }));
  return { ...view, ...handlers, slots, exercise: () => ref.current as RhytNotationTaskBase };
}

/**
 * Presses run in the given order, one event per name, so press(4, 8, 8) writes a quarter and then
 * two eighths.
 */
const press = (...names: (string | number)[]) => names.forEach((name) => fireEvent.press(screen.getByTestId(`rhythm-button-${name}`)));
const submit = () => fireEvent.press(screen.getByTestId('submit-button'));
/**
 * Shows a note as its length, with r added for a rest; a missing bar stays null, which keeps it
 * apart from an empty bar, [].
 */
const voice0 = (exercise: RhytNotationTaskBase) => exercise.state.score.bars.map((bar) => bar?.notes.map((n) => `${n.l}${n.r ? 'r' : ''}`) ?? null);

beforeEach(() => jest.useFakeTimers());
// Pending timers run inside act while the fake clock is still in place, so their state updates are
// flushed before real timers return. The emitter is a shared module object, so its listeners would
// otherwise carry over into the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  eventEmitter.removeAllListeners();
  jest.useRealTimers();
});

describe('the pupil\'s score', () => {
  it('starts with an empty bar 1, or an empty bar 0 whose capacity is the pick-up', () => {
    const { exercise, unmount } = renderTask();
    expect(exercise().state.score.bars).toEqual([null, { notes: [] }]);
    unmount();
    // Bar 0 holds a single eighth although the signature is 4/4, so one press of 8 has to fill the
    // bar and open the next one.
    const pickUp = { ...taskScore, bars: [{ notes: [e] }, { notes: [q, q, q, e] }, { notes: [] }], signatures: [{ bar: 0, num: 4, den: 4 }] };
    const second = renderTask(pickUp);
    expect(second.exercise().state.score.bars).toEqual([{ notes: [] }]);
    press(8);
    expect(voice0(second.exercise())).toEqual([['8'], []]);
  });

  it('keeps the score box clear of the bottom inset on phones only', () => {
    expect([scoreWrapperHeight(34, false), scoreWrapperHeight(34, true)]).toEqual([478, 512]);
  });
});

describe('writing and judging', () => {
  it('completes a right answer written with the panel', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    // 1/4 + 1/8 + 1/8 + 1/2 fills bar 1 and the two halves fill bar 2, which opens the empty bar
    // 3.
    press(4, 8, 8, 2, 2, 2);
    expect(voice0(exercise())).toEqual([null, ['4', '8', '8', '2'], ['2', '2'], []]);
    submit();
    expect(completed).toHaveBeenCalledWith('rhytNotation');
    expect(handleFailCount).not.toHaveBeenCalled();
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.getByTestId('rhytNotation-panel-box').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ opacity: 0.4 })]));
  });

  it('marks a wrong answer, hides the panel, counts the fails, and Try again keeps the notes', () => {
    const { exercise, completed, handleFailCount } = renderTask();
    // Bar 1 should read 4, 8, 8, 2. The second eighth is marked although the task has an eighth in
    // second place too: there it starts after a quarter, here after an eighth. The half starts in
    // the middle of the bar in both and stays unmarked.
    press(8, 8, 4, 2);
    submit();
    expect(exercise().state.incorrectNotes).toEqual([[0, 1, 2]]);
    // three marks and the two halves of bar 2 the pupil left out
    expect(handleFailCount).toHaveBeenCalledWith(5);
    expect(completed).not.toHaveBeenCalled();
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('rhythm-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('try-again-button'));
    expect(exercise().state.incorrectNotes).toEqual([[]]);
    expect(screen.getByTestId('rhythm-panel')).toBeTruthy();
    expect(voice0(exercise())).toEqual([null, ['8', '8', '4', '2'], []]);
  });

  it('completes a pick-up without upbeat in a score that does not end with an empty bar', () => {
    // The task ends on a filled bar while the pupil's score gains an empty one after the whole
    // note, so the check must accept that extra bar.
    const bare = { ...taskScore, bars: [{ notes: [e, e] }, { notes: [q, q, h] }, { notes: [{ l: 1 as const }] }], signatures: [{ bar: 0, num: 4, den: 4 }] };
    const { exercise, completed } = renderTask(bare);
    press(8, 8, 4, 4, 2, 1);
    expect(voice0(exercise())).toEqual([['8', '8'], ['4', '4', '2'], ['1'], []]);
    submit();
    expect(completed).toHaveBeenCalledWith('rhytNotation');
  });

  it('judges an empty answer wrong', () => {
    const { handleFailCount } = renderTask();
    submit();
    // Nothing was written, so nothing can be marked; the count is the six notes of the task, four
    // in bar 1 and two in bar 2.
    expect(handleFailCount).toHaveBeenCalledWith(6);
  });

  it('chooses a written note, changes its length and releases it on a later tap', () => {
    const { exercise } = renderTask();
    press(4, 4);
    // Chooses the first quarter of bar 1. Making it a half leaves a single note, so the longer
    // length takes the place of the second quarter as well.
    act(() => exercise().handleSelect(1, 0, 0));
    expect(screen.getByTestId('rhythm-button-tie')).toBeTruthy();
    press(2);
    expect(voice0(exercise())).toEqual([null, ['2']]);
    // Lets the timers started by the choice run out, so that the click counts as a later tap and
    // not as part of the choosing one.
    act(() => jest.advanceTimersByTime(100));
    act(() => void eventEmitter.emit('click'));
    expect(exercise().state.selectedNote).toBeNull();
    expect(screen.getByTestId('rhythm-button-back')).toBeTruthy();
  });
});

describe('the hint', () => {
  it('lights the first sounding length until a bar holds a note', () => {
    // The leading quarter is a rest, so the first sounding length is the eighth behind it: 8, not
    // 4.
    const withRest = { ...taskScore, bars: [null, { notes: [{ l: 4, r: 1 } as INote, e, e, h] }, { notes: [h, h] }, { notes: [] }] };
    const { exercise } = renderTask(withRest, { hint: true });
    expect(exercise().firstNoteLength).toBe(8);
    const panelHint = () => screen.UNSAFE_getByType(RhythmPanel).props.hint;
    expect(panelHint()).toBe(8);
    // Any written note ends the hint, even one of the wrong length.
    press(4);
    expect(panelHint()).toBeUndefined();
  });
});

describe('playing', () => {
  it('plays the task without lighting and the answer with it, in the task\'s rhythm style, and stops both when it goes', () => {
    const { exercise, unmount } = renderTask(taskScore, { rhytPlayStyle: 'piano' });
    const play = jest.fn();
    // listen and playAnswer look up this.play when they run, so replacing it after rendering still
    // catches the button presses.
    exercise().play = play;
    fireEvent.press(screen.getByTestId('play-button'));
    fireEvent.press(screen.getByTestId('check-play-button'));
    expect(play.mock.calls).toEqual([
      [true, 'rhytNotation', undefined, false, 'piano'],
      [false, 'rhytNotation', undefined, true, 'piano'],
    ]);
    // The mocked play never changes the state, so the running answer is set by hand. Unmounting
    // then has to call play once more with the same arguments, which is how playback is stopped.
    act(() => exercise().setState({ checkPlaying: true }));
    unmount();
    expect(play).toHaveBeenLastCalledWith(false, 'rhytNotation', undefined, true, 'piano');
  });
});

describe('the contract', () => {
  it('is the exercise of rhytNotation tasks', () => {
    expect(getTaskComponent('rhytNotation')).toBe(RhytNotationTask);
  });

  it('saves and restores the answer, resets to empty bars and shows the solution without pitches', () => {
    const { exercise, slots } = renderTask();
    press(8, 8, 4, 2);
    submit();
    const saved = slots.save!();
    // The chosen note and the rest mode are not part of the snapshot.
    expect(saved).toEqual({ submited: true, completed: false, incorrectNotes: [[0, 1, 2]], score: exercise().state.score });
    act(() => slots.reset!());
    expect(exercise().state).toMatchObject({ submited: false, completed: false, incorrectNotes: [[]], score: { bars: [null, { notes: [] }] } });
    act(() => slots.restore!(saved));
    expect(voice0(exercise())).toEqual([null, ['8', '8', '4', '2'], []]);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // Solving replaces the restored wrong answer and clears its marks, so the message changes from
    // Incorrect to Correct.
    act(() => slots.solve!());
    expect(exercise().state).toMatchObject({ submited: true, completed: true, incorrectNotes: [[]] });
    expect(exercise().state.score.bars[1]!.notes[0]).toEqual({ l: 4 });
    expect(screen.getByText('Correct!')).toBeTruthy();
  });
});
