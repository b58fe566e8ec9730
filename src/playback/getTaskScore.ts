import type { Plan, PlanScore, Task } from '../api/types';
import type { IScore } from '../score/types';

const DEFAULT_TEMPO = 60;
const DEFAULT_SCALE = 1;

// Plans store ids as numbers in some records and as text in others.
function findRef(plan: Plan | undefined, task: Task): PlanScore | undefined {
  if (task.ref === undefined || task.ref === null) return undefined;
  const ref = String(task.ref);
  return plan?.scores?.find((entry) => entry && String(entry._id) === ref);
}

const hasRef = (plan: Plan | undefined, task: Task) =>
  task.ref !== undefined && task.ref !== null && Array.isArray(plan?.scores);

/** The score a task plays: its referenced plan score, else its own. */
export function getTaskScore(plan: Plan | undefined, task: Task): IScore | undefined {
  if (hasRef(plan, task)) return findRef(plan, task)?.score ?? undefined;
  return (task.data?.score as IScore | undefined) ?? undefined;
}

const isSet = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** Tempo in quarter notes per minute: the task's own, else its referenced score's. */
export function getTaskTempo(plan: Plan | undefined, task: Task): number {
  const own = task.data?.tempo;
  if (isSet(own)) return own;
  const ref = findRef(plan, task)?.tempo;
  return isSet(ref) ? ref : DEFAULT_TEMPO;
}

/** Display scale of the score view: the task's own, else its referenced score's. */
export function getTaskScale(plan: Plan | undefined, task: Task): number {
  const own = task.data?.scale;
  if (isSet(own)) return own;
  const ref = findRef(plan, task)?.scale;
  return isSet(ref) ? ref : DEFAULT_SCALE;
}
