import type { OrientationLayer } from '../../platform/orientation';

/** How long after the pupil leaves the window is turned upright. */
export const PORTRAIT_DELAY_MS = 200;
/** How long after the turn the play screen goes. */
export const NAVIGATE_DELAY_MS = 500;

/**
 * Leaving a landscape play screen: the window is turned upright first
 * (`turned` runs then), and the screen goes (`navigate`) once the turn is done.
 * `later` runs a step after a delay, as long as the screen lives.
 */
export function leaveUpright(
  later: (ms: number, run: () => void) => void,
  orientation: OrientationLayer,
  navigate: () => void,
  turned?: () => void,
): void {
  later(PORTRAIT_DELAY_MS, () => {
    void orientation.lockPortrait();
    turned?.();
    later(NAVIGATE_DELAY_MS, navigate);
  });
}
