export { HandSignTask, HandSignTaskBase } from './HandSignTask';
export type { HandSignTaskProps } from './HandSignTask';
