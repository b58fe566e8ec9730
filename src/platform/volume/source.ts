import type { VolumeLayer } from './types';

/** A volume kept in memory, with listeners; what a platform without a volume reading reports. */
export function createVolumeSource(initial = 1): VolumeLayer & { set(volume: number): void } {
  let volume = initial;
  const listeners = new Set<(volume: number) => void>();
  return {
    async getVolume() {
      return volume;
    },
    addVolumeListener(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    set(next) {
      volume = Math.min(1, Math.max(0, next));
      [...listeners].forEach((listener) => listener(volume));
    },
  };
}
