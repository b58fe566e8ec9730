/*
 * Checks that toneset rows become the bars of a copied score, with bar 0 left empty, so row 0
 * lands in bar 1.
 */
import { bar, makeScore } from '../testing/scoreFixtures';
import { getTonesetStaffScore } from './getTonesetStaffScore';

describe('getTonesetStaffScore', () => {
  it('turns rows into bars after an empty pickup, without barlines or signatures', () => {
    const score = makeScore({ barlines: [{ bar: 1, type: 'final' }], doPos: { i: 1, o: 4 } });
    const result = getTonesetStaffScore(
      [[{ l: 4, pitch: { s: 1 } }, { l: 4, pitch: { s: 3, o: 1 } }], [{ l: 2, pitch: { s: 2 } }]],
      score,
    );
    expect(result.bars).toEqual([null, bar({ l: 4, p: { s: 1 } }, { l: 4, p: { s: 3, o: 1 } }), bar({ l: 2, p: { s: 2 } })]);
    expect(result.barlines).toEqual([]);
    expect(result.signatures).toEqual([]);
    expect(result.doPos).toEqual({ i: 1, o: 4 });
    // The barline is still in the source score, so clearing the list must have happened on the
    // copy alone.
    expect(score.barlines).toHaveLength(1);
  });
});
