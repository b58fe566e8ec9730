export { ExperienceTaskButton, MOVE_OPEN_MS, MOVE_IDLE_MS } from './ExperienceTaskButton';
export type { ExperienceTaskButtonProps } from './ExperienceTaskButton';
