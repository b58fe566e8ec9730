export { Bar, sameBarProps } from './Bar';
export type { BarProps } from './Bar';
export { Rest } from './Rest';
export { TimeSignature } from './TimeSignature';
export { Barline, RepeatStartBarline, getBarlineType } from './Barline';
export { enterTones } from './barAccidentals';
