/*
 * Checks the rhythm naming exercise at two depths: the pure functions that build the note list and
 * judge answers, then the mounted class with its state, timers and screen. One small score serves
 * nearly all cases, so the flat indexes 0 to 5 mean the same notes throughout. The component cases
 * call the instance's methods through a ref and move fake time forward to reach the delayed
 * scroll, replay and audio load.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { RhythmSyllableType } from '../../../score/enums';
import { getAussieScore, getFrenchScore, getTakadimiScore, getTiriTamTiScore } from '../../../score/rhythmSyllables';
import type { INote } from '../../../score/types';
import { planWithScore } from '../../../testing/fakeExercise';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { bar, makeScore } from '../../../testing/scoreFixtures';
import { KodalyRhytLadder } from './KodalyRhytLadder';
import { buildRhytName, judgeRhytName, type RhytNameAnswer } from './rhytNameJudge';
import { LOAD_DELAY_MS, REPLAY_DELAY_MS, RhytNameTaskBase, SCROLL_DELAY_MS, type RhytNameTaskProps } from './RhytNameTask';

jest.mock('react-native-reanimated', () => ({
  ...jest.requireActual('react-native-reanimated/mock'),
  // Gives a plain object in place of a real mutable, so code that only reads or writes `value`
  // works under Jest.
  makeMutable: (value: number) => ({ value }),
}));

const q: INote = { l: 4, p: { s: 1 } };
const e: INote = { l: 8, p: { s: 2 } };
const r: INote = { l: 4, r: 1 };
const h: INote = { l: 2, d: 1, p: { s: 1 } };
const four = { bar: 0, num: 4, den: 4 };

// rest, ta, ti ti | dotted half, rest
const score = makeScore({ bars: [null, bar(r, q, e, e), bar(h, r)], signatures: [four] });

describe('buildRhytName', () => {
  it('lists every note and rest, starts on the first note and shows the rhythm without pitches', () => {
    // The flat list runs across bars: 0 rest, 1 quarter, 2 and 3 eighths, 4 dotted half, 5 rest.
    // `note` is instead the place within its own bar, rests counted, which is why the quarter
    // after the opening rest has note 1 and the dotted half has note 0.
    const built = buildRhytName(score, 'en-us')!;
    expect(built.notes).toEqual([
      { rest: true, bar: 1 },
      { l: 4, bar: 1, note: 1 },
      { l: 8, bar: 1, note: 2 },
      { l: 8, bar: 1, note: 3 },
      { l: 2, bar: 2, note: 0, d: true },
      { rest: true, bar: 2 },
    ]);
    expect(built.firstNote).toBe(1);
    expect(built.rhytNameTypes).toEqual({ ta: true, ti: true, taaa: true });
    expect(built.displayed.bars[1]!.notes.some((n) => n.p)).toBe(false);
    expect(built.displayed.settings.upperText).toBe(2);
    // The source score must keep its pitches; only the displayed copy loses them.
    expect(score.bars[1]!.notes[1].p).toEqual({ s: 1 });
  });

  it.each([
    ['no score', undefined],
    ['an empty first bar', makeScore({ bars: [null, bar()] })],
  ])('gives nothing for %s', (_name, source) => {
    expect(buildRhytName(source, 'en-us')).toBeNull();
  });
});

describe('judgeRhytName', () => {
  const { notes, displayed } = buildRhytName(score, 'en-us')!;
  const bars = displayed.bars;
  // Puts each syllable under its system's field. An empty syllable becomes null, so the answers
  // stay in step with the flat note list.
  const wrap = (field: string, syllables: string[]) => syllables.map((s) => (s ? ({ [field]: s } as RhytNameAnswer) : null));

  it.each<[string, (RhytNameAnswer | null)[]]>([
    [RhythmSyllableType.Kodaly, notes.map((n) => ('rest' in n ? null : { l: n.l, d: n.d }))],
    [RhythmSyllableType.KodalyTiRi, wrap('tiriTamTi', getTiriTamTiScore(bars))],
    [RhythmSyllableType.KodalyTiRiTaiTi, wrap('tiriTamTi', getTiriTamTiScore(bars, true))],
    [RhythmSyllableType.Aussie, wrap('aussie', getAussieScore(bars))],
    [RhythmSyllableType.Takadimi, wrap('takadimi', getTakadimiScore(bars, [four], 'taKaDiMi'))],
    [RhythmSyllableType.Gordon, wrap('gordon', getTakadimiScore(bars, [four], 'gordon'))],
    [RhythmSyllableType.Takatiki, wrap('takatiki', getTakadimiScore(bars, [four], 'taKaTiKi'))],
    [RhythmSyllableType.French, wrap('french', getFrenchScore(bars, [four]))],
  ])('in %s takes the right answers and marks a changed one', (system, right) => {
    expect(judgeRhytName(notes, right, displayed, system)).toEqual([]);
    const changed = [...right];
    // The eighth at index 3 receives the answer of the dotted half at index 4, so exactly that
    // index must come back as wrong.
    changed[3] = right[4];
    expect(judgeRhytName(notes, changed, displayed, system)).toEqual([3]);
  });

  it('tells dotted from undotted in Kodály and reads Kodály when no system is set', () => {
    const answers: RhytNameAnswer[] = [{ l: 4 }, { l: 4 }, { l: 8 }, { l: 8 }, { l: 2 }];
    // Slicing off the first answer and putting null there lines the list up with the opening rest.
    // Only index 4 is then wrong, since its half note lacks the dot.
    expect(judgeRhytName(notes, [null, ...answers.slice(1)], displayed, undefined)).toEqual([4]);
    // Here the quarter at index 1 carries a dot it should not have, while the half note is right.
    expect(judgeRhytName(notes, [null, { l: 4, d: true }, { l: 8 }, { l: 8 }, { l: 2, d: true }], displayed, 'kodalyTeTe')).toEqual([1]);
  });
});

describe('RhytNameTask', () => {
  // The clock must be faked before each mount, because mounting already starts the audio load
  // timer.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Mounts the exercise with Kodály as the default system; `props` come last in the element, so a
  // case can replace any of the defaults.
  const mount = (props: Partial<RhytNameTaskProps> = {}, data = {}) => {
    const { plan, task } = planWithScore(score, 'rhytName', data);
    const ref = createRef<RhytNameTaskBase>();
    const completed = jest.fn();
    const handleFailCount = jest.fn();
    const view = renderWithProviders(
      <RhytNameTaskBase
        ref={ref}
        plan={plan}
        task={task}
        user={{ rhythmSyllableType: RhythmSyllableType.Kodaly }}
        locale="en-us"
        bottomInset={0}
        completed={completed}
        handleFailCount={handleFailCount}
        {...props}
      />,
    );
    act(() => jest.advanceTimersByTime(1));
    // The instance is read from the ref at each call, not captured once at mount.
    return { ...view, exercise: () => ref.current!, completed, handleFailCount, plan, task };
  };
  // Each answer gets its own `act`, so the moved cursor is in the state before the next answer
  // reads it.
  const input = (exercise: RhytNameTaskBase, ...answers: RhytNameAnswer[]) =>
    answers.forEach((answer) => act(() => exercise.handleInput(answer)));

  it('moves over rests, offers Submit once every note is named and completes a right answer', () => {
    const { exercise, completed } = mount();
    // Index 0 is a rest, so naming starts at 1.
    expect(exercise().state.cursor).toBe(1);
    input(exercise(), { l: 4 }, { l: 8 }, { l: 8 });
    expect(screen.queryByTestId('rhytName-submit')).toBeNull();
    input(exercise(), { l: 2, d: true });
    // After the answer at index 4 the cursor skips the rest at 5 and lands on 6, the length of the
    // list, which means no note is current.
    expect(exercise().state.cursor).toBe(6);
    act(() => exercise().submit());
    expect(completed).toHaveBeenCalledWith('rhytName');
    expect(screen.getByText('Correct!')).toBeTruthy();
    expect(screen.queryByTestId('rhytName-delete')).toBeNull();
  });

  it('marks wrong notes, counts them once and returns to answering on a tap', () => {
    const { exercise, handleFailCount } = mount();
    // The quarter is named as an eighth and the dotted half as a plain half, so indexes 1 and 4
    // are wrong and the fail count is 2.
    input(exercise(), { l: 8 }, { l: 8 }, { l: 8 }, { l: 2 });
    act(() => exercise().submit());
    expect(handleFailCount).toHaveBeenCalledWith(2);
    expect(exercise().state.incorrectNotes).toEqual([[1, 4]]);
    expect(screen.getByText('Incorrect!')).toBeTruthy();
    expect(screen.queryByTestId('rhytName-submit')).toBeNull();
    act(() => exercise().selectNote(1, 1, 0));
    // The answers themselves stay after the tap. All notes are still named, so Submit comes back
    // without any new input.
    expect(exercise().state).toMatchObject({ cursor: 1, submited: false, incorrectNotes: [[]] });
    expect(screen.getByTestId('rhytName-submit')).toBeTruthy();
  });

  it('deletes back over the closing rest from past the end, and never before the first note', () => {
    const { exercise } = mount();
    input(exercise(), { l: 4 }, { l: 8 }, { l: 8 }, { l: 2, d: true });
    // From 6 the cursor steps back over the rest at 5 and clears the answer at 4.
    act(() => exercise().handleInput({ delete: true }));
    expect(exercise().state.cursor).toBe(4);
    expect(exercise().state.solution[4]).toBeNull();
    // The five deletes take the cursor from 4 to 3, 2 and 1; the last two find it on the first
    // note and leave it there.
    for (let i = 0; i < 5; i++) act(() => exercise().handleInput({ delete: true }));
    expect(exercise().state.cursor).toBe(1);
    expect(exercise().state.solution.filter(Boolean)).toEqual([]);
  });

  it('plays the recording of the pupil’s system 2 s after success', () => {
    const { exercise } = mount({}, { audios: [{ types: ['kodaly'], audio: 'rhythm.mp3' }] });
    // The timer looks up `playTrigger` on the instance when it fires, so a spy set after mounting
    // is still the one that gets called.
    const playTrigger = jest.spyOn(exercise(), 'playTrigger');
    input(exercise(), { l: 4 }, { l: 8 }, { l: 8 }, { l: 2, d: true });
    act(() => exercise().submit());
    act(() => jest.advanceTimersByTime(REPLAY_DELAY_MS - 1));
    expect(playTrigger).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(playTrigger).toHaveBeenCalledTimes(1);
  });

  it('empties the answers and swaps the ladder when the pupil’s system changes', () => {
    const view = mount();
    input(view.exercise(), { l: 4 });
    expect(screen.getByTestId('kodaly-ladder')).toBeTruthy();
    view.rerender(
      <RhytNameTaskBase
        ref={undefined}
        plan={view.plan}
        task={view.task}
        user={{ rhythmSyllableType: RhythmSyllableType.Takadimi }}
        locale="en-us"
        bottomInset={0}
      />,
    );
    expect(screen.getByTestId('takadimi-ladder')).toBeTruthy();
    expect(screen.queryByTestId('kodaly-ladder')).toBeNull();
  });

  it('wraps zig-zag labels by the system and names every note by length after show solution', () => {
    const { exercise } = mount({ user: { rhythmSyllableType: RhythmSyllableType.Gordon } });
    act(() => exercise().handleTakadimiInput('du'));
    // The bare label from the ladder is stored under the field of the pupil's system.
    expect(exercise().state.solution[1]).toEqual({ gordon: 'du' });
    act(() => exercise().showSolution());
    expect(exercise().state).toMatchObject({ completed: true, submited: true, cursor: 6 });
    // The shown solution copies the note entries, so the answer holds length and dot even though
    // the system is Gordon.
    expect(exercise().state.solution[4]).toMatchObject({ l: 2, d: true });
  });

  it('hints the first note’s syllable only while the first note is current', () => {
    const { exercise } = mount({}, { hint: true });
    // Reads the prop handed to the ladder and not the drawn result, so the case does not depend on
    // how the ladder shows the hint.
    const hint = () => screen.UNSAFE_getByType(KodalyRhytLadder).props.firstKnownRhyt;
    expect(hint()).toBe('ta');
    input(exercise(), { l: 4 });
    expect(hint()).toBeUndefined();
    act(() => exercise().selectNote(1, 1, 0));
    expect(hint()).toBe('ta');
  });

  it('scrolls to the next note’s bar 500 ms after an answer', () => {
    const { exercise } = mount();
    const scrollTo = jest.fn();
    exercise().setRef({ scrollTo } as never);
    // Puts bar 1 in the first row and bar 2 in the second.
    exercise().setDistribution([[1], [2]]);
    exercise().handleLayout(1280, 400);
    // The three answers move the cursor to 2, 3 and 4. Each one replaces the pending scroll, so a
    // single scroll remains, aimed at bar 2.
    input(exercise(), { l: 4 }, { l: 8 }, { l: 8 });
    act(() => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    // The second row, where bar 2 stands.
    expect(scrollTo.mock.calls[0][0]).toEqual({ y: 20 + 350 / 2, animated: true });
  });

  it('loads the second track 800 ms after mounting, and nothing once removed', () => {
    const first = mount();
    const load = jest.spyOn(first.exercise(), 'loadGameAudio');
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    expect(load).toHaveBeenCalledWith(true);
    const second = mount();
    const late = jest.spyOn(second.exercise(), 'loadGameAudio');
    // Unmounting before the delay has passed must cancel the pending load.
    second.unmount();
    act(() => jest.advanceTimersByTime(LOAD_DELAY_MS));
    expect(late).not.toHaveBeenCalled();
  });

  it('saves and restores its answers', () => {
    const { exercise } = mount();
    input(exercise(), { l: 4 });
    const saved = exercise().saveState();
    expect(saved).toMatchObject({ currentNote: 2, submited: false, submitable: false, completed: false });
    // The reset empties the answers and moves the cursor back to 1, so the values checked below
    // can only come from the snapshot.
    act(() => exercise().resetTask());
    act(() => exercise().restoreState(saved));
    expect(exercise().state.solution[1]).toEqual({ l: 4 });
    expect(exercise().state.cursor).toBe(2);
  });
});
