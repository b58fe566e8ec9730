export { RhytLadderButton } from './RhytLadderButton';
export type { RhytLadderButtonProps } from './RhytLadderButton';
export { RhytNameTask } from './RhytNameTask';
export type { RhytNameSavedState } from './RhytNameTask';
