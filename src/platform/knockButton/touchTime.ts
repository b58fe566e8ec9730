import type { StampedTouch } from './types';

// A stamp further back than this is taken for one of another clock.
const MAX_AGE_MS = 10_000;

const now = () => globalThis.performance.now();

/**
 * When a touch started, in milliseconds on the `performance.now()` clock.
 * The event's own stamp is the time the finger landed, however late the
 * handler runs; on the web it shares its base with `performance.now()`.
 * A stamp that cannot be on that clock (missing, in the future or far in the
 * past) gives way to the current reading, so that taps and timers are never
 * compared across two clocks.
 */
export function touchTime(event?: StampedTouch | null): number {
  const at = now();
  const stamp = event?.nativeEvent?.timestamp ?? event?.timeStamp;
  if (typeof stamp !== 'number' || !Number.isFinite(stamp)) return at;
  if (stamp > at || at - stamp > MAX_AGE_MS) return at;
  return stamp;
}
