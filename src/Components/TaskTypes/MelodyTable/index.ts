export { MelodyTableTask, MelodyTableTaskBase } from './MelodyTableTask';
export type { MelodyTableTaskProps, MelodyTableSavedState } from './MelodyTableTask';
