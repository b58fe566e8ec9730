/*
 * Runs setUp on a plain object that stands for a mounted exercise and reads back the state and
 * fields it leaves. Scores are built from a few quarter notes, so the expected keys and indexes
 * can be worked out by hand. The cases go from one full two-voice score through the search for the
 * first note and the pupil's copy to scores that cannot play, tasks of several pages and the other
 * sources of a score.
 */
import type { Plan, Task, TaskType } from '../api/types';
import type { ExerciseRuntimeState, RuntimeExercise } from './exerciseContract';
import type { INote, IScore } from '../score/types';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { setUp } from './setUp';

const doQ: INote = { l: 4, p: { s: 1 } };
const reQ: INote = { l: 4, p: { s: 3 } };
const soQ: INote = { l: 4, p: { s: 2 } };
const rest: INote = { l: 4, r: 1 };

/**
 * Gives the exercise, a log of its state updates and a run function that binds setUp to it. Type,
 * data and ref form the task; extra can replace parts of the plan or start the exercise with
 * state.
 */
function makeExercise(
  type: TaskType,
  data: Record<string, unknown>,
  extra: { plan?: Partial<Plan>; ref?: string; state?: ExerciseRuntimeState; scoreEdit?: boolean } = {},
) {
  const task = { id: 1, type, data, ref: extra.ref } as Task;
  const plan = { _id: 'p', name: 'Plan', tasks: [task], scores: [], ...extra.plan } as Plan;
  const setStateCalls: Partial<ExerciseRuntimeState>[] = [];
  const exercise: RuntimeExercise = {
    props: { task, plan },
    state: { ...extra.state },
    scoreEdit: extra.scoreEdit,
    // The update is merged and the callback called at once. setUp continues with the next page
    // from that callback, so all pages are done when run returns.
    setState(update, callback) {
      const next = typeof update === 'function' ? update(exercise.state) : update;
      setStateCalls.push(next ?? {});
      exercise.state = { ...exercise.state, ...next };
      callback?.();
    },
  };
  return { exercise, setStateCalls, run: (taskType?: string) => setUp.call(exercise, taskType) };
}

/**
 * Sets the display fields that the exercise types change or remove, so that both a change and a
 * removal show up in the pupil's copy.
 */
const scoreWith = (bars: IScore['bars'], overrides: Partial<IScore> = {}) =>
  makeScore({ bars, settings: { staffDistance: 100, upperText: 2, lowerText: 1, lowerText2: 1, notehead: 'solfa', noNotehead: 1 }, ...overrides });

describe('setUp', () => {
  // Do lies on G, key 67, so fa sharp is 67 + 6 = 73. Voice 1 sounds an octave lower through
  // octave1: its fa sharp is 73 - 12 = 61, and its do, with o at -1 as well, is 67 - 24 = 43.
  it('builds the note list, ranges, rungs and key of a two-voice score', () => {
    const score = scoreWith([null, bar(doQ, { l: 8, d: 1, p: { s: 0, a: 1 } }, rest, { l: 4 })], {
      bars1: [null, bar({ l: 2, p: [{ s: 1, o: -1 }, { s: 5, o: -1 }] }, { l: 2, p: { s: 0, a: 1 } })],
      octave1: -1,
      doPos: { i: 1, o: 4 },
    });
    const { exercise, setStateCalls, run } = makeExercise('singing', { score });
    run();
    const { state } = exercise;
    expect(setStateCalls[0]).toEqual({ playable: true });
    // Voice 0 comes first, then voice 1, in one flat list. A chord keeps an array of keys, a rest
    // only its mark, and the unpitched note has no key and so stays out of the ranges.
    expect(state.notes).toEqual([
      { l: 4, d: undefined, t: undefined, piano: 67 },
      { l: 8, d: 1, t: undefined, piano: 73 },
      { rest: true },
      { l: 4, d: undefined, t: undefined },
      { l: 2, d: undefined, t: undefined, piano: [43, 47] },
      { l: 2, d: undefined, t: undefined, piano: 61 },
    ]);
    expect(state.minPiano).toEqual([67, 43]);
    expect(state.maxPiano).toEqual([73, 61]);
    // Both voices hold this pitch, but it is listed once: the octave shift of a voice plays no
    // part in the comparison.
    expect(state.alternatedPitches).toEqual([{ s: 0, a: 1 }]);
    expect(state.doPos).toEqual({ value: -2, alt: 0 });
    // The rungs count steps from the low do: mi is at 2, the do above at 7 and fa sharp at 7 + 3 =
    // 10.
    expect(state.solfaNameTypes?.map((rung) => rung.i)).toEqual([0, 2, 7, 10]);
    expect(state.alteredSolfaNameTypes?.filter((rung) => rung.show).map(({ i, a }) => [i, a])).toEqual([
      [0, 0],
      [2, 0],
      [7, 0],
      [10, 1],
    ]);
    expect(exercise.firstNote).toBe(0);
    expect(exercise.firstPitch).toEqual({ bar: 1, note: 0 });
    // The null bar 0 keeps an empty list and the rest has a value of its own, so bar and note
    // indexes fit the score. Voices without bars give empty lists.
    expect(exercise.noteColorAnimations?.map((voice) => voice.map((b) => b.length))).toEqual([[0, 4], [0, 2], [], [], [], []]);
    expect(state.correctBarlines).toBeUndefined();
  });

  // firstNote is an index in the flat note list, while currentNote and firstPitch name a bar and a
  // note. With one rest in the pickup and two in bar 1, re is entry 3 of the list but note 2 of
  // bar 1. In rhytNotation the unpitched note takes firstNote, so the later re no longer sets
  // firstPitch. With only rests the search walks on to bar 2, which does not exist.
  it.each`
    name                                         | bars                                        | type           | currentNote            | firstNote    | firstPitch
    ${'a pickup starts at bar 0'}                | ${[bar(doQ), bar(reQ)]}                      | ${'singing'}   | ${{ bar: 0, note: 0 }} | ${0}         | ${{ bar: 0, note: 0 }}
    ${'no pickup starts at bar 1'}               | ${[null, bar(doQ)]}                          | ${'singing'}   | ${{ bar: 1, note: 0 }} | ${0}         | ${{ bar: 1, note: 0 }}
    ${'leading rests are passed over'}           | ${[bar(rest), bar(rest, rest, reQ)]}         | ${'singing'}   | ${{ bar: 1, note: 2 }} | ${3}         | ${{ bar: 1, note: 2 }}
    ${'an x head is skipped in solfaName'}       | ${[null, bar({ ...doQ, nh: 'x' }, reQ)]}     | ${'solfaName'} | ${{ bar: 1, note: 1 }} | ${1}         | ${{ bar: 1, note: 1 }}
    ${'an x head is asked when singing'}         | ${[null, bar({ ...doQ, nh: 'x' }, reQ)]}     | ${'singing'}   | ${{ bar: 1, note: 0 }} | ${0}         | ${{ bar: 1, note: 0 }}
    ${'rhytNotation asks an unpitched note'}     | ${[null, bar(q, reQ)]}                       | ${'rhytNotation'} | ${{ bar: 1, note: 0 }} | ${0}      | ${undefined}
    ${'an empty pickup starts at bar 1'}         | ${[bar(), bar(rest, soQ)]}                   | ${'singing'}   | ${{ bar: 1, note: 1 }} | ${1}         | ${{ bar: 1, note: 1 }}
    ${'only rests stop at the missing bar'}      | ${[null, bar(rest)]}                         | ${'singing'}   | ${{ bar: 2, note: 0 }} | ${undefined} | ${undefined}
  `('$name', ({ bars, type, currentNote, firstNote, firstPitch }) => {
    const { exercise, run } = makeExercise(type, { score: scoreWith(bars) });
    run();
    expect(exercise.state.currentNote).toEqual(currentNote);
    expect(exercise.firstNote).toBe(firstNote);
    expect(exercise.firstPitch).toEqual(firstPitch);
  });

  // Each row lists the settings that remain, so a field left out must have been removed. handSign
  // keeps its pitches here because of showPitches, the last three types that keep them do so by
  // their type.
  it.each`
    type              | data                    | settings                                                                                             | keepsPitch
    ${'piano'}        | ${{}}                   | ${{ upperText: 3, notehead: 'solfa', noNotehead: 1 }}                                                | ${false}
    ${'piano'}        | ${{ withSolfa: true }}  | ${{ upperText: 1, notehead: 'solfa', noNotehead: 1 }}                                                | ${false}
    ${'solfaName'}    | ${{}}                   | ${{ upperText: 1, notehead: 'normal', noNotehead: false }}                                           | ${false}
    ${'handSign'}     | ${{ showPitches: true }} | ${{ upperText: 1, notehead: 'handsign', noNotehead: 1, stick: false, staffLines: true }}            | ${true}
    ${'intervals'}    | ${{}}                   | ${{ upperText: 4, lowerText: 1, lowerText2: 1, notehead: 'solfa', noNotehead: 1 }}                   | ${true}
    ${'rhytKnock'}    | ${{}}                   | ${{ upperText: 2, notehead: 'solfa', noNotehead: 1 }}                                                | ${false}
    ${'barline'}      | ${{}}                   | ${{ upperText: 2, lowerText: 1, lowerText2: 1, notehead: 'solfa', noNotehead: 1 }}                   | ${true}
    ${'singing'}      | ${{}}                   | ${{ upperText: 2, lowerText: 1, lowerText2: 1, notehead: 'solfa', noNotehead: 1 }}                   | ${true}
  `('$type $data adjusts the pupil copy', ({ type, data, settings, keepsPitch }) => {
    const score = scoreWith([null, bar(doQ, { ...reQ, nh: 're' })]);
    const { exercise, run } = makeExercise(type, { ...data, score });
    run();
    const taskScore = exercise.state.taskScore!;
    expect(taskScore.settings).toEqual({ staffDistance: 100, ...settings });
    const notes = taskScore.bars.flatMap((b) => b?.notes ?? []);
    expect(notes[0].p !== undefined).toBe(keepsPitch);
    // This note has a head of its own, so its pitch stays even where the others lose theirs.
    expect(notes[notes.length - 1].p).toEqual({ s: 3 });
    // The pupil's copy loses pitches, the plan's score must not.
    expect(score.bars[1]?.notes[0].p).toEqual({ s: 1 });
  });

  it('sets up the barline exercise over beat groups', () => {
    const score = scoreWith([null, bar(doQ, reQ, soQ, doQ), bar({ l: 2, p: { s: 1 } }, { l: 2, p: { s: 1 } })]);
    const { exercise, run } = makeExercise('barline', { score });
    run();
    expect(exercise.state.correctBarlines).toEqual([4]);
    expect(exercise.state.upbeatLength).toBe(0);
    expect(exercise.state.taskScore?.bars).toHaveLength(8);
    // Regrouping changes the bar list but loses no note: 4 quarters and 2 halves still give 6
    // entries.
    expect(exercise.state.notes).toHaveLength(6);
  });

  // In the first row the task has a playable score of its own, yet a ref that matches no score of
  // the plan must not fall back to it.
  it.each`
    name                               | data                         | plan                                     | ref
    ${'a ref that names nothing'}      | ${{ score: scoreWith([null, bar(doQ)]) }} | ${{ scores: [{ _id: '1', score: scoreWith([null, bar(doQ)]) }] }} | ${'2'}
    ${'a task without a score'}        | ${{}}                        | ${{}}                                    | ${undefined}
  `('$name sets up nothing', ({ data, plan, ref }) => {
    const { exercise, setStateCalls, run } = makeExercise('singing', data, { plan, ref });
    expect(() => run()).not.toThrow();
    expect(setStateCalls).toEqual([]);
    expect(exercise.noteColorAnimations).toBeUndefined();
  });

  // The pickup has a note, but bar 1 decides whether a score can play. The colour animations are
  // made before that check, so they exist although no state is set.
  it('stops after the colour animations when bar 1 has no notes', () => {
    const { exercise, setStateCalls, run } = makeExercise('singing', { score: scoreWith([bar(doQ), bar()]) });
    run();
    expect(setStateCalls).toEqual([]);
    expect(exercise.noteColorAnimations?.[0]).toHaveLength(2);
  });

  // The middle page has an empty bar 1 and gets an empty list, which leaves the third page at
  // index 2.
  it('sets up every page of a multi-page task, keeping a place for a page that cannot play', () => {
    const pages = [scoreWith([null, bar(doQ)]), scoreWith([null, bar()]), scoreWith([null, bar(reQ, soQ)])];
    const { exercise, run } = makeExercise('flow', { scores: pages });
    run();
    expect(exercise.state.notes).toEqual([
      [{ l: 4, d: undefined, t: undefined, piano: 60 }],
      [],
      [
        { l: 4, d: undefined, t: undefined, piano: 62 },
        { l: 4, d: undefined, t: undefined, piano: 67 },
      ],
    ]);
    expect(exercise.forScores).toBe(2);
    // Only the notes are kept per page; the range is that of the page set up last, where re is 62
    // and so 67.
    expect(exercise.state.minPiano).toEqual([62]);
    // Setting up again gives the same lists rather than appending.
    exercise.forScores = undefined;
    // With forScores cleared the run starts at page 0 again, and page 0 begins a new list.
    run();
    expect(exercise.state.notes).toHaveLength(3);
  });

  it('uses the toneset staff rows or the edited score when asked', () => {
    // The task's score holds do, the row holds so. Key 67 instead of 60 shows that the notes come
    // from the rows.
    const staff = makeExercise('tonesetStaff', { score: scoreWith([null, bar(doQ)]) }, { state: { bars: [[{ l: 4, pitch: { s: 2 } }]] } });
    staff.run('tonesetStaff');
    expect(staff.exercise.state.notes).toEqual([{ l: 4, d: undefined, t: undefined, piano: 67 }]);

    // The task has no score at all, so re on key 62 can only come from the edited score in the
    // state.
    const edited = makeExercise('singing', {}, { scoreEdit: true, state: { score: scoreWith([null, bar(reQ)]) } });
    edited.run();
    expect(edited.exercise.state.notes).toEqual([{ l: 4, d: undefined, t: undefined, piano: 62 }]);
  });
});
