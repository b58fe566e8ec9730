import type { TaskResult } from '../../api/types';

/** The submitted list: by task position, null where a task has no result, ending at the last result. */
export function submissionResult(results: readonly (TaskResult | undefined)[]): (TaskResult | null)[] {
  let end = results.length;
  while (end > 0 && results[end - 1] == null) end -= 1;
  return Array.from({ length: end }, (_, i) => results[i] ?? null);
}

/** True when every task after `index` is content that cannot be scored (so always for the last task). */
export function isLastSubmitableTask(tasks: readonly { type: string }[], index: number): boolean {
  return tasks.slice(index + 1).every((task) => task.type === 'embed' || task.type === 'subScore');
}

/** Whether every map position has a result: a pair counts when either of its tasks has one. */
export function allPositionsDone(
  positions: readonly (number | readonly [number, number])[],
  tasks: readonly { id: number }[],
  results: readonly (TaskResult | undefined)[],
): boolean {
  const done = (id: number) => {
    const index = tasks.findIndex((task) => task.id === id);
    return index >= 0 && results[index] != null;
  };
  return positions.every((position) => (Array.isArray(position) ? position.some(done) : done(position as number)));
}
