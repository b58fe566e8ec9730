/*
 * Checks the web metrics, and the theme's size factor that follows from them, under a mocked
 * monitor of 1920 by 1080 at pixel ratio 1.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { getThemeScale } from '../../theme/scale';
import { getScreenMetrics } from './index.web';

// Puts the web version in place of the phone one, so that `getThemeScale` works from web metrics
// too.
jest.mock('./index', () => jest.requireActual('./index.web'));

afterEach(() => jest.restoreAllMocks());

const browser = (window: { width: number; height: number }) => {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'screen' ? { width: 1920, height: 1080 } : window),
    scale: 1,
    fontScale: 1,
  }));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(1);
};

test('the web measures the window in tablet points, whatever the monitor', () => {
  browser({ width: 1280, height: 720 });
  expect(getScreenMetrics()).toEqual({ width: 1280, height: 720, pixelRatio: 2 });
});

// For the desktop window the short side, 1080, gives (428 + 652 / 3) / 390, about 1.65.
test.each([
  // a phone-sized window: as on the phone itself
  [{ width: 390, height: 844 }, 1],
  // a desktop window: about a tablet's size, not five times a phone's
  [{ width: 1920, height: 1080 }, (428 + (1080 - 428) / 3) / 390],
])('a window of %p gives the size factor %p', (window, expected) => {
  browser(window);
  expect(getThemeScale()).toBeCloseTo(expected, 5);
});
