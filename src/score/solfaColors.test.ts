/*
 * Checks how a colour scheme is chosen, by number or from a record, and which degree letter a
 * pitch takes its colour from.
 */
import { colorsBlack, colorThemes, getColorKey, getColors } from './solfaColors';

describe('solfa colours', () => {
  // Scheme 7 does not exist and falls back to the first.
  test.each([
    [1, colorThemes.colors1],
    [2, colorThemes.colors2],
    [3, colorThemes.colors3],
    [4, colorThemes.colors4],
    [7, colorThemes.colors1],
  ])('scheme %i', (n, scheme) => {
    expect(getColors(n)).toBe(scheme);
  });

  test('a record supplies its own scheme', () => {
    const colors = colorsBlack('#123456');
    expect(getColors({ colors })).toBe(colors);
  });

  test('one colour for every degree, dark by default', () => {
    // Seven equal values collapse to one set member.
    expect(new Set(Object.values(colorsBlack()))).toEqual(new Set(['#090F19']));
    expect(Object.keys(colorsBlack())).toHaveLength(7);
  });

  // Alteration and octave play no part.
  test.each([
    [{ s: 1 }, 'd'],
    [{ s: 1, a: 1 }, 'd'],
    [{ s: 6, a: -1, o: 1 }, 't'],
    [{ s: 0 }, 'f'],
  ])('the colour key of %o is %s', (pitch, key) => {
    expect(getColorKey(pitch)).toBe(key);
  });
});
