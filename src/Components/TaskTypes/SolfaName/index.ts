export { SolfaNameTask, SolfaNameTaskBase } from './SolfaNameTask';
export type { SolfaNameTaskProps } from './SolfaNameTask';
