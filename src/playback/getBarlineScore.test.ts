/*
 * Checks how `getBarlineScore` cuts bars into beat groups and renumbers what hangs on them. The
 * table covers which barlines are asked for, and the tests after it cover moved barlines,
 * signatures and key changes, pickups and null bars.
 */
import type { INote } from '../score/types';
import { bar, makeScore, q } from '../testing/scoreFixtures';
import { getBarlineScore } from './getBarlineScore';

const h: INote = { l: 2 };
const e: INote = { l: 8 };

describe('getBarlineScore', () => {
  const fourFour = [{ bar: 0, num: 4, den: 4 }];

  // In the first row the null bar is group 0, the quarters are groups 1 to 4 and the two halves
  // take groups 5 to 7. The closing groups are 4 and 7, and dropping the last leaves [4]. With a
  // trunc barline 7 stays, and the appended empty bar makes nine groups.
  it.each`
    name                                         | bars                                                  | barlines                                   | correct      | groups | upbeat
    ${'the last barline is not asked for'}       | ${[null, bar(q, q, q, q), bar(h, h)]}                 | ${[]}                                      | ${[4]}       | ${8}   | ${0}
    ${'an empty last bar keeps the one before'}  | ${[null, bar(q, q, q, q), bar(h, h), bar()]}          | ${[]}                                      | ${[4, 7]}    | ${9}   | ${0}
    ${'a trunc last barline is asked for'}       | ${[null, bar(q, q, q, q), bar(h, h)]}                 | ${[{ bar: 2, trunc: 1 }]}                  | ${[4, 7]}    | ${9}   | ${0}
    ${'a plain last barline is not'}             | ${[null, bar(q, q, q, q), bar(h, h)]}                 | ${[{ bar: 2, type: 'final' }]}             | ${[4]}       | ${8}   | ${0}
    ${'an empty pickup adds no barline'}         | ${[bar(), bar(q, q, q, q), bar(q, q, q, q)]}          | ${[]}                                      | ${[3]}       | ${8}   | ${0}
    ${'eighths share their beat'}                | ${[null, bar(e, e, q, h), bar(q, q, q, q)]}           | ${[]}                                      | ${[3]}       | ${8}   | ${0}
  `('$name', ({ bars, barlines, correct, groups, upbeat }) => {
    const result = getBarlineScore(makeScore({ bars, barlines, signatures: fourFour }));
    expect(result.correctBarlines).toEqual(correct);
    expect(result.score.bars).toHaveLength(groups);
    expect(result.upbeatLength).toBe(upbeat);
  });

  it('appends an empty bar after a trunc last barline and moves barlines to group indices', () => {
    const result = getBarlineScore(
      makeScore({ bars: [null, bar(q, q, q, q), bar(h, h)], barlines: [{ bar: 1, type: 'double' }, { bar: 2, trunc: 1 }], signatures: fourFour }),
    );
    // Each barline moves to the last group of its bar: bar 1 ends at group 4, bar 2 at group 7.
    expect(result.score.barlines).toEqual([{ bar: 4, type: 'double' }, { bar: 7, trunc: 1 }]);
    expect(result.score.bars[8]).toEqual({ notes: [] });
    // Group 6 is the beat on which the first half note is still sounding, so it has no note of its
    // own.
    expect(result.score.bars[6]).toEqual({ notes: [] });
  });

  it('counts the groups of a pickup and moves signatures and key changes to the first group of their bar', () => {
    const result = getBarlineScore(
      makeScore({
        bars: [bar(e, e), bar(q, q, q, q), bar(q, h, q)],
        signatures: [{ bar: 0, num: 4, den: 4, upbeat: 1 }, { bar: 2, num: 3, den: 4 }],
        keyChanges: [{ bar: 2, amount: 1 }],
      }),
    );
    expect(result.upbeatLength).toBe(1);
    expect(result.score.bars[0]).toEqual(bar(e, e));
    expect(result.correctBarlines).toEqual([0, 4]);
    // The pickup is group 0 and bar 1 fills groups 1 to 4, so bar 2 opens at group 5.
    expect(result.score.signatures.map((s) => s.bar)).toEqual([0, 5]);
    expect(result.score.keyChanges).toEqual([{ bar: 5, amount: 1 }]);
  });

  it('keeps null bars as null groups and leaves the task score untouched', () => {
    const score = makeScore({ bars: [null, bar(h, h), null, bar(h, h)], signatures: fourFour });
    const result = getBarlineScore(score);
    expect(result.score.bars.map((b) => (b ? b.notes.length : null))).toEqual([null, 1, 0, 1, null, 1, 0, 1]);
    expect(result.correctBarlines).toEqual([3]);
    // The cutting works on a copy, so the task score still has its four bars.
    expect(score.bars).toHaveLength(4);
  });
});
