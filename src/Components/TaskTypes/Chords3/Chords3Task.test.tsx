/*
 * Tests the chord-naming exercise through its rendered screen, its instance and the save, restore
 * and solve slots. Scores are built from small pitch lists, with bar 0 left null so that chords
 * start at bar 1. Most tests answer bars in turn with chord codes, submit, and then read the
 * verdict, the marks and the callbacks. The remaining ones check deletion, the shown solution and
 * the screen's layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ExerciseProps } from '../../../playback';

import type { INote, IPitch, IScore } from '../../../score/types';
import { barAnswerSteps, renderExerciseTask, taskScoreOf as score, withExerciseTimers } from '../../../testing/exerciseTask';
import { Chords3TaskBase } from './Chords3Task';

// The mock is required inside the factory because jest.mock is hoisted above the imports.
jest.mock('../../../platform/pianoPlayer', () => jest.requireActual('../../../testing/mockPianoModule').pianoModuleMock);

// Pitches in fifths order: 0 fa, 1 do, 2 so, 3 re, 4 la, 5 mi, 6 ti.
const MAJOR: IPitch[] = [{ s: 1 }, { s: 5 }, { s: 2 }];
/**
 * Fa, la and re: a minor triad listed from fa, named m6 in the cases below.
 */
const MINOR_FIRST: IPitch[] = [{ s: 0 }, { s: 4 }, { s: 3, o: 1 }];
/**
 * Do, mi, so and ti; the cases accept the plain triad name Da for it.
 */
const MAJOR_SEVENTH: IPitch[] = [{ s: 1 }, { s: 5 }, { s: 2 }, { s: 6 }];
/**
 * Do, re and mi form no chord the exercise can name, so the solution shows "?".
 */
const CLUSTER: IPitch[] = [{ s: 1 }, { s: 3 }, { s: 5 }];
/**
 * So, ti, re and fa, the chord behind the answer D7.
 */
const DOMINANT_SEVENTH: IPitch[] = [{ s: 2, o: -1 }, { s: 6, o: -1 }, { s: 3 }, { s: 0 }];

const note = (p: IPitch[], extra: Partial<INote> = {}): INote => ({ l: 1, p, ...extra });
/**
 * The leading null keeps bar 0 empty, so bars(MAJOR, chord) puts the tested chord in bar 2.
 */
const bars = (...chords: IPitch[][]) => score([null, ...chords.map((p) => ({ notes: [note(p)] }))]);

/**
 * With counting false the exercise is rendered without the counting callbacks, as in the
 * classroom.
 */
function renderTask(taskScore: IScore, props: Partial<ExerciseProps> = {}, counting = true) {
  const rendered = renderExerciseTask<Chords3TaskBase>(Chords3TaskBase, taskScore, 'chords3', { props, counting });
  return { ...rendered, ...barAnswerSteps(rendered.exercise, 'chord') };
}

withExerciseTimers();

describe('judging', () => {
  // Bar 1 is always answered correctly, so the second chord alone decides each case. "?" is
  // refused although the solution itself uses that label.
  it.each([
    ['a minor first inversion named "m6"', MINOR_FIRST, 'm6', true],
    ['a minor first inversion named "ma"', MINOR_FIRST, 'ma', false],
    ['a major seventh chord named as a major triad', MAJOR_SEVENTH, 'Da', true],
    ['a dominant seventh named "D7"', DOMINANT_SEVENTH, 'D7', true],
    ['an unreadable chord named "?"', CLUSTER, '?', false],
  ])('%s', (_name, chord, code, right) => {
    const { answer, exercise, completed, handleFailCount } = renderTask(bars(MAJOR, chord));
    answer('Da', code);
    act(() => exercise().submit());
    expect(exercise().state.completed).toBe(right);
    if (right) expect(completed).toHaveBeenCalledWith('chords3');
    else {
      expect(handleFailCount).toHaveBeenCalledWith(1);
      // Marks are positions among the chords counted from 0, so the second chord is 1.
      expect(exercise().state.incorrectNotes[0]).toEqual([1]);
    }
  });

  it('answers through the fans, marks a wrong bar and takes a mended answer after a tap', async () => {
    const { exercise, answers } = renderTask(bars(MAJOR, MINOR_FIRST));
    fireEvent.press(screen.getByTestId('chord-button-D'));
    fireEvent.press(screen.getByTestId('chord-position-Da'));
    fireEvent.press(screen.getByTestId('chord-button-m'));
    fireEvent.press(screen.getByTestId('chord-position-m4'));
    // The first entry stands for the null bar 0; m4 is the wrong position for the chord in bar 2.
    expect(answers()).toEqual([null, ['Da'], ['m4']]);
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    // After a wrong verdict a new chord choice alone does not bring the submit button back; the
    // bar has to be selected first.
    fireEvent.press(screen.getByTestId('chord-button-m'));
    fireEvent.press(screen.getByTestId('chord-position-m6'));
    expect(screen.queryByTestId('submit-button')).toBeNull();
    await act(async () => exercise().selectNote(2, 0, 0));
    fireEvent.press(screen.getByTestId('chord-button-m'));
    fireEvent.press(screen.getByTestId('chord-position-m6'));
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(screen.getByText('Correct!')).toBeTruthy();
  });

  it('judges the same in the classroom, without counting callbacks', () => {
    const { answer, exercise } = renderTask(bars(MAJOR), {}, false);
    answer('Da');
    act(() => exercise().submit());
    // The verdict lives in state, so it is reached even when no callback is there to receive it.
    expect(exercise().state.completed).toBe(true);
  });
});

describe('deleting and restoring', () => {
  it('steps back over a bar without notes without throwing, and keeps the cursor', () => {
    const { exercise, answer, answers } = renderTask(score([null, { notes: [note(MAJOR)] }, { notes: [] }, { notes: [note(MAJOR)] }]));
    act(() => void exercise().selectNote(3, 0, 0));
    answer('Da');
    act(() => exercise().deletePitch());
    expect(answers()[3]).toEqual([null]);
    // Bar 3 is already empty, and bar 2 has no note to step back to, so the cursor must stay where
    // it is.
    expect(() => act(() => exercise().deletePitch())).not.toThrow();
    expect(exercise().state.currentNote).toEqual({ bar: 3, note: 0 });
  });

  it('restores answers, cursor, judgement and marks', () => {
    const { answer, exercise, slots, answers } = renderTask(bars(MAJOR, MINOR_FIRST));
    answer('Da', 'Da');
    act(() => exercise().submit());
    // Taken after submitting and before the reset, so it holds the verdict and marks as well as
    // the answers.
    const saved = slots.save!();
    act(() => exercise().resetTask());
    expect(answers()).toEqual([null, [null], [null]]);
    act(() => slots.restore!(saved));
    expect(answers()).toEqual([null, ['Da'], ['Da']]);
    // Two bars are answered, so the cursor stands one past the last, at bar 3. Only the first of
    // the six mark lists is filled.
    expect(exercise().state).toMatchObject({ currentNote: { bar: 3, note: 0 }, submited: true, incorrectNotes: [[1], [], [], [], [], []] });
  });
});

describe('the solution', () => {
  it('keeps stored codes, names the other first notes from their pitches, and keeps earlier marks', () => {
    // Bar 1 stores D4 although its pitches were accepted as Da above, which shows that a stored
    // code wins over a derived one.
    const stored = score([null, { notes: [note(MAJOR, { chord: 'D4' })] }, { notes: [note(MINOR_FIRST)] }, null, { notes: [note(CLUSTER)] }]);
    const { answer, exercise, slots } = renderTask(stored);
    answer('Da', 'ma', 'Da');
    act(() => exercise().submit());
    act(() => slots.solve!());
    const shown = exercise().state.taskScore!;
    expect(shown.bars.map((bar) => bar?.notes.map((n) => n.chord) ?? null)).toEqual([null, ['D4'], ['m6'], null, ['?']]);
    expect(shown.settings?.upperText).toBe(4);
    // The names go into the shown score only; the score passed in must stay unchanged.
    expect(stored.bars[2]!.notes[0].chord).toBeUndefined();
    // Positions 1 and 2 are the chords of bars 2 and 4, as the null bar 3 takes up no position.
    expect(exercise().state.incorrectNotes[0]).toEqual([1, 2]);
    expect(screen.getByTestId('chords3-ladder-box').props.pointerEvents).toBe('none');
    expect(screen.getByText('Correct!')).toBeTruthy();
  });
});

describe('the screen', () => {
  // A dominant seventh anywhere in the score adds a fifth button and takes 50 from the box height;
  // the Christmas form lowers the height but keeps four buttons.
  it.each([
    ['triads only', bars(MAJOR), {}, 470, 4],
    ['a dominant seventh', bars(MAJOR, DOMINANT_SEVENTH), {}, 420, 5],
    ['a Christmas form', bars(MAJOR), { isChristmas: true }, 408, 4],
  ])('with %s gives the score box its height and the ladder its buttons', (_name, taskScore, props, height, buttons) => {
    renderTask(taskScore, props);
    expect(screen.getByTestId('chords3-score-box')).toHaveStyle({ height });
    // The pattern allows no further hyphen, so only the main chord buttons are counted.
    expect(screen.getAllByTestId(/^chord-button-[^-]+$/)).toHaveLength(buttons);
  });

  // An empty bar 1 hides the ladder, but the listen button must remain.
  it('shows neither score nor ladder when bar 1 has no notes', () => {
    renderTask(score([null, { notes: [] }]));
    expect(screen.queryByTestId('chords3-ladder-box')).toBeNull();
    expect(screen.getByTestId('listen-button')).toBeTruthy();
  });
});
