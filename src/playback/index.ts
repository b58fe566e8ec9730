// The shared runtime functions that exercises bind to themselves.
export { setUp } from './setUp';
export { loadGameAudio } from './loadGameAudio';
export { playGameAudio } from './playGameAudio';
