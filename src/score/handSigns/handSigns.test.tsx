/*
 * Checks the hand-sign lookup by degree and alteration, then renders some of the drawings it
 * returns to test their view box and height. The geometry tests skip rendering and read the path
 * data of every named sign straight from handSignArt. The last test loads fresh copies of the
 * modules, so pictures already kept by the earlier tests cannot hide when the work is done.
 */
import { render, screen } from '@testing-library/react-native';
import { getHandSign, handSigns } from './handSigns';
import { handSignArt, handSignNames } from './signs';

describe('handSigns', () => {
  it('holds seventeen drawings and none for mi sharp, ti sharp, do flat, fa flat or double alterations', () => {
    const all = handSigns.flatMap((row) => Object.values(row));
    expect(new Set(all).size).toBe(17);
    // One assertion for the count of drawings and one for each of the six pairs below, so a change
    // to that list must change this number too.
    expect.assertions(7);
    for (const [s, a] of [[5, 1], [6, 1], [1, -1], [0, -1], [2, 2], [3, -2]]) expect(getHandSign(s, a)).toBeUndefined();
  });

  it('reads an absent alteration as 0', () => {
    expect(getHandSign(1)).toBe(handSigns[1][0]);
  });

  it.each([
    [1, 0, '0 -3 149 147.4'],
    [0, 0, '0 -8 149 147.4'],
    [6, 0, '0 5 149 147.4'],
    [0, 1, '0 4 149 147.4'],
    [5, -1, '0 0 149 147.4'],
  ])('degree %i alteration %i draws in view box %s', (s, a, viewBox) => {
    const Sign = getHandSign(s, a)!;
    render(<Sign testID="sign" width={28} />);
    // The rendered svg element carries its view box as four numeric props, so the expected text is
    // split the same way.
    const [minX, minY, vbWidth, vbHeight] = viewBox.split(' ').map(Number);
    expect(screen.getByTestId('sign').props).toMatchObject({ minX, minY, vbWidth, vbHeight });
  });

  // The height is the width times 147.4 / 149: 28 gives about 27.70 and 64 about 63.31.
  it.each([
    [28, 27.7],
    [64, 63.3],
  ])('at width %i is %f points high', (width, height) => {
    const Sign = getHandSign(3, 0)!;
    render(<Sign testID="sign" width={width} />);
    expect(Number(screen.getByTestId('sign').props.height)).toBeCloseTo(height, 1);
  });

  it.each(handSignNames.map((name) => [name, handSignArt(name)] as const))('%s keeps hand, cuff and outline inside its window, the cuff closed within its outline', (_, art) => {
    const [minX, minY, w, h] = art.viewBox.split(' ').map(Number);
    const coordinates = (d: string) => {
      // The paths hold only M, L and Z with "x y" pairs, so even positions are x and odd ones y,
      // even after several paths are joined.
      const numbers = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
      return { xs: numbers.filter((_, i) => i % 2 === 0), ys: numbers.filter((_, i) => i % 2 === 1) };
    };
    const { xs, ys } = coordinates([art.outline, art.sleeve, ...art.surfaces].join(' '));
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(minX);
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(minY);
    expect(Math.max(...ys)).toBeLessThanOrEqual(minY + h);
    expect(Math.max(...xs)).toBeLessThanOrEqual(minX + w);
    // the cuff's white ends before the outline's outer edge, which the outline layer draws round it
    const sleeve = coordinates(art.sleeve);
    // The cuff is cut at 149 - 2.2 = 146.8 at most, and half the 3.4 wide pen adds up to 1.7
    // beyond it.
    expect(Math.max(...sleeve.xs)).toBeLessThan(Math.max(...xs));
  });

  it.each(handSignNames.map((name) => [name, handSignArt(name)] as const))('%s joins its cuff to the palm: a band round the wrist, a few units long', (_, art) => {
    const { xs } = { xs: art.sleeve.match(/-?\d+(\.\d+)?/g)!.map(Number).filter((_, i) => i % 2 === 0) };
    const [minX] = art.viewBox.split(' ').map(Number);
    // right of the middle of the picture, where the arm leaves it, and never a long sleeve
    expect(Math.min(...xs)).toBeGreaterThan(minX + 149 / 2);
    expect(Math.max(...xs) - Math.min(...xs)).toBeLessThan(60);
  });

  it('works a picture out when it is first asked for, not when the app loads, and keeps it', () => {
    jest.isolateModules(() => {
      const shapes = jest.requireActual<typeof import('./shapes')>('./shapes');
      const shapePath = jest.fn(shapes.shapePath);
      // Unlike jest.mock, doMock is not hoisted, so it runs after the real module is loaded and
      // before signs imports it.
      jest.doMock('./shapes', () => ({ ...shapes, shapePath }));
      const signs = jest.requireActual<typeof import('./signs')>('./signs');
      expect(shapePath).not.toHaveBeenCalled();
      const first = signs.handSignArt('d');
      // The pose of "d" has three groups of parts, each made by one shapePath call; the second
      // request must add none.
      const calls = shapePath.mock.calls.length;
      expect(calls).toBeGreaterThan(0);
      expect(signs.handSignArt('d')).toBe(first);
      expect(shapePath).toHaveBeenCalledTimes(calls);
    });
  });
});
