/*
 * Runs a Clock on fake timers to check that plans wait for start, fire at their own seconds and
 * are cancelled by stop.
 */
import { Clock } from './Clock';

describe('Clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls each plan at its time in seconds once started, and nothing after stop', () => {
    const clock = new Clock();
    const calls: string[] = [];
    clock.callbackAtTime(() => calls.push('a'), 1.5);
    clock.callbackAtTime(() => calls.push('b'), 3);
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual([]);

    clock.start();
    // 1.5 seconds becomes a timer of 1500 ms, so 1499 is one short.
    jest.advanceTimersByTime(1499);
    expect(calls).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(calls).toEqual(['a']);
    clock.stop();
    jest.advanceTimersByTime(5000);
    expect(calls).toEqual(['a']);
    expect(clock.timers).toEqual([]);
  });
});
