export { IntervalsTask } from './IntervalsTask';
