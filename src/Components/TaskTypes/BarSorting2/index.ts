export { BarSorting2Task } from './BarSorting2Task';
export type { BarSorting2State } from './BarSorting2Task';
