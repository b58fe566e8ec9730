export { RhythmPanel } from './RhythmPanel';
export type { RhythmPanelProps } from './RhythmPanel';
