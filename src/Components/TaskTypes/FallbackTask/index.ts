export { FallbackTask } from './FallbackTask';
