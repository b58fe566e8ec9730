/*
 * Runs the web orientation layer against a faked window size and `screen`. The layer keeps the
 * last requested lock in module state, so the order of the tests matters: the first one needs that
 * state still empty.
 */
import { orientation } from './index.web';

describe('orientation on the web', () => {
  const setWindow = (width: number, height: number) => {
    Object.assign(globalThis, { innerWidth: width, innerHeight: height });
  };

  it('reads the window before any lock', async () => {
    setWindow(1200, 800);
    await expect(orientation.getOrientation()).resolves.toBe('landscapeLeft');
  });

  it('never throws where the browser refuses the lock, and reports the lock it was asked for', async () => {
    Object.defineProperty(globalThis, 'screen', {
      configurable: true,
      value: { orientation: { lock: () => Promise.reject(new Error('not in full screen')) } },
    });
    // By its shape a 400 by 800 window reads as portrait, so `landscapeLeft` below can only come
    // from the held request.
    setWindow(400, 800);
    await expect(orientation.lockLandscapeLeft()).resolves.toBeUndefined();
    await expect(orientation.getOrientation()).resolves.toBe('landscapeLeft');
    await expect(orientation.lockPortrait()).resolves.toBeUndefined();
    await expect(orientation.getOrientation()).resolves.toBe('portrait');
  });

  it('follows the window again once unlocked, also where the browser has no unlock', async () => {
    Object.defineProperty(globalThis, 'screen', { configurable: true, value: { orientation: {} } });
    setWindow(400, 800);
    await orientation.lockLandscapeLeft();
    await expect(orientation.unlock()).resolves.toBeUndefined();
    // Unlocking clears the held `landscapeLeft`, and 400 by 800 decides again.
    await expect(orientation.getOrientation()).resolves.toBe('portrait');
  });
});
