export { Chords3Task } from './Chords3Task';
