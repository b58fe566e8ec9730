import type { NoteSound } from '../platform/pianoNotes/types';

const nextFrame = (step: () => void) =>
  typeof requestAnimationFrame === 'function' ? requestAnimationFrame(step) : setTimeout(step, 16);

/**
 * Ends a sound softly: its volume falls by `step` tenths every display frame,
 * the first step at once; at 0 the sound stops and is released.
 */
export function fadeOut(sound: NoteSound, volume = 10, step = 2): void {
  if (volume > 0 && step > 0) {
    sound.setVolume(Math.max(0, (volume - step) / 10));
    nextFrame(() => fadeOut(sound, volume - step, step));
    return;
  }
  sound.stop();
  sound.release();
}
