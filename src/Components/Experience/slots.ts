import type { Plan } from '../../api/types';
import { SLOT_COUNT } from './layout';
import type { ExperienceDifficulty, SlotTask } from './types';

/**
 * The positions as tasks of the plan. A pair of which one id names no task
 * stands for the task it has; a pair naming none is a slot without a task.
 */
export function getSlotTasks(plan: Pick<Plan, 'tasks' | 'experience'>): SlotTask[] {
  const byId = (id: number) => plan.tasks.find((task) => task.id === id);
  return (plan.experience?.positions ?? []).map((position) => {
    if (!Array.isArray(position)) return byId(position);
    const easy = byId(position[0]);
    const hard = byId(position[1]);
    return easy && hard ? [easy, hard] : (easy ?? hard);
  });
}

/** For a pair that stands for only one of its tasks, the difficulty the player opens it with. */
export function remainingSide(plan: Pick<Plan, 'experience'>, slotTasks: readonly SlotTask[], slot: number): ExperienceDifficulty | undefined {
  const position = plan.experience?.positions[slot];
  const entry = slotTasks[slot];
  if (!Array.isArray(position) || !entry || Array.isArray(entry)) return undefined;
  return entry.id === position[0] ? 'easy' : 'hard';
}

/**
 * The slot an ordered plan opens next: that of the first task in plan order
 * whose slot is drawn and not completed. A pair is reached through its easy
 * task, or through the one task it has.
 */
export function getNextIndex(plan: Pick<Plan, 'tasks' | 'experience'>, slotTasks: readonly SlotTask[], completedScreens: readonly number[]): number | undefined {
  const positions = plan.experience?.positions ?? [];
  const slotOf = (id: number) => {
    const single = positions.findIndex((position) => position === id);
    if (single >= 0) return single;
    return positions.findIndex((position, slot) => {
      if (!Array.isArray(position)) return false;
      const entry = slotTasks[slot];
      return Array.isArray(entry) ? position[0] === id : entry?.id === id;
    });
  };
  for (const task of plan.tasks) {
    const slot = slotOf(task.id);
    if (slot < 0 || slot >= SLOT_COUNT || !slotTasks[slot]) continue;
    if (!completedScreens.includes(slot)) return slot;
  }
  return undefined;
}
