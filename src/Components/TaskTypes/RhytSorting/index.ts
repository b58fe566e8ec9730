export { RhytSortingTask } from './RhytSortingTask';
export type { RhytSortingState } from './RhytSortingTask';
