// The shared runtime functions that exercises bind to themselves.
export { setUp } from './setUp';
