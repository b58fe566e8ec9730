// Shows the fallback until this exercise is built.
export { FallbackTask as IntervalsTask } from '../FallbackTask';
