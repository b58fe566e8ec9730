import { createVolumeSource } from './source';
import type { VolumeLayer } from './types';

export type { VolumeLayer, VolumeSubscription } from './types';

// Phones only. No system-volume module is part of the app yet, so the
// reading is full volume and never changes; muting then follows the
// silent switch alone.
export const volume: VolumeLayer = createVolumeSource(1);
