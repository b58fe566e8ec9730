/*
 * Checks the functions around the pupil's answer: the comparison with the task, the building of
 * the pupil's score and of the solution, and the list of values a rhythm uses. Scores are written
 * as short strings, one per bar, with null for an unused bar 0. The comparison works on onsets
 * counted in thirds of a quarter, so a quarter lasts 3, a plain eighth 1.5 and a triplet eighth 1.
 */
import type { IBar, INote, IScore } from '../../../score/types';
import { checkRhythm, getSolutionScore, getUsedRhythms, makePupilScore } from './rhythmAnswer';

/** Bars written as "4 8 8 4.": a length, then "." dotted, "t" triplet, "r" rest, "~" tied. */
const bar = (text: string): IBar => ({
  notes: text
    .split(' ')
    .filter(Boolean)
    .map((value) => {
      // parseInt reads the leading digits and stops at the first mark, so `8t` gives 8.
      const note: INote = { l: parseInt(value, 10) as INote['l'] };
      if (value.includes('.')) note.d = 1;
      if (value.includes('t')) note.t = 1;
      if (value.includes('r')) note.r = 1;
      if (value.includes('~')) note.tie = 1;
      return note;
    }),
});
const score = (...bars: (string | null)[]): IScore => ({
  bars: bars.map((b) => (b === null ? null : bar(b))),
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130 },
});

describe('the check', () => {
  const task = score(null, '4 8 8 2', '2. 4', '');
  // Marks are flat indexes through all bars. In the reordered bar the onsets 0, 1.5 and 3 find no
  // equal task note, but the half at 6 does. With two bars more, the empty last bar is dropped
  // first, then note 6 meets the task's empty bar 3, and notes 7 and 8 have no task bar.
  it.each([
    ['the same rhythm, ending with the empty bar', score(null, '4 8 8 2', '2. 4', ''), true, [], 0],
    ['the notes of a bar in another order', score(null, '8 8 4 2', '2. 4', ''), false, [0, 1, 2], 3],
    ['ties not compared', score(null, '4~ 8 8 2', '2. 4~', ''), true, [], 0],
    ['a rest for a note of the same length', score(null, '4r 8 8 2', '2. 4', ''), false, [0], 1],
    ['two bars more than the task', score(null, '4 8 8 2', '2. 4', '1', '2 2', ''), false, [6, 7, 8], 3],
    ['a missing bar counts its notes', score(null, '4 8 8 2', ''), false, [], 2],
    ['an empty answer', score(null, ''), false, [], 6],
  ])('%s', (_case, pupil, right, marks, wrongCount) => {
    expect(checkRhythm(pupil, task)).toEqual({ right, marks, wrongCount });
  });

  // In the second case the plain eighth lasts 1.5 instead of 1, so the later notes start at 1.5,
  // 2.5, 3.5 and 6.5, where the task has 1, 2, 3 and 6.
  it.each([
    ['accepted at the same onset when nothing follows it', '2 4 8t 8t 8t', '2 4 8t 8t 8', []],
    ['accepted itself, while the notes after it miss their onsets', '8t 8t 8t 4 2', '8 8t 8t 4 2', [1, 2, 3, 4]],
  ])('a plain eighth for a triplet eighth is %s', (_case, taskBar, pupil, marks) => {
    expect(checkRhythm(score(null, pupil, ''), score(null, taskBar, '')).marks).toEqual(marks);
  });

  it('ignores the empty bar after the task\'s last bar when the task score ends without one', () => {
    expect(checkRhythm(score(null, '4 4 2', ''), score(null, '4 4 2')).right).toBe(true);
    expect(checkRhythm(score(null, '4 4 2', '4'), score(null, '4 4 2')).right).toBe(false);
  });

  it('reads a dot or rest stored as true like one stored as 1', () => {
    const stored = score(null, '4 4 2', '');
    stored.bars[1]!.notes[2]!.d = true;
    stored.bars[1]!.notes[2]!.l = 2;
    const pupil = score(null, '4 4 2.', '');
    expect(checkRhythm(pupil, stored).marks).toEqual([]);
  });
});

describe('the pupil\'s score', () => {
  it('is one empty bar 1 behind a null bar 0, without the rhythm row, keeping the other voices', () => {
    const task = { ...score(null, '4 4 2', '1'), bars1: [null, bar('1')], settings: { staffDistance: 130, upperText: 2 as const } };
    const pupil = makePupilScore(task);
    expect(pupil.bars).toEqual([null, { notes: [] }]);
    expect(pupil.bars1).toEqual(task.bars1);
    expect(pupil.settings.upperText).toBe(0);
    // The task keeps its three bars: the pupil's score is a copy, and emptying it must not reach
    // the original.
    expect(task.bars).toHaveLength(3);
  });

  it.each([
    ['keeps a given upbeat', 1, 1],
    ['takes the task\'s pick-up length when the signature has none', undefined, 1.5],
  ])('starts at an empty bar 0 for a pick-up and %s', (_case, upbeat, expected) => {
    const task = score('4 8', '4 4 4', '');
    // Without an upbeat the key is left out entirely. The pick-up `4 8` then measures 3 + 1.5 =
    // 4.5 thirds, or 1.5 quarters.
    task.signatures = [{ bar: 0, num: 3, den: 4, ...(upbeat ? { upbeat } : {}) }];
    const pupil = makePupilScore(task);
    expect(pupil.bars).toEqual([{ notes: [] }]);
    expect(pupil.signatures[0]!.upbeat).toBe(expected);
  });

  it('shows the solution without pitches or lyrics', () => {
    const task = score(null, '4 4 2');
    task.bars[1]!.notes[0] = { l: 4, p: { s: 1 }, y: 'ta', h: 1 };
    expect(getSolutionScore(task).bars[1]!.notes[0]).toEqual({ l: 4 });
    expect(task.bars[1]!.notes[0]!.p).toEqual({ s: 1 });
  });
});

describe('the values a rhythm uses', () => {
  it.each([
    ['quarters and eighths', score(null, '4 8 8 2'), ['r2', 'r4', 'r8']],
    ['rests, dots and triplets', score('16', '4. 8r 8t 8t 8t 1'), ['r1', 'r4', 'r8', 'r16', 'dot', 'rest', 'truplet']],
  ])('%s', (_case, s, flags) => {
    const used = getUsedRhythms(s);
    // The flags come out in the order getUsedRhythms declares them. Bar 0 counts too, which is
    // where r16 comes from.
    expect(Object.keys(used).filter((k) => used[k as keyof typeof used])).toEqual(flags);
  });
});
