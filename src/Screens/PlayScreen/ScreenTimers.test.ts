/*
 * Checks on Jest's fake clock that a step runs at its delay and not a millisecond before, and that
 * `stop` covers both waiting steps and later requests.
 */
import { ScreenTimers } from './ScreenTimers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ScreenTimers', () => {
  it('runs a step after its delay while the screen is there', () => {
    const timers = new ScreenTimers();
    const run = jest.fn();
    timers.later(500, run);
    jest.advanceTimersByTime(499);
    expect(run).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing pending or asked for once stopped', () => {
    const timers = new ScreenTimers();
    const run = jest.fn();
    timers.later(500, run);
    timers.stop();
    timers.later(100, run);
    jest.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
    // An uncalled `run` would not reveal a timer left waiting with nothing to do; the count does.
    expect(jest.getTimerCount()).toBe(0);
  });
});
