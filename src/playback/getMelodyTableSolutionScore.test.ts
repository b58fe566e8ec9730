/*
 * Checks that the answered pitches replace those of the score, bar by bar and note by note.
 */
import { bar, makeScore } from '../testing/scoreFixtures';
import { getMelodyTableSolutionScore } from './getMelodyTableSolutionScore';

describe('getMelodyTableSolutionScore', () => {
  it('gives pitched notes the answered pitch, drops unanswered pitches and keeps rests and null bars', () => {
    const score = makeScore({
      bars: [null, bar({ l: 4, p: { s: 1 } }, { l: 4, r: 1 }, { l: 4, p: { s: 2 } }), bar({ l: 2, p: { s: 3 } })],
    });
    // The answered note takes its pitch from `original`; a null `p` leaves its note without one.
    const solutions = [[], [{ p: 0, a: 0, original: { s: 5, o: 0 } }, {}, {}], [{ p: null }]];
    const result = getMelodyTableSolutionScore(solutions, score);
    expect(result.bars).toEqual([null, bar({ l: 4, p: { s: 5, o: 0 } }, { l: 4, r: 1 }, { l: 4 }), bar({ l: 2 })]);
    // The score passed in must keep its own pitches.
    expect(score.bars[1]?.notes[0].p).toEqual({ s: 1 });
  });
});
