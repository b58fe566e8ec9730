import { cancelAnimation, makeMutable, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { NoteColorAnimation } from '../score/Note/noteColors';
import type { ENoteColor } from '../score/types';

/** A running colour animation of one note. */
export interface RunningColorAnimation {
  stop(): void;
}

/**
 * How the recorded-track lighting drives note colours. The animations run in
 * the animation system; `onFinished` comes back on the main thread.
 */
export interface NoteColorTiming {
  create(color: ENoteColor): NoteColorAnimation;
  /** Sets the colour at once, ending any animation of the note. */
  set(value: NoteColorAnimation, color: ENoteColor): void;
  /** Moves to `color` over `duration` ms, starting `delay` ms from now. */
  animate(
    value: NoteColorAnimation,
    color: ENoteColor,
    delay: number,
    duration: number,
    onFinished?: (finished: boolean) => void,
  ): RunningColorAnimation;
}

export const noteColorTiming: NoteColorTiming = {
  create: (color) => makeMutable<number>(color),
  set(value, color) {
    // a plain value ends the running animation by itself
    value.value = color;
  },
  animate(value, color, delay, duration, onFinished) {
    const done = (finished: boolean) => onFinished?.(finished);
    value.value = withDelay(
      Math.max(0, delay),
      withTiming(color, { duration }, (finished) => {
        'worklet';
        scheduleOnRN(done, finished === true);
      }),
    );
    return { stop: () => cancelAnimation(value) };
  },
};
