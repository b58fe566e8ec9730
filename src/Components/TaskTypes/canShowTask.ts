import type { Plan, Task, TaskType } from '../../api/types';
import { getTaskScore } from '../../playback';
import { FallbackTask } from './FallbackTask';
import { getTaskComponent } from './getTaskComponent';

// Exercises that draw their own material: a picture, boxes of cards, clips or score pages.
const WITHOUT_TASK_SCORE = new Set<TaskType>(['barSorting', 'rhytSorting', 'flow', 'embed', 'subScore']);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a task can be shown as its exercise: it is a record with a `data`
 * record, its type has an exercise, and a type that plays a score has one
 * that the repair accepts. Any other task is shown as a task of unknown type.
 */
export function canShowTask(plan: Plan | undefined, task: Task | undefined): task is Task {
  if (!isRecord(task) || !isRecord(task.data) || typeof task.type !== 'string') return false;
  if (getTaskComponent(task.type) === FallbackTask) return false;
  return WITHOUT_TASK_SCORE.has(task.type) || getTaskScore(plan, task) !== undefined;
}
