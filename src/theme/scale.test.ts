/*
 * Checks the scale against faked screen sizes, and that a built theme keeps the scale found when
 * the module loaded. Each fake lasts one test, as `restoreAllMocks` puts the real readings back.
 */
import { Dimensions, PixelRatio } from 'react-native';

import { getThemeScale } from './scale';
import { buildTheme, theme } from './theme';

const screen = (height: number, width: number, pixelRatio: number) => {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ height, width, scale: pixelRatio, fontScale: 1 });
  jest.spyOn(PixelRatio, 'get').mockReturnValue(pixelRatio);
};

afterEach(() => jest.restoreAllMocks());

describe('getThemeScale', () => {
  // At ratio 2, a 768 side counts a third of what exceeds 428: 428 + 340 / 3 = 541.33, and over
  // 390 that is 1.388. At ratio 4, 450 is halved to 225.
  it.each([
    [844, 390, 3, 1],
    [926, 428, 3, 428 / 390],
    [800, 450, 2, 1.116239],
    [1024, 768, 2, 1.388034],
    [960, 600, 2.5, 0.913504],
    // shorter side 450 already uses 2 / p; 449 does not
    [900, 450, 4, 225 / 390],
    [900, 449, 4, 428 / 390 + (449 - 428) / 3 / 390],
    // exactly 428 is not compressed
    [900, 428, 1, 428 / 390],
  ])('screen %p x %p at pixel ratio %p gives %p', (height, width, pixelRatio, expected) => {
    screen(height, width, pixelRatio);
    expect(getThemeScale()).toBeCloseTo(expected, 5);
  });

  it('reads the whole screen, not the window', () => {
    screen(844, 390, 3);
    getThemeScale();
    expect(Dimensions.get).toHaveBeenCalledWith('screen');
  });
});

describe('theme scale', () => {
  it('keeps its start value when the screen turns', () => {
    const atStart = theme.scale;
    screen(390, 844, 3);
    expect(buildTheme('light').scale).toBe(atStart);
    screen(768, 1024, 2);
    expect(buildTheme('dark').scale).toBe(atStart);
  });
});

