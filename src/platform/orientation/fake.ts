/*
 * An in-memory orientation layer for tests: locks change a remembered orientation, queries return
 * it, and every layer call is logged by name in order.
 */
import type { OrientationLayer, OrientationName } from './types';

/** A stand-in for tests: records each call and reports the last lock. */
export function createFakeOrientation(initial: OrientationName = 'portrait') {
  const calls: string[] = [];
  let current = initial;
  const layer: OrientationLayer & { calls: string[]; setOrientation(value: OrientationName): void } = {
    calls,
    async lockPortrait() {
      calls.push('lockPortrait');
      current = 'portrait';
    },
    async lockLandscapeLeft() {
      calls.push('lockLandscapeLeft');
      current = 'landscapeLeft';
    },
    async unlock() {
      // The remembered orientation stays, so after a landscape lock it still reads
      // `landscapeLeft`.
      calls.push('unlock');
    },
    async getOrientation() {
      calls.push('getOrientation');
      return current;
    },
    // Plays a turn of the device, so it is not logged.
    setOrientation(value) {
      current = value;
    },
  };
  return layer;
}
