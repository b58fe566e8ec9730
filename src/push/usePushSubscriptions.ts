// The slice's accessor lives with the store; screens take it from here too.
export { usePushSubscriptions } from '../store';
