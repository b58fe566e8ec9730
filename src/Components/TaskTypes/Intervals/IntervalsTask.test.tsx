/*
 * Drives the interval exercise mostly through its instance: answers go in as interval codes, the
 * cursor moves by selectNote, and results are read from the state, the callbacks and the screen.
 * The scores are built by hand with an empty bar 0, so the first music is in bar 1. The groups
 * follow a pupil's path through judging, moving on, deleting, saving and the solution, and end
 * with the sizes of the score box.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseProps } from '../../../playback';

import type { INote, IPitch, IScore } from '../../../score/types';
import { barAnswerSteps, renderExerciseTask, taskScoreOf as score, withExerciseTimers } from '../../../testing/exerciseTask';
import type { PitchEntrySavedState } from '../PitchEntry/pitchEntry';
import { intervalsScoreHeight, IntervalsTaskBase } from './IntervalsTask';

// Jest lifts this call above the imports, so the factory loads its module by itself instead of
// using an imported name.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);

// Pitches in fifths order: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti.
const MAJOR_THIRD: IPitch[] = [{ s: 1 }, { s: 5 }];
const MINOR_THIRD: IPitch[] = [{ s: 3 }, { s: 0 }];
const AUGMENTED_FOURTH: IPitch[] = [{ s: 0 }, { s: 6 }];
/**
 * The two degrees of the augmented fourth turned round, with ti an octave lower. Both span six
 * semitones, which is why the hidden-notes rows accept either name.
 */
const DIMINISHED_FIFTH: IPitch[] = [{ s: 6, o: -1 }, { s: 0 }];
/**
 * From ti up to a lowered la, the case that needs the taller ladder and so the lower score box.
 */
const DIMINISHED_SEVENTH: IPitch[] = [{ s: 6, o: -1 }, { s: 4, a: -1 }];
const ELEVENTH: IPitch[] = [{ s: 1 }, { s: 0, o: 1 }];

const note = (p: IPitch[], extra: Partial<INote> = {}): INote => ({ l: 4, p, ...extra });
const rest: INote = { l: 4, r: 1 };
/**
 * Puts one note in each bar after the empty bar 0: bars(MAJOR_THIRD, MINOR_THIRD) fills bars 1 and
 * 2.
 */
const bars = (...intervals: IPitch[][]) => score([null, ...intervals.map((p) => ({ notes: [note(p)] }))]);

/**
 * The tutorial flag starts as true, so the drag dialog stays shut and doesn't mix with what the
 * tests look for. Passing false for counting renders the classroom form.
 */
function renderTask(taskScore: IScore, data: Record<string, unknown> = {}, props: Partial<ExerciseProps> = {}, counting = true) {
  const rendered = renderExerciseTask<IntervalsTaskBase>(IntervalsTaskBase, taskScore, 'intervals', {
    data,
    props,
    counting,
    providers: { state: { appState: { intervalDragTutorial: true } } as never },
  });
  return { ...rendered, ...barAnswerSteps(rendered.exercise, 'interval') };
}

withExerciseTimers();

describe('judging', () => {
  // Columns: the interval in bar 2, the code answered there, whether the notes are hidden, and the
  // expected verdict. Both eleventh rows fail, even the one with the matching name, because
  // isRightInterval turns down a solution without a ladder code before it compares.
  it.each([
    ['"B4" for an augmented fourth', AUGMENTED_FOURTH, 'B4', false, true],
    ['"B4" for a diminished fifth with hidden notes', DIMINISHED_FIFTH, 'B4', true, true],
    ['"s5" for an augmented fourth with hidden notes', AUGMENTED_FOURTH, 's5', true, true],
    ['"B4" for a diminished fifth with the notes shown', DIMINISHED_FIFTH, 'B4', false, false],
    ['"s5" for an augmented fourth with the notes shown', AUGMENTED_FOURTH, 's5', false, false],
    ['"N3" for a minor third, hidden notes or not', MINOR_THIRD, 'N3', true, false],
    ['the eleventh named as itself', ELEVENTH, 'T11', false, false],
    ['"?" for an interval beyond the ladder', ELEVENTH, '?', false, false],
  ])('%s', async (_name, interval, code, hideNotes, right) => {
    const { answer, exercise, completed, handleFailCount } = renderTask(bars(MAJOR_THIRD, interval), { hideNotes });
    // Bar 1 is answered right in each row, so the verdict depends on bar 2 alone.
    answer('N3', code);
    await act(async () => exercise().submit());
    expect(exercise().state.completed).toBe(right);
    if (right) expect(completed).toHaveBeenCalledWith('intervals');
    else {
      // Marks count from 0, so with one note to a bar the mark for bar 2 is 1.
      expect(handleFailCount).toHaveBeenCalledWith(1);
      expect(exercise().state.incorrectNotes[0]).toEqual([1]);
    }
  });

  it('marks a wrong bar, keeps the marks through ladder input, and a tap brings the submit button back', async () => {
    const { answer, exercise } = renderTask(bars(MAJOR_THIRD, MINOR_THIRD));
    answer('N3', 'N3');
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('submit-button')).toBeNull();
    // The tap moves the cursor back to bar 2 and takes the verdict off the screen, so the k3 that
    // follows replaces the wrong N3.
    await act(async () => exercise().selectNote(2, 0, 0));
    expect(screen.queryByText('Incorrect!')).toBeNull();
    answer('k3');
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('judges the same in the classroom, without counting callbacks', () => {
    const { answer, exercise } = renderTask(bars(MAJOR_THIRD, MINOR_THIRD), {}, {}, false);
    answer('N3', 'N3');
    act(() => exercise().submit());
    expect(exercise().state.incorrectNotes[0]).toEqual([1]);
    act(() => void exercise().selectNote(2, 0, 0));
    answer('k3');
    act(() => exercise().submit());
    expect(exercise().state.completed).toBe(true);
  });
});

describe('answering', () => {
  it('skips rests and tie continuations, and after the last bar changes nothing until a tap', async () => {
    const { answer, answers, exercise } = renderTask(
      score([null, { notes: [note(MAJOR_THIRD, { tie: 1 })] }, { notes: [note(MAJOR_THIRD), rest] }, { notes: [rest, note(MINOR_THIRD)] }]),
    );
    answer('N3');
    // One answer carries the cursor over three notes: the tied note and the rest in bar 2, then
    // the rest that opens bar 3.
    expect(exercise().state.currentNote).toEqual({ bar: 3, note: 1 });
    answer('k3');
    // Bar 4 lies past the end, which is how the cursor says that nothing is left to fill. The N2
    // below has no note to go to and is dropped.
    expect(exercise().state.currentNote).toEqual({ bar: 4, note: 0 });
    expect(exercise().state.submitable).toBe(false);
    answer('N2');
    expect(answers()).toEqual([null, ['N3'], [null, null], [null, 'k3']]);
    // A tap can still reach the tied note that the cursor skipped. Once it has an answer the task
    // can be submitted, and a second tap lets k3 overwrite that answer.
    await act(async () => exercise().selectNote(2, 0, 0));
    answer('N3');
    expect(exercise().state.submitable).toBe(true);
    await act(async () => exercise().selectNote(2, 0, 0));
    answer('k3');
    expect(answers()[2]).toEqual(['k3', null]);
  });
});

describe('deleting', () => {
  // Bar 2 is only a rest, so the two answers land in bars 1 and 3 and the cursor ends at bar 4.
  // The N3 in bar 3 is wrong for a minor third and leaves mark 2, as the rest is counted too.
  const task = () => {
    const rendered = renderTask(score([null, { notes: [note(MAJOR_THIRD)] }, { notes: [rest] }, { notes: [note(MINOR_THIRD)] }]));
    rendered.answer('N3', 'N3');
    act(() => rendered.exercise().submit());
    return rendered;
  };

  it('clears an answered current bar and keeps the cursor and the marks', async () => {
    const { exercise, answers } = task();
    await act(async () => exercise().selectNote(3, 0, 0));
    // The tap dropped the verdict, so the task is submitted again to show that deleting an
    // answered bar leaves the judgement standing.
    act(() => exercise().submit());
    act(() => exercise().deletePitch());
    expect(answers()[3]).toEqual([null]);
    expect(exercise().state.currentNote).toEqual({ bar: 3, note: 0 });
    expect(exercise().state.incorrectNotes[0]).toEqual([2]);
    expect(exercise().state.submited).toBe(true);
  });

  it('on an unanswered bar steps back over rests and clears the answer before', () => {
    const { exercise, answers } = task();
    // The cursor starts past the end, so the first delete steps back to bar 3 and clears it. The
    // second finds bar 3 empty, passes the rest in bar 2 and clears bar 1.
    act(() => exercise().deletePitch());
    expect(answers()[3]).toEqual([null]);
    act(() => exercise().deletePitch());
    expect(answers()[1]).toEqual([null]);
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    expect(exercise().state.incorrectNotes).toEqual([]);
  });

  it('on the first bar without an answer keeps the cursor and drops the marks', () => {
    const { exercise } = task();
    act(() => exercise().deletePitch());
    act(() => exercise().deletePitch());
    act(() => exercise().submit());
    // Both answers are gone and the cursor is on bar 1, so this delete has nothing to clear and no
    // earlier bar to go to.
    act(() => exercise().deletePitch());
    expect(exercise().state.currentNote).toEqual({ bar: 1, note: 0 });
    expect(exercise().state.incorrectNotes).toEqual([]);
    expect(exercise().state.submited).toBe(false);
    expect(screen.queryByText('Incorrect!')).toBeNull();
  });

  it('stops at a bar without notes', () => {
    const { exercise, answer } = renderTask(score([null, { notes: [note(MAJOR_THIRD)] }, { notes: [] }, { notes: [note(MINOR_THIRD)] }]));
    act(() => void exercise().selectNote(3, 0, 0));
    answer('k3');
    act(() => exercise().deletePitch());
    // The first delete cleared bar 3. This one meets bar 2, which has no note to land on, so the
    // cursor must stay where it is.
    expect(() => act(() => exercise().deletePitch())).not.toThrow();
    expect(exercise().state.currentNote).toEqual({ bar: 3, note: 0 });
  });
});

describe('saving and the solution', () => {
  it('restores answers, cursor, judgement and marks', () => {
    const { answer, exercise, slots, answers } = renderTask(bars(MAJOR_THIRD, MINOR_THIRD));
    answer('N3', 'N3');
    act(() => exercise().submit());
    const saved = slots.save!() as PitchEntrySavedState;
    // The reset empties the answers first, so what is seen after the restore can only come from
    // the saved state.
    act(() => exercise().resetTask());
    expect(answers()).toEqual([null, [null], [null]]);
    act(() => slots.restore!(saved));
    expect(answers()).toEqual([null, ['N3'], ['N3']]);
    // Bar 3 is the position past the end of this two-bar score, and it has to survive the saving
    // as well.
    expect(exercise().state).toMatchObject({ currentNote: { bar: 3, note: 0 }, submited: true, submitable: true, incorrectNotes: [[1], [], [], [], [], []] });
    expect(screen.getByText('Incorrect!')).toBeTruthy();
  });

  it('names every first note from the task score and keeps earlier marks', () => {
    const taskScore = score([null, { notes: [note(MAJOR_THIRD), note(MINOR_THIRD)] }, { notes: [] }, { notes: [note(DIMINISHED_SEVENTH)] }]);
    const { answer, exercise, slots } = renderTask(taskScore);
    answer('N3', 'N3', 'N7');
    act(() => exercise().submit());
    act(() => slots.solve!());
    const shown = exercise().state.taskScore!;
    // Bar 1 keeps just its first note, and bar 2, having no notes, becomes null.
    expect(shown.bars.map((bar) => bar?.notes.map((n) => n.interval) ?? null)).toEqual([null, ['N3'], null, ['s7']]);
    expect(shown.settings?.upperText).toBe(4);
    expect(exercise().state).toMatchObject({ completed: true, submited: true, currentNote: undefined });
    expect(exercise().state.incorrectNotes[0]).toEqual([1]);
    expect(screen.getByTestId('intervals-ladder-box').props.pointerEvents).toBe('none');
    expect(screen.queryByTestId('delete-button')).toBeNull();
    // The solution is built on a copy, so the task's own bar 1 still has both notes.
    expect(taskScore.bars[1]!.notes).toHaveLength(2);
  });
});

describe('the screen', () => {
  // No bottom inset takes part in these heights: 660 - 192 = 468, and 660 - 240 = 420 with a
  // diminished interval. The Christmas form has a fixed 388.
  it.each([
    ['thirds', bars(MAJOR_THIRD), {}, 468],
    ['a diminished seventh', bars(MAJOR_THIRD, DIMINISHED_SEVENTH), {}, 420],
    ['a Christmas form', bars(MAJOR_THIRD), { isChristmas: true }, 388],
  ])('gives a score box with %s its height', (_name, taskScore, props, height) => {
    renderTask(taskScore, {}, props);
    expect(screen.getByTestId('intervals-score-box')).toHaveStyle({ height });
  });

  it('takes the bottom inset off on phones only', () => {
    // 468 - 20 = 448 on a phone; on a tablet the diminished 420 stays whole.
    expect(intervalsScoreHeight(false, 20, false)).toBe(448);
    expect(intervalsScoreHeight(true, 20, true)).toBe(420);
  });

  // The ladder is drawn only when the state holds a task score, while the controls are drawn
  // either way.
  it('shows neither score nor ladder when bar 1 has no notes', () => {
    renderTask(score([null, { notes: [] }]));
    expect(screen.queryByTestId('intervals-ladder-box')).toBeNull();
    expect(screen.getByTestId('listen-button')).toBeTruthy();
  });
});
