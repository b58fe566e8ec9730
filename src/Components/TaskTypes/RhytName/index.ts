export { RhytLadderButton } from './RhytLadderButton';
export type { RhytLadderButtonProps } from './RhytLadderButton';
