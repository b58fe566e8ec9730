export { BarSortingTask, BarSortingTaskBase } from './BarSortingTask';
export type { BarSortingRect, BarSortingSavedState, BarSortingTaskData } from './barSortingModel';
