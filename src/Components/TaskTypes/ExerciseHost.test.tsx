/*
 * Runs the host through real drawings and checks the order of what happens to its exercises. A
 * fake exercise writes its mounts, unmounts and registered calls to a shared log, and the loader
 * adds a line when it mounts between two exercises. The same drawing function serves a class
 * player and a function player, so the paging tests run against both. Tests type an answer through
 * `shown`, move the host inside `act`, and let the timer run with `nextTick` when they want the
 * restore to happen.
 */
import { act, screen } from '@testing-library/react-native';
import { Component, useEffect } from 'react';
import { Text } from 'react-native';

import type { Plan, Task, TaskType } from '../../api/types';
import type { ExerciseProps, ExerciseRuntimeState, ExerciseSnapshot } from '../../playback';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ExerciseBase } from './ExerciseBase';
import { ExerciseHost, type ExerciseHostOptions } from './ExerciseHost';
import { FallbackTask } from './FallbackTask';
import { HostedExercise } from './HostedExercise';
import { useExerciseHost } from './useExerciseHost';

const task = (id: number, type: TaskType = 'rhytName'): Task => ({ id, type, data: {} });
/**
 * Ids are the index plus one: index 1 shows as "task 2" in the log and the text. Index 2 has
 * another type and draws the fallback, which registers nothing.
 */
const tasks = [task(1), task(2), task(3, 'toneset'), task(4)];
const plan: Plan = { _id: 'p', name: 'Plan', tasks, scores: [] };

let log: string[] = [];

interface FakeState extends ExerciseRuntimeState {
  answer: string;
}

/** An exercise that keeps one answer text and logs its life. */
class FakeExercise extends ExerciseBase<ExerciseProps, FakeState> {
  /**
   * Counts on across tests and is not reset, so expectations name instances relative to it: the
   * newest is `instances`, the one before it `instances - 1`.
   */
  static instances = 0;
  private readonly serial = ++FakeExercise.instances;

  constructor(props: ExerciseProps) {
    super(props);
    this.state = { answer: '' };
    this.register();
  }

  componentDidMount() {
    log.push(`mount #${this.serial} task ${this.props.task.id}`);
  }

  componentWillUnmount() {
    log.push(`unmount #${this.serial}`);
  }

  resetTask() {
    // Reads the props at call time, so the log tells whether the instance already had the new task
    // when the command reached it.
    log.push(`reset #${this.serial} task ${this.props.task.id}`);
    this.setState({ answer: '' });
  }

  saveState(): ExerciseSnapshot {
    return { answer: this.state.answer };
  }

  restoreState(snapshot: ExerciseSnapshot) {
    log.push(`restore #${this.serial} ${String(snapshot.answer)}`);
    this.setState({ answer: String(snapshot.answer) });
  }

  showSolution() {
    log.push(`solution #${this.serial} task ${this.props.task.id}`);
  }

  answer(text: string) {
    this.setState({ answer: text });
  }

  render() {
    return <Text testID="answer">{`task ${this.props.task.id}: ${this.state.answer}`}</Text>;
  }
}

/** What the host draws while paging. */
class PagingMark extends Component {
  componentDidMount() {
    log.push('loader');
  }
  render() {
    return null;
  }
}

let shown: FakeExercise | null = null;
const renderExercise = (host: ExerciseHost) =>
  function drawTask(index: number) {
    const current = tasks[index];
    const props: ExerciseProps = { task: current, plan, playPlan: true, ...host.slots };
    // Tasks of the other type share one component, so a change of index without paging keeps the
    // instance and only changes its props.
    return current.type === 'toneset' ? (
      <FallbackTask {...props} />
    ) : (
      <FakeExercise ref={(instance) => void (shown = instance)} {...props} />
    );
  };

/** A player written as a class, drawing its exercise through the host. */
class ClassPlayer extends Component<{ host: ExerciseHost }> {
  render() {
    return <HostedExercise host={this.props.host} renderExercise={renderExercise(this.props.host)} loader={<PagingMark />} />;
  }
}

let hookHost: ExerciseHost | null = null;
/** A player written as a function, with the host from the hook. */
const FunctionPlayer = ({ options }: { options?: ExerciseHostOptions }) => {
  const { host, index } = useExerciseHost(options);
  // Passes the hook's host out to the test, which has no other way to reach it.
  useEffect(() => {
    hookHost = host;
  }, [host]);
  return (
    <>
      <Text testID="index">{index}</Text>
      <HostedExercise host={host} renderExercise={renderExercise(host)} loader={<PagingMark />} />
    </>
  );
};

const players = [
  ['a class player', (options?: ExerciseHostOptions) => {
    const host = new ExerciseHost(options);
    renderWithProviders(<ClassPlayer host={host} />);
    return host;
  }],
  ['a function player', (options?: ExerciseHostOptions) => {
    renderWithProviders(<FunctionPlayer options={options} />);
    return hookHost as ExerciseHost;
  }],
] as const;

const answerShown = () => screen.getByTestId('answer').props.children;
const goTo = (host: ExerciseHost, index: number) => act(() => host.goTo(index));
/**
 * Runs the restore, which the host sets with a timeout of 0.
 */
const nextTick = () => act(() => jest.advanceTimersByTime(0));

beforeEach(() => {
  // Holds the restore back until `nextTick`, so a test can look at the new exercise before its
  // answer returns.
  jest.useFakeTimers();
  log = [];
  shown = null;
});
afterEach(() => jest.useRealTimers());

describe.each(players)('the host in %s', (_kind, start) => {
  it('pages to a task of the same type through a drawing without exercise, then restores on the next tick', () => {
    const host = start();
    act(() => shown?.answer('ta ti'));
    goTo(host, 1);
    act(() => shown?.answer('tika'));
    // Leaving index 1 stores "tika" there. The restore timer from the first move has not run yet
    // and is cleared when the new exercise is drawn, so only index 0 is restored.
    goTo(host, 0);

    // The old exercise went, the loader was drawn, then the new one mounted; nothing is restored yet.
    expect(log.slice(-3)).toEqual([`unmount #${FakeExercise.instances - 1}`, 'loader', `mount #${FakeExercise.instances} task 1`]);
    expect(answerShown()).toBe('task 1: ');

    nextTick();
    expect(log.at(-1)).toBe(`restore #${FakeExercise.instances} ta ti`);
    expect(answerShown()).toBe('task 1: ta ti');
    expect(host.snapshotOf(1)).toEqual({ answer: 'tika' });
  });

  it('restores nothing for a task left without a snapshot', () => {
    const host = start();
    // Leaving stores a snapshot for index 0, but index 1 has none, so its timer finds nothing to
    // restore.
    goTo(host, 1);
    nextTick();
    expect(log.some((line) => line.startsWith('restore'))).toBe(false);
  });
});

describe('leaving a task', () => {
  it('in the homework form forgets the snapshot and solution functions, so a task that registers nothing keeps the earlier snapshot', () => {
    const host = players[0][1]();
    act(() => shown?.answer('ti ti'));
    goTo(host, 1);
    act(() => shown?.answer('ta'));
    goTo(host, 2); // the fallback registers nothing
    expect(host.solveTask()).toBe(false);
    expect(host.snapshotOf(1)).toEqual({ answer: 'ta' });
    // Leaving the fallback finds no snapshot function, so index 2 stays empty; a held one would
    // have stored "ta" there.
    goTo(host, 1);
    nextTick();
    expect(host.snapshotOf(2)).toBeUndefined();
    expect(answerShown()).toBe('task 2: ta');
    // The reset of the exercise shown is still held.
    let held = false;
    act(() => {
      held = host.resetTask();
    });
    expect(held).toBe(true);
    expect(answerShown()).toBe('task 2: ');
  });

  it('in the classroom form keeps them', () => {
    const host = players[0][1]({ keepFunctionsOnLeave: true });
    act(() => shown?.answer('ta'));
    goTo(host, 2);
    expect(host.solveTask()).toBe(true);
    // The held function still belongs to the removed exercise, whose state is "ta", so that answer
    // is stored under index 2.
    goTo(host, 0);
    expect(host.snapshotOf(2)).toEqual({ answer: 'ta' });
  });
});

describe('classroom commands for a task of the same type', () => {
  // Restarting takes no snapshot of the task left, so index 0 stays undefined; showing the
  // solution leaves the task first and stores "ta".
  it.each([
    ['restart-task', (host: ExerciseHost) => host.restartTaskAt(1), 'reset', undefined],
    ['show-solution', (host: ExerciseHost) => host.showSolutionAt(1), 'solution', { answer: 'ta' }],
  ])('%s reaches the same instance with the new task', (_command, send, call, snapshot) => {
    const host = players[1][1]({ keepFunctionsOnLeave: true });
    act(() => shown?.answer('ta'));
    act(() => send(host));
    // One mount and no loader line mean no paging took place. The call logs task 2 because it
    // waits until the exercise has been drawn with the new index.
    expect(log).toEqual(['mount #' + FakeExercise.instances + ' task 1', `${call} #${FakeExercise.instances} task 2`]);
    expect(screen.getByTestId('index').props.children).toBe(1);
    expect(host.snapshotOf(0)).toEqual(snapshot);
  });

  it('on the task shown runs at once', () => {
    const host = players[1][1]({ keepFunctionsOnLeave: true });
    // The index is already 0, so no change of view is needed and the reset does not wait for a
    // drawing.
    act(() => host.restartTaskAt(0));
    expect(log.at(-1)).toBe(`reset #${FakeExercise.instances} task 1`);
  });
});

describe('restarting the whole plan', () => {
  it('clears every snapshot and forgets the snapshot and solution functions', () => {
    const host = players[0][1]();
    act(() => shown?.answer('ta'));
    goTo(host, 1);
    act(() => host.clearSnapshots());
    expect(host.snapshotOf(0)).toBeUndefined();
    expect(host.solveTask()).toBe(false);
    // With the snapshot function forgotten, this move stores nothing for index 1, and index 0 has
    // nothing left to restore.
    goTo(host, 0);
    nextTick();
    expect(answerShown()).toBe('task 1: ');
  });
});

it('a host removed before the next tick restores nothing', () => {
  const host = new ExerciseHost();
  const view = renderWithProviders(<ClassPlayer host={host} />);
  act(() => shown?.answer('ta'));
  goTo(host, 1);
  // Leaves a restore of "ta" pending for index 0, which `dispose` must cancel.
  goTo(host, 0);
  // Unmounting adds a line of its own, so the check looks only at later lines and only for
  // restores.
  const restored = log.length;
  view.unmount();
  act(() => host.dispose());
  nextTick();
  expect(log.slice(restored).some((line) => line.startsWith('restore'))).toBe(false);
});
