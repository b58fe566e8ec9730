export { RhytNotationTask, RhytNotationTaskBase } from './RhytNotationTask';
export type { RhytNotationSavedState, RhytNotationTaskProps } from './RhytNotationTask';
