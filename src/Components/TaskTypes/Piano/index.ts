export { PianoTask, PianoTaskBase } from './PianoTask';
export type { PianoTaskProps } from './PianoTask';
