import type { NoteColorAnimation } from '../score/Note/noteColors';
import type { ENoteColor } from '../score/types';
import type { NoteColorTiming } from '../playback/noteColorTiming';

export interface FakeColorAnimation {
  value: NoteColorAnimation;
  to: ENoteColor;
  /** Start and end in ms of the fake clock (`Date.now()` under jest's modern fake timers). */
  startsAt: number;
  endsAt: number;
  stopped: boolean;
}

/**
 * Note colours on jest's fake timers: an animation jumps to its colour when
 * its time is up and then reports `finished`; `stop` reports `finished` false
 * and, as the animation system does, leaves the value where the animation had
 * got to by then.
 */
export function createFakeNoteColorTiming() {
  const animations: FakeColorAnimation[] = [];
  const timing: NoteColorTiming = {
    create: (color) => ({ value: color }) as NoteColorAnimation,
    set: (value, color) => {
      value.value = color;
    },
    animate(value, color, delay, duration, onFinished) {
      const start = Date.now() + Math.max(0, delay);
      const from = value.value;
      const record: FakeColorAnimation = { value, to: color, startsAt: start, endsAt: start + duration, stopped: false };
      animations.push(record);
      const timer = setTimeout(() => {
        value.value = color;
        onFinished?.(true);
      }, Math.max(0, delay) + duration);
      return {
        stop: () => {
          if (record.stopped) return;
          record.stopped = true;
          clearTimeout(timer);
          const now = Date.now();
          if (now > record.startsAt && now < record.endsAt) {
            value.value = from + ((color - from) * (now - record.startsAt)) / (record.endsAt - record.startsAt);
          }
          onFinished?.(false);
        },
      };
    },
  };
  return { timing, animations };
}
