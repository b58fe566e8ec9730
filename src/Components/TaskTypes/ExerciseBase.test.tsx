/*
 * Checks how an exercise class built on the base hands its functions to the host's slots and keeps
 * what it is told. Two small subclasses cover the cases: one has all four registered functions,
 * the other only a reset. Both set their state and then call `register()` in the constructor, so
 * the slots are already filled when rendering returns. Tests that need the instance take it from a
 * ref and call its methods directly, without a host.
 */
import { act } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';

import type { Plan, Task } from '../../api/types';
import type { ExerciseProps, ExerciseRuntimeState, ExerciseSnapshot } from '../../playback';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ExerciseBase } from './ExerciseBase';

const task: Task = { id: 1, type: 'rhytName', data: {} };
const plan: Plan = { _id: 'p', name: 'Plan', tasks: [task], scores: [] };

class Full extends ExerciseBase {
  constructor(props: ExerciseProps) {
    super(props);
    this.state = {};
    this.register();
  }
  resetTask() {}
  saveState(): ExerciseSnapshot {
    // Needs `this`, so the function passed to the slot gives the right id only if it was bound.
    return { mine: this.props.task.id };
  }
  restoreState() {}
  showSolution() {}
  render() {
    return null;
  }
}

/** An exercise with only a reset of its own. */
class ResetOnly extends ExerciseBase {
  constructor(props: ExerciseProps) {
    super(props);
    this.state = {};
    this.register();
  }
  resetTask() {}
  render() {
    return null;
  }
}

/**
 * The same order as the calls in `register()`; the order check compares with this list as it
 * stands.
 */
const slotNames = ['setReset', 'saveState', 'restoreState', 'showSolution'] as const;

describe('registration', () => {
  it('calls the four slots once, in order, each with a function of the instance', () => {
    const order: string[] = [];
    const slots = Object.fromEntries(slotNames.map((name) => [name, jest.fn(() => order.push(name))]));
    const ref = createRef<Full>();
    renderWithProviders(<Full ref={ref} task={task} plan={plan} {...slots} />);
    expect(order).toEqual(slotNames);
    const [save] = slots.saveState.mock.calls[0] as unknown as [() => ExerciseSnapshot];
    // Bound: it still reads the instance when the host calls it on its own.
    expect(save()).toEqual({ mine: 1 });
  });

  it.each([
    ['only the slots given', Full, ['saveState', 'showSolution'], ['saveState', 'showSolution']],
    ['only the functions the exercise has', ResetOnly, slotNames, ['setReset']],
  ] as const)('uses %s', (_case, Exercise, given, called) => {
    const slots = Object.fromEntries(given.map((name) => [name, jest.fn()]));
    expect(() => renderWithProviders(<Exercise task={task} plan={plan} {...slots} />)).not.toThrow();
    // A slot counts only with exactly one call. `Full` has four functions but gets two slots, so
    // two are called; `ResetOnly` gets four slots but has one function, so only `setReset` is.
    expect(Object.keys(slots).filter((name) => slots[name].mock.calls.length === 1)).toEqual(called);
  });
});

describe('the base', () => {
  it('defaults the play and fail counts to functions that do nothing', () => {
    const ref = createRef<Full>();
    renderWithProviders(<Full ref={ref} task={task} plan={plan} />);
    expect(() => {
      ref.current?.props.handlePlayCount?.();
      ref.current?.props.handleFailCount?.(2);
    }).not.toThrow();
  });

  it('binds the shared runtime functions to the instance, so they work when passed on alone', () => {
    const ref = createRef<Full>();
    renderWithProviders(<Full ref={ref} task={task} plan={plan} />);
    const exercise = ref.current as Full;
    // A start value other than 0, so the 0 read later shows that the detached `resetPlay` wrote to
    // this instance.
    exercise.pauseOffset = 1200;
    const { resetPlay } = exercise;
    act(() => resetPlay());
    expect(exercise.pauseOffset).toBe(0);
    for (const name of ['setUp', 'play', 'loadGameAudio', 'playGameAudio'] as const) {
      // The constructor's `bind` results are own properties; a method left on the prototype would
      // give false here.
      expect(Object.prototype.hasOwnProperty.call(exercise, name)).toBe(true);
    }
  });

  it('keeps what the score view and the stage report', () => {
    const ref = createRef<Full>();
    renderWithProviders(<Full ref={ref} task={task} plan={plan} />);
    const exercise = ref.current as Full;
    const view = {} as ScrollView;
    exercise.setRef(view);
    exercise.setDistribution([[0, 1], [2]]);
    // The width, 1280, is dropped; only the height, 940, is kept.
    exercise.handleLayout(1280, 940);
    act(() => exercise.setFrameScale(0.5));
    expect(exercise.scoreRef).toBe(view);
    expect(exercise.distribution).toEqual([[0, 1], [2]]);
    expect(exercise.scrollContentHeight).toBe(940);
    expect((exercise.state as ExerciseRuntimeState).frameScale).toBe(0.5);
  });
});
