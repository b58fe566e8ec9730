/*
 * Puts expo-screen-orientation behind the app's orientation layer. Locks pass through one helper
 * and readings through a table to the app's own names; failures end in a warning or `unknown`, so
 * callers need no error handling of their own.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLayer, OrientationName } from './types';

export type { OrientationLayer, OrientationName } from './types';

/**
 * Keyed by the `Orientation` values that are read back, not by the `OrientationLock` values passed
 * to a lock; the two enums number the same position differently.
 */
const fromExpo: Record<number, OrientationName> = {
  [ScreenOrientation.Orientation.PORTRAIT_UP]: 'portrait',
  [ScreenOrientation.Orientation.PORTRAIT_DOWN]: 'portraitDown',
  [ScreenOrientation.Orientation.LANDSCAPE_LEFT]: 'landscapeLeft',
  [ScreenOrientation.Orientation.LANDSCAPE_RIGHT]: 'landscapeRight',
};

// A refused lock is logged, not thrown: the screens go on in whatever
// orientation the device has.
async function lock(value: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(value);
  } catch (error) {
    console.warn('Orientation lock failed', error);
  }
}

export const orientation: OrientationLayer = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscapeLeft: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT),
  async unlock() {
    try {
      await ScreenOrientation.unlockAsync();
    } catch (error) {
      console.warn('Orientation unlock failed', error);
    }
  },
  async getOrientation() {
    try {
      // A value without an entry in the table gives undefined, which becomes `unknown`.
      return fromExpo[await ScreenOrientation.getOrientationAsync()] ?? 'unknown';
    } catch {
      return 'unknown';
    }
  },
};

/**
 * The functions can be taken off the object because none of them uses `this`.
 */
export const { lockPortrait, lockLandscapeLeft, unlock, getOrientation } = orientation;
