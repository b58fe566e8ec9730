export { RhytKnockTask } from './RhytKnockTask';
export type { RhytKnockSavedState, KnockIssue } from './RhytKnockTask';
