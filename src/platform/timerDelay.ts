/** The longest delay a platform timer keeps (2^31 − 1 ms, some 24 days); browsers and phones fire a longer one at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

/**
 * A delay as a timer can keep it: one beyond the platform's longest, infinity
 * included, waits the longest instead of firing at once; below zero or not a
 * number is at once, as the platforms read it.
 */
export const timerDelay = (ms: number): number => (Number.isNaN(ms) || ms <= 0 ? 0 : Math.min(ms, MAX_TIMER_DELAY_MS));
