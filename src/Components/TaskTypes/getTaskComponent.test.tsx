/*
 * Checks the lookup from task type to exercise component, first by identity and then by rendering
 * what a type without an exercise gets.
 */
import { screen } from '@testing-library/react-native';

import { taskTypes, type Plan, type Task } from '../../api/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { FallbackTask } from './FallbackTask';
import { getTaskComponent } from './getTaskComponent';

const plan: Plan = { _id: 'p', name: 'Plan', tasks: [], scores: [] };

describe('getTaskComponent', () => {
  it.each([...taskTypes])('gives "%s" a component', (type) => {
    // The fallback is a function too, so this also passes for types that have no exercise yet.
    expect(getTaskComponent(type)).toEqual(expect.any(Function));
  });

  // The first three are registry keys mapped to the fallback; "constructor", "toString" and
  // "__proto__" exist only on the prototype, so a plain index lookup would return something other
  // than the fallback.
  it.each(['toneset', 'melodyLiveGame', 'solfaLiveGame', 'noSuchType', 'constructor', 'toString', '__proto__', ''])(
    'gives "%s" the fallback view',
    (type) => {
      expect(getTaskComponent(type)).toBe(FallbackTask);
    },
  );
});

describe('the fallback view', () => {
  it('shows the id of its message, registers nothing and reports nothing', () => {
    const slots = { setReset: jest.fn(), saveState: jest.fn(), restoreState: jest.fn(), showSolution: jest.fn() };
    const reports = { completed: jest.fn(), handlePlayCount: jest.fn(), handleFailCount: jest.fn() };
    const task: Task = { id: 1, type: 'toneset', data: {} };
    const Exercise = getTaskComponent(task.type);
    renderWithProviders(<Exercise task={task} plan={plan} playPlan {...slots} {...reports} />);
    expect(screen.getByText('general.unknown')).toBeTruthy();
    // Checked after mounting, so a call made from a mount effect would fail here too.
    [...Object.values(slots), ...Object.values(reports)].forEach((fn) => expect(fn).not.toHaveBeenCalled());
  });
});
