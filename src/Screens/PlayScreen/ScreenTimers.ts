import { timerDelay } from '../../platform/timerDelay';

/** A play screen's timers: each runs only while the screen is there, and `stop` clears them all when it goes. */
export class ScreenTimers {
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private stopped = false;

  later = (ms: number, run: () => void): void => {
    if (this.stopped) return;
    const timer = setTimeout(() => {
      this.pending.delete(timer);
      if (!this.stopped) run();
    }, timerDelay(ms));
    this.pending.add(timer);
  };

  stop(): void {
    this.stopped = true;
    this.pending.forEach(clearTimeout);
    this.pending.clear();
  }
}
