import type { PianoPlayerEvents, PianoPlayerSubscription } from './types';

type Listeners = { [E in keyof PianoPlayerEvents]: Set<PianoPlayerEvents[E]> };

/** The player's "noteChange" and "stop" listeners. */
export function createPlayerEmitter() {
  const listeners: Listeners = { noteChange: new Set(), stop: new Set() };
  return {
    addListener<E extends keyof PianoPlayerEvents>(event: E, listener: PianoPlayerEvents[E]): PianoPlayerSubscription {
      const set = listeners[event] as Set<PianoPlayerEvents[E]>;
      set.add(listener);
      return { remove: () => void set.delete(listener) };
    },
    removeAllListeners(event?: keyof PianoPlayerEvents) {
      if (event) listeners[event].clear();
      else Object.values(listeners).forEach((set) => set.clear());
    },
    emit<E extends keyof PianoPlayerEvents>(event: E, ...args: Parameters<PianoPlayerEvents[E]>) {
      // A copy, so that a listener that removes itself does not skip the next one.
      [...listeners[event]].forEach((listener) => (listener as (...a: unknown[]) => void)(...args));
    },
  };
}

export type PlayerEmitter = ReturnType<typeof createPlayerEmitter>;
