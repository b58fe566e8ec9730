import type { Plan, Task } from '../api/types';
import { makeScore } from '../testing/scoreFixtures';
import { getTaskScale, getTaskScore, getTaskTempo } from './getTaskScore';

const referenced = makeScore({ clef: 'bass' });
const own = makeScore({ clef: 'treble' });

const plan = (scores: Plan['scores'] | undefined): Plan =>
  ({ _id: 'p', name: 'Plan', tasks: [], scores }) as Plan;
const task = (data: Record<string, unknown>, ref?: unknown): Task =>
  ({ id: 1, type: 'rhytKnock', data, ref }) as Task;

describe('getTaskScore, getTaskTempo, getTaskScale', () => {
  const withScores = plan([{ _id: '17', score: referenced, tempo: 90, scale: 0.8 }]);

  it.each`
    name                                     | p                           | t                                         | score         | tempo | scale
    ${'own score, tempo and scale'}          | ${withScores}               | ${task({ score: own, tempo: 100, scale: 1.2 })} | ${own}  | ${100} | ${1.2}
    ${'a ref wins over the own score'}       | ${withScores}               | ${task({ score: own }, '17')}             | ${referenced} | ${90} | ${0.8}
    ${'own tempo wins over the ref'}         | ${withScores}               | ${task({ tempo: 120 }, '17')}             | ${referenced} | ${120} | ${0.8}
    ${'ids are compared as text'}            | ${withScores}               | ${task({}, 17)}                           | ${referenced} | ${90} | ${0.8}
    ${'a ref that names nothing'}            | ${withScores}               | ${task({ score: own }, '18')}             | ${undefined}  | ${60} | ${1}
    ${'a plan without scores'}               | ${plan(undefined)}          | ${task({ score: own }, '17')}             | ${own}        | ${60} | ${1}
    ${'no score at all'}                     | ${withScores}               | ${task({})}                               | ${undefined}  | ${60} | ${1}
  `('$name', ({ p, t, score, tempo, scale }) => {
    expect(getTaskScore(p, t)).toBe(score);
    expect(getTaskTempo(p, t)).toBe(tempo);
    expect(getTaskScale(p, t)).toBe(scale);
  });
});
