import type * as LaterScreens from './laterScreens';

let loading: Promise<typeof LaterScreens> | undefined;

// The frame callback runs before the paint; a timeout set in it runs after.
const afterNextPaint = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

/**
 * Loads the screens and views the first screen does not need, once it has
 * been painted; every caller shares the one load, and a failed one is tried
 * again by the next caller.
 */
export function loadLater(): Promise<typeof LaterScreens> {
  loading ??= afterNextPaint()
    .then(() => import('./laterScreens'))
    .catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
  return loading;
}
