export { ExperienceCenter, ExperienceCenterView, ICenterDisplay, chooseCenterDisplay, AUDIO_LOAD_DELAY_MS } from './ExperienceCenter';
export type { ExperienceCenterProps } from './ExperienceCenter';
