import type { NoteSound } from './types';

/** What a sound that failed to load plays: nothing. */
export const silentSound = (): NoteSound => ({
  play: () => {},
  setVolume: () => {},
  stop: () => {},
  release: () => {},
});
