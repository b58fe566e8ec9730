/*
 * Checks the phone orientation layer against a mocked expo-screen-orientation: the lock values it
 * passes on, the names it gives to readings, and that failures resolve instead of rejecting.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import { orientation } from './index';

// The enums are needed as the layer is imported, since it builds its name table from them then.
jest.mock('expo-screen-orientation', () => ({
  Orientation: { UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3, LANDSCAPE_RIGHT: 4 },
  OrientationLock: { PORTRAIT_UP: 3, LANDSCAPE_LEFT: 6 },
  lockAsync: jest.fn(async () => {}),
  getOrientationAsync: jest.fn(async () => 1),
}));

const mocked = jest.mocked(ScreenOrientation);

describe('orientation on phones', () => {
  it('locks portrait and landscape-left, and a refused lock does not throw', async () => {
    await orientation.lockPortrait();
    await orientation.lockLandscapeLeft();
    // These are lock values (3 upright, 6 landscape-left); as an orientation reading, 3 means
    // landscape-left. The exact list must be compared before the refused lock below adds a third
    // call.
    expect(mocked.lockAsync.mock.calls).toEqual([[3], [6]]);

    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mocked.lockAsync.mockRejectedValueOnce(new Error('not allowed'));
    await expect(orientation.lockLandscapeLeft()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it.each([
    [1, 'portrait'],
    [2, 'portraitDown'],
    [3, 'landscapeLeft'],
    [4, 'landscapeRight'],
    [0, 'unknown'],
  ])('reports the device orientation %d as %s', async (value, name) => {
    // The last case, 0, has no entry in the table and so falls back to `unknown`.
    mocked.getOrientationAsync.mockResolvedValueOnce(value);
    await expect(orientation.getOrientation()).resolves.toBe(name);
  });

  it('reports unknown when the query fails', async () => {
    mocked.getOrientationAsync.mockRejectedValueOnce(new Error('gone'));
    await expect(orientation.getOrientation()).resolves.toBe('unknown');
  });
});
