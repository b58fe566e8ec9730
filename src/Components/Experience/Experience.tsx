import type { ExperienceProps } from './types';

/**
 * The experience map's place in the play screen. Until the map is built it
 * draws nothing, and the play screen plays such plans task by task.
 */
export const Experience = (_props: ExperienceProps) => null;

/** Whether a real map stands behind `Experience`; the play screen falls back to plain mode while not. */
export const experienceMapAvailable = false;
