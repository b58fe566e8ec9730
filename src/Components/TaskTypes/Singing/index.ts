export { SingingTask, SingingTaskBase } from './SingingTask';
export type { SingingTaskProps, SingingSavedState } from './SingingTask';
