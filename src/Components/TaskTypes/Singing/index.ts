// Shows the fallback until this exercise is built.
export { FallbackTask as SingingTask } from '../FallbackTask';
