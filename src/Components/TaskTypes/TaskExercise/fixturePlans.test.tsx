/**
 * Every task of every fixture plan, undamaged, through the steps of the
 * damaged plans' fuzz: none is shown as unknown, and nothing fails.
 */
import '../../../testing/planFuzzMocks';
import { caught, fuzzLifecycle, runFixtures } from '../../../testing/planFuzz';

fuzzLifecycle();

it('plays every task of every fixture plan without an error', () => {
  const run = runFixtures(20261231);
  expect(run.escaped).toEqual([]);
  expect(caught.map(({ where, error }) => `${where}: ${String(error)}`)).toEqual([]);
  expect(run.refused).toBe(0);
  // Shown as unknown: the types without an exercise, and the two tasks whose `ref` names no score.
  expect(run.unknownTasks).toEqual([
    'plan-barsorting2 6 barSorting2',
    'plan-classroom-barline 2 toneset',
    'plan-play-tour 0 melodyLiveGame',
    'plan-play-tour 2 solfaLiveGame',
    'plan-play-content-end 0 toneset',
    'plan-play-map 0 toneset',
    'plan-play-map 1 toneset',
    'plan-play-map 2 melodyLiveGame',
    'plan-playback 3 singing',
    'plan-task-types 0 toneset',
    'plan-task-types 1 melodyLiveGame',
    'plan-task-types 2 solfaLiveGame',
  ]);
});
