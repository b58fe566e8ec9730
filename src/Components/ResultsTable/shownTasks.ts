import type { Plan, Task } from '../../api/types';

export type Difficulty = 'easy' | 'hard';

export interface ShownTask {
  task: Task;
  /** Where the task's result stands in a result list. */
  position: number;
  difficulty?: Difficulty;
}

/**
 * The table's columns: every task, or for an experience only the tasks that
 * the map places, a pair's first marked easy and its second hard.
 */
export function shownTasks(plan: Plan, isExperience: boolean): ShownTask[] {
  const all = plan.tasks.map((task, position) => ({ task, position }));
  if (!isExperience) return all;
  const placed = new Map<number, Difficulty | undefined>();
  for (const entry of plan.experience?.positions ?? []) {
    if (Array.isArray(entry)) {
      placed.set(entry[0], 'easy');
      placed.set(entry[1], 'hard');
    } else {
      placed.set(entry, undefined);
    }
  }
  return all
    .filter(({ task }) => placed.has(task.id))
    .map((shown) => {
      const difficulty = placed.get(shown.task.id);
      return difficulty ? { ...shown, difficulty } : shown;
    });
}
