/*
 * Checks the stage geometry as plain functions, without drawing anything: the window is faked,
 * then the layout, the drawn size and the menu offset are compared with worked numbers. The cases
 * cover the four ways a window can be fitted, the exact 16:9 edge, and insets, menu and theme
 * scale. The tablet check is tested here too, as it is driven by the same faked window.
 */
import { Dimensions } from 'react-native';

import { isTablet } from '../isTablet';
import { getPlaygroundProps, getStageFactor } from './getPlaygroundProps';

const windowOf = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });

// Puts the real Dimensions.get back, so a faked size does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

const none = { left: 0, right: 0 };

describe('getPlaygroundProps', () => {
  // The first row is fitted to the height: 360 × 16 / 9 = 640 wide, and with a menu 56 thick the
  // offset is (800 − 640 − 56) / 2 + 56 = 108. At 900 × 480 the menu leaves 844, too narrow for
  // the full height, so the height becomes 844 × 9 / 16 = 474.75.
  it.each([
    ['a phone in landscape', 800, 360, none, 1, false, 'horizontal', 640, 360, 108],
    ['the same phone in portrait', 360, 800, none, 1, false, 'horizontal', 640, 360, 108],
    ['side insets (centred on the full long side)', 800, 360, { left: 44, right: 44 }, 1, false, 'horizontal', 640, 360, 108],
    ['no menu', 800, 360, none, 1, true, 'horizontal', 640, 360, 80],
    ['a wide screen fitted to the width the menu leaves', 900, 480, none, 1, false, 'horizontal', 844, 474.75, 56],
    ['fitted to the width, after the left inset', 900, 480, { left: 20, right: 10 }, 1, false, 'horizontal', 814, 457.875, 76],
    ['a tablet, as wide as the screen', 1024, 768, none, 1, false, 'vertical', 1024, 576, 0],
    ['narrower than 16:9, fitted to the height the menu leaves', 700, 400, none, 1, false, 'vertical', (344 * 1280) / 720, 344, 0],
    ['a menu at theme scale 1.5 is 70 thick', 700, 400, none, 1.5, false, 'vertical', (330 * 1280) / 720, 330, 0],
    ['exactly 16:9 counts as horizontal', 1280, 720, none, 1, true, 'horizontal', 1280, 720, 0],
  ])('%s', (_case, w, h, insets, scale, withoutMenu, layout, width, height, menuOffset) => {
    windowOf(w, h);
    const result = getPlaygroundProps(insets, { scale }, withoutMenu);
    expect(result.layout).toBe(layout);
    expect(result.sizes.width).toBeCloseTo(width, 6);
    expect(result.sizes.height).toBeCloseTo(height, 6);
    expect(result.sizes.menuOffset).toBeCloseTo(menuOffset, 6);
    expect(result.sizes.width / result.sizes.height).toBeCloseTo(1280 / 720, 9);
  });

  it.each([
    [800, 360, 0.5],
    [900, 480, 474.75 / 720],
    [1024, 768, 0.8],
  ])('gives the stage factor height / 720 (window %i × %i)', (w, h, factor) => {
    windowOf(w, h);
    expect(getStageFactor(getPlaygroundProps(none, { scale: 1 }))).toBeCloseTo(factor, 9);
  });

  it('reads the window anew at each call', () => {
    windowOf(800, 360);
    expect(getPlaygroundProps(none, { scale: 1 }).layout).toBe('horizontal');
    windowOf(1024, 768);
    expect(getPlaygroundProps(none, { scale: 1 }).layout).toBe('vertical');
  });

  // 360 / 640 equals 9 / 16, so the long side pays for the menu: 640 − 56 = 584 wide and 328.5
  // high.
  it('at the 16:9 edge with a menu still counts as horizontal, fitted to the width left', () => {
    windowOf(640, 360);
    const { layout, sizes } = getPlaygroundProps(none, { scale: 1 });
    expect(layout).toBe('horizontal');
    expect(sizes).toEqual({ width: 584, height: 328.5, menuOffset: 56 });
  });
});

describe('isTablet', () => {
  // The shorter side decides, whichever way the window is turned; 450 already counts as a tablet.
  it.each([
    [449, 1000, false],
    [450, 1000, true],
    [1000, 449, false],
    [1000, 450, true],
  ])('window %i × %i: %s', (w, h, expected) => {
    windowOf(w, h);
    expect(isTablet()).toBe(expected);
  });
});
