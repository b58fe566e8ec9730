export { ChordLabel } from './ChordLabel';
export type { ChordLabelProps } from './ChordLabel';
