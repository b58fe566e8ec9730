export { Experience, experienceMapAvailable } from './Experience';
export type { ExperienceDifficulty, ExperienceProps } from './types';
