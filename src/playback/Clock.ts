import { timerDelay } from '../platform/timerDelay';

/** One planned call of a `Clock`: `timeout` in seconds from `start`. */
export interface ClockPlan {
  func: () => void;
  timeout: number;
}

/** Timers planned ahead and started together; the end timer of a recorded track. */
export class Clock {
  plans: ClockPlan[] = [];
  timers: ReturnType<typeof setTimeout>[] = [];

  callbackAtTime(func: () => void, seconds: number): void {
    this.plans.push({ func, timeout: seconds });
  }

  start(): void {
    for (const { func, timeout } of this.plans) this.timers.push(setTimeout(func, timerDelay(1000 * timeout)));
  }

  stop(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }
}
