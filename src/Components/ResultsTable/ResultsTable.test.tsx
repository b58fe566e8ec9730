/*
 * Renders the table with small hand-made plans and results, then checks cell texts, tints, borders
 * and badges through test ids. The ids carry the row and the task's position in the plan, not the
 * column number, which matters as soon as an experience hides a task. Expected colours and border
 * widths are worked out from the theme that the render helper returns, so they follow changes to
 * the palette or scale.
 */
import { screen } from '@testing-library/react-native';
import { transparentize } from 'polished';
import { StyleSheet } from 'react-native';

import type { HomeworkResult, Plan, Task, TaskResult } from '../../api/types';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ResultsTable } from './ResultsTable';

/**
 * The empty `data` is enough because the table reads just the id and the type of a task.
 */
const task = (id: number, type: Task['type'] = 'rhytName'): Task => ({ id, type, data: {} as Task['data'] });
/**
 * Without positions the `experience` key is left out altogether, not set to undefined.
 */
const plan = (tasks: Task[], positions?: Plan['experience']): Plan => ({
  _id: 'plan',
  name: 'Plan',
  tasks,
  scores: [],
  ...(positions && { experience: positions }),
});
const solved = (time: number, play: number, fail: number, gaveUp = false): TaskResult => ({ time, play, fail, gaveUp });
/**
 * Entries stand by task position, and null marks a task without a result.
 */
const solving = (result: (TaskResult | null)[], id = 'r'): HomeworkResult => ({
  _id: id,
  name: 'Ann',
  date: '2026-03-06T09:05:00Z',
  result,
});

/**
 * The style prop may be nested arrays; flattening merges them so that a test can read one field.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
describe('ResultsTable', () => {
  it('draws each task cell from the result at its position: time, plays, failures or the check', () => {
    const { theme } = renderWithProviders(
      <ResultsTable
        plan={plan([task(1), task(2), task(3), task(4)])}
        results={[solving([solved(75, 2, 0), solved(0, 1, 3), null, solved(5, 0, 0, true)])]}
        isExperience={false}
      />,
    );
    // 75 s reads 1:15. After the play count 2 no other digit may follow, which shows that the
    // check comes without a number.
    expect(screen.getByTestId('results-cell-0-0')).toHaveTextContent(/^1:15.* 2\D*$/);
    // A time of 0 counts as unknown and reads "?".
    expect(screen.getByTestId('results-cell-0-1')).toHaveTextContent(/^\?/);
    expect(screen.getByTestId('results-cell-0-1')).toHaveTextContent(/ 3$/);
    // A task without result: an empty cell without counts.
    expect(screen.getByTestId('results-cell-0-2')).toHaveTextContent('');
    // Given up without a failure: the cross with 0 on a tinted cell.
    expect(screen.getByTestId('results-cell-0-3')).toHaveTextContent(/^0:05.* 0.* 0$/);
    // `gaveUp` alone brings the tint; this entry has no failures.
    expect(styleOf('results-cell-0-3').backgroundColor).toBe(transparentize(0.9, theme.c.incorrect));
    expect(styleOf('results-cell-0-0').backgroundColor).toBe('transparent');
  });

  // First case: 75 + 30 = 105 s, or 1:45, with the -1 left out; plays 2 + 1 + 0 = 3 and failures 0
  // + 2 + 0 = 2.
  it.each([
    ['sums times above 0 and every count', [solved(75, 2, 0), null, solved(-1, 1, 2), solved(30, 0, 0)], /^1:45.* 3.* 2$/],
    ['shows 0:00 and no counts for an empty result', [], /^0:00$/],
    ['shows the check when nothing failed', [solved(5, 1, 0)], /^0:05.* 1.*$/],
  ])('the total %s', (_case, result, text) => {
    // The first case has four results for two tasks, so the total also covers entries that have no
    // column.
    renderWithProviders(<ResultsTable plan={plan([task(1), task(2)])} results={[solving(result)]} isExperience={false} />);
    expect(screen.getByTestId('results-total-0')).toHaveTextContent(text);
  });

  it('counts tasks that the table does not show in the total', () => {
    const experience = { enabled: true, positions: [2] };
    // Only task 2 is placed, yet the total is 60 + 15 = 75 s.
    renderWithProviders(
      <ResultsTable plan={plan([task(1), task(2)], experience)} results={[solving([solved(60, 1, 1), solved(15, 0, 0)])]} isExperience />,
    );
    expect(screen.queryByTestId('results-cell-0-0')).toBeNull();
    expect(screen.getByTestId('results-total-0')).toHaveTextContent(/^1:15/);
  });

  it('tints every second row from the first and frames the block of task and total cells', () => {
    const { theme } = renderWithProviders(
      <ResultsTable
        plan={plan([task(1), task(2), task(3)])}
        results={[solving([solved(1, 0, 0)], 'a'), solving([], 'b'), solving([], 'c')]}
        isExperience={false}
      />,
    );
    const tint = transparentize(0.8, theme.c.active);
    expect(['results-row-0', 'results-row-1', 'results-row-2'].map((id) => styleOf(id).backgroundColor)).toEqual([
      tint,
      'transparent',
      tint,
    ]);
    const thick = 2 * theme.scale;
    // Widths in the order top, bottom, left, right.
    const borders = (id: string) => {
      const { borderTopWidth, borderBottomWidth, borderLeftWidth, borderRightWidth } = styleOf(id);
      return [borderTopWidth, borderBottomWidth, borderLeftWidth, borderRightWidth];
    };
    // The top left corner of the block, then its middle, then its bottom right corner; inner cells
    // draw nothing but the thin divider on their right.
    expect(borders('results-cell-0-0')).toEqual([thick, 0, thick, theme.scale]);
    expect(borders('results-cell-1-1')).toEqual([0, 0, 0, theme.scale]);
    expect(borders('results-cell-2-2')).toEqual([0, thick, 0, thick]);
    // The total draws no left line of its own, as the last task cell's thick right side already
    // separates them.
    expect(borders('results-total-1')).toEqual([0, 0, 0, thick]);
    expect(styleOf('results-cell-1-1').borderRightColor).toBe(transparentize(0.75, theme.c.black));
  });

  it('shows only the placed tasks of an experience, each pair with its easy and hard badges', () => {
    // Task 10 stands alone; in the pair, 30 is the easy one and 20 the hard one. Their plan
    // positions are 0, 3 and 1, while task 99 at position 2 is not placed.
    const experience = { enabled: true, positions: [10, [30, 20] as [number, number]] };
    const { theme } = renderWithProviders(
      <ResultsTable
        plan={plan([task(10), task(20), task(99), task(30)], experience)}
        results={[solving([solved(1, 0, 0), solved(2, 0, 0), solved(3, 0, 0), solved(4, 0, 0)])]}
        isExperience
      />,
    );
    expect(screen.queryByTestId('results-header-2')).toBeNull();
    expect(['results-header-0', 'results-header-1', 'results-header-3'].every((id) => screen.queryByTestId(id))).toBe(true);
    // The thick sides sit on the first and last shown columns.
    expect(styleOf('results-cell-0-0').borderLeftWidth).toBe(2 * theme.scale);
    expect(styleOf('results-cell-0-3').borderRightWidth).toBe(2 * theme.scale);
    expect(styleOf('results-cell-0-1').borderLeftWidth).toBe(0);
    expect(styleOf('results-badge-3-easy').backgroundColor).toBe(theme.c.correct);
    expect(styleOf('results-badge-1-hard').backgroundColor).toBe(theme.c.incorrect);
    // A task placed singly gets no badge.
    expect(screen.queryByTestId('results-badge-0-easy')).toBeNull();
  });

  it('shows every task of a plain plan, even one named in no position', () => {
    // The `isExperience` prop decides, even though the plan's own experience is enabled. With no
    // results the header row is still drawn.
    renderWithProviders(
      <ResultsTable plan={plan([task(10), task(20)], { enabled: true, positions: [10] })} results={[]} isExperience={false} />,
    );
    expect(screen.getByTestId('results-header-1')).toBeTruthy();
  });
});
