// Shows the fallback until this exercise is built.
export { FallbackTask as TonesetStaffTask } from '../FallbackTask';
