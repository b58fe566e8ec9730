// Shows the fallback until this exercise is built.
export { FallbackTask as HandSignTask } from '../FallbackTask';
