// Shows the fallback until this exercise is built.
export { FallbackTask as Chords3Task } from '../FallbackTask';
