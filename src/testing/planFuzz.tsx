// The seeded fuzz of damaged plans: each plan enters as the REST client takes
// it in, and two of its tasks are mounted as the homework player mounts them,
// pressed (submit buttons among the rest), saved, solved and reset through the
// host. The test files say what may not happen.
import { act, fireEvent } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { plan as wellFormedPlan } from '../api/wellFormed';
import type { Plan } from '../api/types';
import { createFakePianoPlayer } from '../platform/pianoPlayer/fake';
import { eventEmitter } from '../score/Score/eventEmitter';
import { damagePlan, fixturePlans, seeded } from './damagedPlans';
import { fakePiano } from './mockPianoModule';
import { renderWithProviders } from './renderWithProviders';
import { ExerciseHost } from '../Components/TaskTypes/ExerciseHost';
import { TaskExercise } from '../Components/TaskTypes/TaskExercise';

/** What the boundaries and the host caught and reported, by where. */
export const caught: { where: string; error: unknown }[] = [];

export interface FuzzRun {
  plans: number;
  refused: number;
  tasks: number;
  /** Tasks shown as a task of unknown type (by label), and presses made. */
  unknown: number;
  unknownTasks: string[];
  presses: number;
  /** Errors that escaped: a press, a timer or a registered function that threw past the app's guards. */
  escaped: string[];
}

/** What a pupil can press: the buttons, and whatever takes a press handler. */
const pressables = (root: ReactTestInstance): ReactTestInstance[] =>
  root.findAll((node) => typeof node.type === 'string' && node.props.accessibilityRole === 'button' && !node.props.accessibilityState?.disabled)
    .concat(root.findAll((node) => typeof node.type !== 'string' && typeof node.props.onPress === 'function' && !node.props.disabled));

/** Mounts one task as the homework player does, presses it about, and goes through its host functions. */
function playTask(plan: Plan, index: number, next: () => number, run: FuzzRun, label: string) {
  const { escaped } = run;
  const host = new ExerciseHost();
  const task = plan.tasks[index];
  const guard = (what: string, step: () => void) => {
    try {
      step();
    } catch (error) {
      const where = String((error as Error)?.stack ?? '').split('\n')[1]?.trim() ?? '';
      escaped.push(`${label} ${what}: ${String(error).slice(0, 200)} ${where}`);
    }
  };
  let view: ReturnType<typeof renderWithProviders> | undefined;
  guard('mount', () => {
    view = renderWithProviders(
      <TaskExercise
        task={task}
        plan={plan}
        playPlan
        {...host.slots}
        completed={() => {}}
        handlePlayCount={() => {}}
        handleFailCount={() => {}}
        handleHomeworkNext={() => {}}
        isDescriptionVisible={false}
      />,
    );
  });
  if (!view) return;
  guard('set-up', () => act(() => jest.advanceTimersByTime(1_000)));
  if (view.queryByTestId('fallback-task')) {
    run.unknown += 1;
    run.unknownTasks.push(label);
  }
  const presses = 2 + Math.floor(next() * 6);
  for (let n = 0; n < presses; n++) {
    const found = pressables(view.UNSAFE_root);
    if (!found.length) break;
    const target = found[Math.floor(next() * found.length)];
    run.presses += 1;
    guard(`press ${String(target.props.testID ?? target.type)}`, () => {
      fireEvent.press(target);
      act(() => jest.advanceTimersByTime(Math.floor(next() * 3_000)));
    });
  }
  guard('host', () =>
    act(() => {
      host.leaveTask(index);
      host.solveTask();
      host.resetTask();
    }),
  );
  guard('timers', () => act(() => jest.advanceTimersByTime(5_000)));
  guard('unmount', () => view!.unmount());
  host.dispose();
}

/** Puts `count` damaged plans of seed `seed` through entry, set-up, drawing, presses and the host's calls. */
export function runPlanFuzz(seed: number, count: number): FuzzRun {
  const next = seeded(seed);
  const sources = fixturePlans();
  const run: FuzzRun = { plans: 0, refused: 0, tasks: 0, unknown: 0, unknownTasks: [], presses: 0, escaped: [] };
  for (let n = 0; n < count; n++) {
    const source = sources[Math.floor(next() * sources.length)];
    const raw = damagePlan(source, next, 1 + Math.floor(next() * 3));
    run.plans += 1;
    const plan = wellFormedPlan(raw);
    if (!plan) {
      run.refused += 1;
      continue;
    }
    const indices = plan.tasks.map((_, i) => i).sort(() => next() - 0.5).slice(0, 2);
    for (const index of indices) {
      run.tasks += 1;
      playTask(plan, index, next, run, `seed ${seed} plan ${n} (${String(source._id)}) task ${index}`);
    }
  }
  return run;
}

/** Puts every task of every fixture plan, undamaged, through the same steps. */
export function runFixtures(seed: number): FuzzRun {
  const next = seeded(seed);
  const run: FuzzRun = { plans: 0, refused: 0, tasks: 0, unknown: 0, unknownTasks: [], presses: 0, escaped: [] };
  for (const source of fixturePlans()) {
    run.plans += 1;
    const plan = wellFormedPlan(JSON.parse(JSON.stringify(source)));
    if (!plan) {
      run.refused += 1;
      continue;
    }
    plan.tasks.forEach((_, index) => {
      run.tasks += 1;
      playTask(plan, index, next, run, `${String(source._id)} ${index} ${plan.tasks[index].type}`);
    });
  }
  return run;
}

/** The per-test set-up of a fuzz file: fake timers and piano, quiet logs, and the caught errors. */
export function fuzzLifecycle() {
  beforeEach(() => {
    jest.useFakeTimers();
    // Pictures of the bar jigsaw have the size of the stage.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(1280, 720));
    fakePiano.current = createFakePianoPlayer();
    caught.length = 0;
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    eventEmitter.removeAllListeners();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });
}

/** The test of one seed's damaged plans: nothing escapes, nothing fails while drawn, and the exercises were reached. */
export function itSurvivesDamagedPlans(seed: number, count: number) {
  it(`lets no error of ${count} damaged plans (seed ${seed}) escape, and no exercise fail while drawn`, () => {
    const run = runPlanFuzz(seed, count);
    expect(run.escaped).toEqual([]);
    expect(caught.map(({ where, error }) => `${where}: ${String((error as Error)?.stack ?? error).split('\n').slice(0, 4).join(' | ')}`)).toEqual([]);
    // The fuzz reached the exercises: most tasks were drawn as themselves and pressed.
    expect(run.tasks - run.unknown).toBeGreaterThan(run.tasks / 2);
    expect(run.presses).toBeGreaterThan(run.tasks);
  });
}
