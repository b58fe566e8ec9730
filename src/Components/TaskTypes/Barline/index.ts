export { BarlineTask, BarlineTaskBase } from './BarlineTask';
export type { BarlineSavedState, BarlineTaskProps } from './BarlineTask';
