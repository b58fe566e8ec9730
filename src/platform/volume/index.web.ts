import { TEST_HOOKS } from '../../config';
import { createVolumeSource } from './source';
import type { VolumeLayer } from './types';

export type { VolumeLayer, VolumeSubscription } from './types';

// Web only. A page cannot read the system volume: it is always 1. The
// end-to-end tests may set it through window.__canorixVolume to drive the
// muted state; only builds made for the tests have that hook.
const source = createVolumeSource(1);

if (TEST_HOOKS && typeof window !== 'undefined') {
  (window as unknown as { __canorixVolume?: { set(volume: number): void } }).__canorixVolume = {
    set: (next: number) => {
      if (typeof next === 'number' && Number.isFinite(next)) source.set(next);
    },
  };
}

export const volume: VolumeLayer = { getVolume: source.getVolume, addVolumeListener: source.addVolumeListener };
