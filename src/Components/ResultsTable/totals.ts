import type { TaskResult } from '../../api/types';

export interface RowTotals {
  time: number;
  play: number;
  fail: number;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Sums of a solving over every task, shown or not; a missing result adds nothing. */
export const rowTotals = (result: (TaskResult | null | undefined)[]): RowTotals =>
  result.reduce<RowTotals>(
    (sum, entry) => ({
      time: sum.time + (entry && entry.time > 0 ? entry.time : 0),
      play: sum.play + count(entry?.play),
      fail: sum.fail + count(entry?.fail),
    }),
    { time: 0, play: 0, fail: 0 },
  );
