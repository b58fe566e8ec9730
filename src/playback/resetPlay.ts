import type { RuntimeExercise } from './exerciseContract';

/** Forgets the pause point, so that the next play starts from the beginning. */
export function resetPlay(this: RuntimeExercise): void {
  this.pauseOffset = 0;
  this.setState({ playing: false });
}
