import { FallbackTask } from './FallbackTask';
import { taskRegistry } from './registry';
import type { ExerciseComponent } from './types';

/** The exercise component for a task's type; the fallback view for any type without one. */
export function getTaskComponent(type: string): ExerciseComponent {
  // Own keys only: a plan's type such as "constructor" must not reach the object's prototype.
  return Object.prototype.hasOwnProperty.call(taskRegistry, type)
    ? taskRegistry[type as keyof typeof taskRegistry]
    : FallbackTask;
}
