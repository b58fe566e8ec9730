import type { SilentSwitchSource } from './types';

/** A stand-in for tests: `emit` flips the switch for every listener. */
export function createFakeSilentSwitch() {
  const listeners = new Set<(silent: boolean) => void>();
  const source: SilentSwitchSource & { emit(silent: boolean): void; listenerCount(): number } = {
    addListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    emit(silent) {
      [...listeners].forEach((listener) => listener(silent));
    },
    listenerCount: () => listeners.size,
  };
  return source;
}
