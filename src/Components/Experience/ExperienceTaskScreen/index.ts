export { ExperienceTaskScreen, SCREEN_FADE_MS, isContentTask, openedTask } from './ExperienceTaskScreen';
export type { ExperienceTaskScreenProps } from './ExperienceTaskScreen';
export { ChristmasBackIcon } from './ChristmasBackIcon';
