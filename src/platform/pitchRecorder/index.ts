import type { PitchRecorder } from './types';

export type * from './types';

/**
 * Phones: the detector is native code of the app's own, which this build does
 * not have yet; until it does the recorder opens nothing and gives no readings.
 */
export const pitchRecorder: PitchRecorder = {
  start: async () => false,
  stop: () => {},
};
