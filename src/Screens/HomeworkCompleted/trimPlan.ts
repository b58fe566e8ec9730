import type { Plan, Task } from '../../api/types';

/** The task without its content: the device keeps only what the table reads. */
type StoredTask = Omit<Task, 'data' | 'description' | 'ref'>;

/** The plan as the device keeps it: tasks by id and type, and the cover the screen was given. */
export function trimPlan(plan: Plan, cover?: string | null): Plan {
  const tasks = plan.tasks.map(({ data: _data, description: _description, ref: _ref, ...kept }: Task): StoredTask => kept);
  const { cover: _cover, ...rest } = plan;
  return { ...rest, tasks: tasks as Task[], ...(cover != null && { cover }) };
}
