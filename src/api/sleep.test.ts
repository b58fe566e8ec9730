/*
 * Checks on a fake clock that `sleep` settles exactly at its time and stays pending once its timer
 * is cleared.
 */
import { sleep } from './sleep';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const settled = (promise: Promise<void>) => {
  // An object, because the flag changes after `settled` has returned; a plain boolean would stay
  // false for the caller.
  const state = { done: false };
  promise.then(() => {
    state.done = true;
  });
  return state;
};

describe('sleep', () => {
  it('settles once its time has passed, not before', async () => {
    const wait = settled(sleep(300));
    await jest.advanceTimersByTimeAsync(299);
    expect(wait.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(wait.done).toBe(true);
  });

  it('hands its timer over at once, and a cancelled wait never settles', async () => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = settled(sleep(300, (handle) => (timer = handle)));
    expect(timer).toBeDefined();
    clearTimeout(timer);
    // Far beyond the 300 ms, so a timer still running would have fired.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(wait.done).toBe(false);
  });
});
