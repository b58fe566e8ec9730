/*
 * Checks that the phone version reads the `screen` size: the mocked window is 800 high and the
 * screen 844, so mixing them up would fail.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { getScreenMetrics } from './index';

test('phones measure the whole screen at its pixel ratio', () => {
  jest.spyOn(Dimensions, 'get').mockImplementation((dim) => ({
    ...(dim === 'screen' ? { width: 390, height: 844 } : { width: 390, height: 800 }),
    scale: 3,
    fontScale: 1,
  }));
  jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
  expect(getScreenMetrics()).toEqual({ width: 390, height: 844, pixelRatio: 3 });
});
