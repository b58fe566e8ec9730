import type { OrientationLayer, OrientationName } from './types';

export type { OrientationLayer, OrientationName } from './types';

type Lockable = { lock?: (value: string) => Promise<void> };

// Browsers lock the orientation only in full screen, if at all. The page
// then keeps the requested orientation as its own, so that screens that
// wait for landscape-left go on; the stage scales itself to the window.
let held: OrientationName | null = null;

async function tryBrowserLock(value: string): Promise<void> {
  try {
    const screenOrientation = (globalThis.screen?.orientation ?? null) as Lockable | null;
    await screenOrientation?.lock?.(value);
  } catch {
    // Not in full screen, or not supported: the held value stands in.
  }
}

function fromWindow(): OrientationName {
  const width = globalThis.innerWidth;
  const height = globalThis.innerHeight;
  if (!width || !height) return 'unknown';
  return width > height ? 'landscapeLeft' : 'portrait';
}

export const orientation: OrientationLayer = {
  async lockPortrait() {
    held = 'portrait';
    await tryBrowserLock('portrait-primary');
  },
  async lockLandscapeLeft() {
    held = 'landscapeLeft';
    await tryBrowserLock('landscape-primary');
  },
  async unlock() {
    // The window's own shape counts again until the next lock.
    held = null;
    try {
      (globalThis.screen?.orientation as { unlock?: () => void } | undefined)?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
  async getOrientation() {
    return held ?? fromWindow();
  },
};

export const { lockPortrait, lockLandscapeLeft, unlock, getOrientation } = orientation;
