// The shared runtime functions that exercises bind to themselves.
export { setUp } from './setUp';
export { play } from './play';
export { resetPlay } from './resetPlay';
export { loadGameAudio } from './loadGameAudio';
export { playGameAudio } from './playGameAudio';
