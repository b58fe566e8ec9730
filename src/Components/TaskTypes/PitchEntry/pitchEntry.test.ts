/*
 * Tests the answer logic shared by the pitch-entry exercises, without rendering a component.
 * `exerciseFor` pairs a solution, held by the plan, with an answer, held in the state, and the
 * functions under test run with that fake exercise as `this`. Each test then reads the state they
 * set or the calls they made to the `completed` and `handleFailCount` mocks. Time is faked, so the
 * delayed steps run when a test advances the clock.
 */
import * as flavor from '../../../platform/flavor';
import { PianoPlayer } from '../../../playback/PianoPlayer';
import { makeFakeExercise, planWithScore } from '../../../testing/fakeExercise';
import type { INote, IScore, VoiceBars } from '../../../score/types';
import type { Task } from '../../../api/types';
import {
  checkReady,
  deletePitch,
  failedInput,
  isSamePitch,
  restorePitchEntryState,
  savePitchEntryState,
  selectNote,
  shouldLadderScroll,
  submit,
  type PitchEntryExercise,
  type PitchEntryState,
  withPitchAt,
} from './pitchEntry';

/**
 * Without `s` the note has no `p` at all, which is how an unanswered note looks. `n(0)` does carry
 * a pitch, hence the test against `undefined` and not for a falsy value.
 */
const n = (s?: number, extra: Partial<INote> = {}): INote => ({ l: 4, ...(s === undefined ? {} : { p: { s } }), ...extra });
const rest: INote = { l: 4, r: 1 };
const bar = (...notes: INote[]) => ({ notes });
const scoreOf = (bars: VoiceBars, more: Partial<IScore> = {}): IScore => ({ bars, signatures: [], barlines: [], settings: { staffDistance: 0 }, ...more });
/**
 * Turns a solution into a blank answer: null bars stay null, ties and rests stay, and pitches go.
 * A note with `nh` keeps its pitch. The notes are copied, so the solution is not emptied along
 * with the answer.
 */
const strip = (bars: VoiceBars): VoiceBars => bars.map((b) => (b ? bar(...b.notes.map((note) => (note.nh ? { ...note } : { ...note, p: undefined }))) : null));

jest.mock('../../../platform/flavor', () => ({
  ...jest.requireActual('../../../platform/flavor'),
  usesAndroidPlayerForm: jest.fn(() => true),
}));

/**
 * `state` overrides the defaults, which put the cursor on the first note of bar 1. Passing
 * `showPitches` in `data` switches the exercise to live mode.
 */
function exerciseFor(solution: IScore, answer: IScore, state: Partial<PitchEntryState> = {}, data: Task['data'] = {}, type: Task['type'] = 'solfaName') {
  const { plan, task } = planWithScore(solution, type, data);
  const completed = jest.fn();
  const handleFailCount = jest.fn();
  const exercise = makeFakeExercise<PitchEntryState>(
    { plan, task, completed, handleFailCount },
    { taskScore: answer, currentNote: { bar: 1, note: 0 }, activeVoice: 0, submitable: false, submited: false, completed: false, incorrectNotes: [], failedNote: false, ...state },
  ) as PitchEntryExercise;
  return { exercise, completed, handleFailCount };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('submit', () => {
  // The last two columns are the wrong ordinals of voice 0 and the failure count. Ordinals run
  // through the whole voice and include rests: in the first case the rest takes 0, so the wrong
  // note after it is 1.
  it.each([
    ['a rest is counted but never wrong', [null, bar(rest, n(2), n(1))], [null, bar(rest, n(3), n(1))], [1], 1],
    ['a null pickup bar adds no ordinals', [null, bar(n(1)), bar(n(2))], [null, bar(n(0)), bar(n(2))], [0], 1],
    ['a pickup bar counts', [bar(n(1)), bar(n(2))], [bar(n(1)), bar(n(3))], [1], 1],
    ['a wrong tied pair counts twice', [null, bar(n(1, { tie: 1 }), n(1))], [null, bar(n(2, { tie: 1 }), n(2))], [0, 1], 2],
  ])('%s', async (_name, solutionBars, answerBars, wrongOrdinals, failures) => {
    const { exercise, handleFailCount, completed } = exerciseFor(scoreOf(solutionBars), scoreOf(answerBars));
    await submit.call(exercise);
    expect(exercise.state.incorrectNotes[0]).toEqual(wrongOrdinals);
    // There is one list for each possible voice, even though these scores have one voice.
    expect(exercise.state.incorrectNotes).toHaveLength(6);
    expect(handleFailCount).toHaveBeenCalledWith(failures);
    expect(completed).not.toHaveBeenCalled();
    expect(exercise.state).toMatchObject({ submited: true, completed: false });
  });

  it('reports a right answer and keeps empty lists', async () => {
    const solution = scoreOf([null, bar(n(1), n(0, { nh: 'x' }))]);
    // The `x` head has the same pitch in both scores, because `submit` exempts rests from the
    // comparison but not such heads.
    const { exercise, completed, handleFailCount } = exerciseFor(solution, scoreOf([null, bar(n(1), n(0, { nh: 'x' }))]));
    await submit.call(exercise);
    expect(completed).toHaveBeenCalledWith('solfaName');
    expect(handleFailCount).not.toHaveBeenCalled();
    expect(exercise.state.incorrectNotes).toEqual([[], [], [], [], [], []]);
    expect(exercise.state.completed).toBe(true);
  });

  it('starts the second track 2,000 ms after a right answer the player accepts', async () => {
    const solution = scoreOf([null, bar(n(1))]);
    const { exercise, completed } = exerciseFor(solution, scoreOf([null, bar(n(1))]), {}, { audio2: 'b.mp3' });
    // The second track needs a truthy result from `completed` as well as `audio2` in the task
    // data.
    completed.mockReturnValue(true);
    exercise.playTrigger = jest.fn();
    await submit.call(exercise);
    // The timer starts inside `submit`, after `completed` has resolved, so it is already running
    // here: nothing at 1,999 ms, one call at 2,000.
    jest.advanceTimersByTime(1999);
    expect(exercise.playTrigger).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(exercise.playTrigger).toHaveBeenCalledTimes(1);
  });
});

describe('isSamePitch', () => {
  it.each([
    [{ s: 3 }, { s: 3, o: 0, a: 0 }, true],
    [{ s: 3 }, { s: 3, a: 1 }, false],
    [{ s: 3, o: 1 }, { s: 3 }, false],
    [{ s: 3 }, undefined, false],
  ])('%j and %j: %s', (x, y, same) => expect(isSamePitch(x, y)).toBe(same));
});

describe('checkReady', () => {
  it('sets submitable only once every pitched note has an answer', () => {
    const solution = scoreOf([null, bar(n(1), rest, n(2))]);
    const { exercise } = exerciseFor(solution, scoreOf([null, bar(n(1), rest, n())]));
    checkReady.call(exercise);
    expect(exercise.state.submitable).toBe(false);
    // A pitch with `s: 0` counts as an answer, since readiness looks for the presence of `p`, not
    // its value.
    exercise.state.taskScore!.bars[1]!.notes[2].p = { s: 0 };
    checkReady.call(exercise);
    expect(exercise.state.submitable).toBe(true);
  });

  // The answer holds all pitches from the start, so in live mode progress is read from the cursor:
  // a pitched note at or after it means the voice is unfinished. At note 1 of bar 1 the second
  // note is still ahead. At bar 2 nothing is left in voice 0, and the search in voice 1 passes
  // over both rests of bar 1 to reach bar 2.
  it('in live mode moves to the first sounding note of the next voice, then submits after the last voice', async () => {
    const solution = scoreOf([null, bar(n(1), n(2))], { bars1: [null, bar(rest, rest), bar(n(3))] });
    const answer = JSON.parse(JSON.stringify(solution)) as IScore;
    const { exercise, completed } = exerciseFor(solution, answer, { currentNote: { bar: 1, note: 1 } }, { showPitches: true });
    checkReady.call(exercise);
    expect(exercise.state.activeVoice).toBe(0);
    exercise.state.currentNote = { bar: 2, note: 0 };
    checkReady.call(exercise);
    expect(exercise.state).toMatchObject({ activeVoice: 1, currentNote: { bar: 2, note: 0 } });
    exercise.state.currentNote = { bar: 3, note: 0 };
    checkReady.call(exercise);
    // `checkReady` does not hand back the promise of `submit`, so the test yields to the microtask
    // queue until the code after `await completed(...)` has set the state.
    await Promise.resolve();
    await Promise.resolve();
    expect(completed).toHaveBeenCalledWith('solfaName');
    expect(exercise.state.completed).toBe(true);
    // Live mode submits by itself and leaves this flag alone.
    expect(exercise.state.submitable).toBe(false);
  });
  it('in live mode passes over a voice of rests only and submits', async () => {
    const solution = scoreOf([null, bar(n(1))], { bars1: [null, bar(rest, rest)], bars2: [null, bar(n(2))] });
    const answer = JSON.parse(JSON.stringify(solution)) as IScore;
    // Bar 2 does not exist in voice 0, so this cursor stands past its last note and the voice
    // counts as finished.
    const { exercise, completed } = exerciseFor(solution, answer, { currentNote: { bar: 2, note: 0 } }, { showPitches: true });
    checkReady.call(exercise);
    // Voice 1 holds nothing to name: the cursor goes straight on to voice 2.
    expect(exercise.state).toMatchObject({ activeVoice: 2, currentNote: { bar: 1, note: 0 } });
    exercise.state.currentNote = { bar: 2, note: 0 };
    checkReady.call(exercise);
    await Promise.resolve();
    await Promise.resolve();
    expect(completed).toHaveBeenCalledWith('solfaName');
  });
});

describe('failedInput', () => {
  // The calls come at 0 and 1,000 ms. At 2,000 ms the first timer hides the message, although the
  // second has another 1,000 ms to run: a later refusal does not extend the display.
  it('shows the message for 2,000 ms from the first of a quick series and counts each', () => {
    const { exercise, handleFailCount } = exerciseFor(scoreOf([null, bar(n(1))]), scoreOf([null, bar(n(1))]));
    failedInput.call(exercise);
    jest.advanceTimersByTime(1000);
    failedInput.call(exercise);
    jest.advanceTimersByTime(1000);
    expect(exercise.state.failedNote).toBe(false);
    expect(handleFailCount).toHaveBeenCalledTimes(2);
  });
});

describe('deletePitch', () => {
  // Bar 1 has a note, a rest and an `x` head, bar 2 a tied pair, bar 3 a single note, so stepping
  // back meets each kind of obstacle.
  const solutionBars: VoiceBars = [null, bar(n(1), rest, n(2, { nh: 'x' })), bar(n(3, { tie: 1 }), n(3)), bar(n(4))];
  const solution = scoreOf(solutionBars);
  // Answers the first `upTo` notes that a pupil fills in, in playing order; the rest and the `x`
  // head are left out.
  const answered = (upTo: number) => {
    const bars = strip(solutionBars);
    const order = [
      [1, 0],
      [2, 0],
      [2, 1],
      [3, 0],
    ];
    order.slice(0, upTo).forEach(([b, i]) => (bars[b]!.notes[i].p = { s: 5 }));
    return scoreOf(bars);
  };

  // The columns are the number of answers given, the cursor before, the cursor after and the
  // answers left. In the last case the step from bar 3 clears note 1 of bar 2, then follows the
  // tie back to note 0, leaving one of three answers.
  it.each([
    ['the first unanswered note changes only the flags', 0, { bar: 1, note: 0 }, { bar: 1, note: 0 }, 0],
    ['an answered note is cleared and keeps the cursor', 1, { bar: 1, note: 0 }, { bar: 1, note: 0 }, 0],
    ['over an "x" head and a rest back to the first note', 1, { bar: 2, note: 0 }, { bar: 1, note: 0 }, 0],
    ['just after a tied pair clears both', 3, { bar: 3, note: 0 }, { bar: 2, note: 0 }, 1],
  ])('%s', (_name, upTo, cursor, after, left) => {
    const { exercise } = exerciseFor(solution, answered(upTo), { currentNote: cursor, incorrectNotes: [[0]], submited: true, submitable: true });
    deletePitch.call(exercise);
    const bars = exercise.state.taskScore!.bars;
    expect(exercise.state.currentNote).toEqual(after);
    expect(exercise.state.submitable).toBe(false);
    const answeredCount = [bars[1]!.notes[0], bars[2]!.notes[0], bars[2]!.notes[1], bars[3]!.notes[0]].filter((note) => note.p).length;
    expect(answeredCount).toBe(left);
    // The `x` head's own pitch must survive, as undo passes over it without clearing it.
    expect(bars[1]!.notes[2].p).toEqual({ s: 2 });
  });

  it('keeps the judgement when it clears the cursor note, drops it when it steps back', () => {
    const { exercise } = exerciseFor(solution, answered(1), { currentNote: { bar: 1, note: 0 }, incorrectNotes: [[0]], submited: true });
    deletePitch.call(exercise);
    expect(exercise.state).toMatchObject({ incorrectNotes: [[0]], submited: true });
    // With the cursor on the blank note of bar 2, undo takes its other path, which moves the
    // cursor and resets the judgement.
    exercise.state.currentNote = { bar: 2, note: 0 };
    exercise.state.taskScore!.bars[1]!.notes[0].p = { s: 1 };
    deletePitch.call(exercise);
    expect(exercise.state).toMatchObject({ incorrectNotes: [], submited: false });
  });

  it('clears a whole tie chain of three and stands on its first note', () => {
    const chain: VoiceBars = [null, bar(n(1, { tie: 1 }), n(1, { tie: 1 })), bar(n(1), n(2))];
    const answer = scoreOf(JSON.parse(JSON.stringify(chain)) as VoiceBars);
    // The cursor's note must be blank, or undo would clear that note and stop there. The JSON copy
    // keeps this deletion out of the solution.
    delete answer.bars[2]!.notes[1].p;
    const { exercise } = exerciseFor(scoreOf(chain), answer, { currentNote: { bar: 2, note: 1 } });
    deletePitch.call(exercise);
    expect(exercise.state.currentNote).toEqual({ bar: 1, note: 0 });
    expect([...exercise.state.taskScore!.bars[1]!.notes, ...exercise.state.taskScore!.bars[2]!.notes].map((note) => !!note.p)).toEqual([false, false, false, false]);
  });

  // From note 1 the search passes the rest and reaches bar 0, whose note list is empty. That has
  // to count as the start of the score, not give a note index of -1, so the cursor stays put.
  it('treats a bar without notes before the cursor like a null bar', () => {
    const bars: VoiceBars = [bar(), bar(rest, n(1))];
    const { exercise } = exerciseFor(scoreOf(bars), scoreOf(strip(bars)), { currentNote: { bar: 1, note: 1 } });
    expect(() => deletePitch.call(exercise)).not.toThrow();
    expect(exercise.state.currentNote).toEqual({ bar: 1, note: 1 });
  });
});

describe('selectNote', () => {
  // A chord of do and mi in G major (bar 2), voice 0 an octave up.
  const chordScore = scoreOf([null, bar(n(1)), bar({ l: 4, p: [{ s: 1 }, { s: 5 }] }, rest)], { octave0: 1, keyChanges: [{ bar: 2, amount: 1 }] });

  it('moves the cursor and puts the judgement away, but not onto a rest or in live mode', async () => {
    const { exercise } = exerciseFor(chordScore, chordScore, { incorrectNotes: [[1]], submited: true });
    // Note 1 of bar 2 is a rest, so the tap is ignored and the judgement stays.
    await selectNote.call(exercise, 2, 1, 0);
    expect(exercise.state.submited).toBe(true);
    await selectNote.call(exercise, 1, 0, 0);
    expect(exercise.state).toMatchObject({ currentNote: { bar: 1, note: 0 }, submited: false, incorrectNotes: [] });
    const live = exerciseFor(chordScore, chordScore, { submited: true }, { showPitches: true }).exercise;
    await selectNote.call(live, 1, 0, 0);
    expect(live.state.submited).toBe(true);
  });

  it('sounds every key of a tapped chord in intervals tasks, in both player forms, and not while playing', async () => {
    const together = jest.spyOn(PianoPlayer, 'playPianoNotes').mockResolvedValue();
    const prepared = jest.spyOn(PianoPlayer, 'play').mockResolvedValue();
    const { exercise } = exerciseFor(chordScore, chordScore, {}, {}, 'intervals');
    await selectNote.call(exercise, 2, 0, 0);
    // The two keys lie four apart, like `s: 1` and `s: 5`, and take in the key change at bar 2 and
    // the octave of voice 0.
    expect(together).toHaveBeenCalledWith([79, 83]);
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(false);
    await selectNote.call(exercise, 2, 0, 0);
    // This form calls `play` once per key. The slice drops the fourth argument, a callback, which
    // cannot be compared by value.
    expect(prepared.mock.calls.map((call) => call.slice(0, 3))).toEqual([
      [79, 0, 0.6],
      [83, 0, 0.6],
    ]);
    // `mockReturnValue` lasts beyond this call, so the Android form is put back for what follows.
    jest.mocked(flavor.usesAndroidPlayerForm).mockReturnValue(true);
    exercise.state.playing = true;
    await selectNote.call(exercise, 2, 0, 0);
    expect(together).toHaveBeenCalledTimes(1);
    const solfa = exerciseFor(chordScore, chordScore).exercise;
    await selectNote.call(solfa, 2, 0, 0);
    expect(together).toHaveBeenCalledTimes(1);
    together.mockRestore();
    prepared.mockRestore();
  });
});

describe('shouldLadderScroll', () => {
  // A span of exactly 10 still fits (17 - 7), while 11 scrolls (18 - 7).
  it.each([
    [[], false],
    [[7, 17], false],
    [[7, 12, 18], true],
  ])('%j: %s', (indexes, scrolls) => expect(shouldLadderScroll(indexes.map((i) => ({ i })))).toBe(scrolls));
});

describe('snapshots', () => {
  it('a snapshot never changes after it is taken: answers and undo make new records', () => {
    const bars: VoiceBars = [null, bar(n(1), n(2)), bar(n(3))];
    const { exercise } = exerciseFor(scoreOf(bars), scoreOf(strip(bars)));
    exercise.state.taskScore = withPitchAt(exercise.state.taskScore!, 0, { bar: 1, note: 0 }, { s: 1 }).taskScore;
    const snapshot = savePitchEntryState.call(exercise);
    // The snapshot shares the answer score with the state, so a text copy is needed to notice a
    // later write into it.
    const asTaken = JSON.stringify(snapshot);
    exercise.state.taskScore = withPitchAt(exercise.state.taskScore!, 0, { bar: 1, note: 1 }, { s: 4 }).taskScore;
    exercise.state.currentNote = { bar: 1, note: 1 };
    // The first undo clears note 1 under the cursor; the second finds it blank, steps back and
    // clears note 0.
    deletePitch.call(exercise);
    deletePitch.call(exercise);
    expect(exercise.state.taskScore!.bars[1]!.notes.map((note) => note.p)).toEqual([undefined, undefined]);
    expect(JSON.stringify(snapshot)).toBe(asTaken);
    restorePitchEntryState.call(exercise, snapshot);
    expect(exercise.state.taskScore!.bars[1]!.notes[0].p).toEqual({ s: 1 });
    // `toEqual` on the key list also fixes the order of the fields, not just their names.
    expect(Object.keys(snapshot)).toEqual(['currentNote', 'submited', 'taskScore', 'incorrectNotes', 'submitable', 'completed', 'activeVoice']);
  });

  it('an answer shares every bar and note it does not write', () => {
    const bars: VoiceBars = [null, bar(n(1), n(2, { tie: 1 })), bar(n(2), n(3)), bar(n(4))];
    const before = scoreOf(strip(bars), { bars1: [null, bar(n())] });
    const { taskScore: after, cursor } = withPitchAt(before, 0, { bar: 1, note: 1 }, { s: 2 });
    // The tie carries the pitch over the bar line into note 0 of bar 2, so the cursor passes that
    // note and lands on note 1.
    expect(cursor).toEqual({ bar: 2, note: 1 });
    expect(after.bars[1]!.notes[1].p).toEqual({ s: 2 });
    expect(after.bars[2]!.notes[0].p).toEqual({ s: 2 });
    expect(before.bars[1]!.notes[1].p).toBeUndefined();
    for (const [kept, was] of [
      [after.bars[3], before.bars[3]],
      [after.bars[1]!.notes[0], before.bars[1]!.notes[0]],
      [after.bars[2]!.notes[1], before.bars[2]!.notes[1]],
      [after.bars1, before.bars1],
      [after.settings, before.settings],
    ]) {
      // `toBe` compares identity: an equal copy would fail, because what was not written must
      // remain the same object.
      expect(kept).toBe(was);
    }
  });
});
