export { FlowTask, FlowTaskBase } from './FlowTask';
export type { FlowSnapshot } from './FlowTask';
export { PagerArrow } from './PagerArrow';
export type { PagerArrowProps } from './PagerArrow';
