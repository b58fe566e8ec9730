import { timerDelay } from '../platform/timerDelay';

export type SleepTimer = ReturnType<typeof setTimeout>;

/**
 * Waits `ms` milliseconds. `onTimer` gets the timer's handle at once; clearing
 * it leaves the promise pending for good, so whatever awaits it never goes on.
 */
export const sleep = (ms: number, onTimer?: (timer: SleepTimer) => void): Promise<void> =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, timerDelay(ms));
    onTimer?.(timer);
  });
