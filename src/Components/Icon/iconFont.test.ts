/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { glyphMap, iconSelection } from './glyphMap';
import { iconNames } from './iconNames';

/**
 * Only the parts of the opentype.js font object that these tests use, typed by hand for the
 * untyped require below.
 */
interface ParsedFont {
  unitsPerEm: number;
  getEnglishName(name: string): string;
  charToGlyph(char: string): { name: string; index: number; getBoundingBox(): { x1: number; x2: number } };
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

/**
 * Resolved from this file's folder, so the test does not depend on the working directory.
 */
const file = readFileSync(join(__dirname, '../../../assets/fonts/icomoon.ttf'));
/**
 * A Node buffer can be a view into a larger ArrayBuffer. Cutting from its offset over its length
 * gives the parser exactly the font's bytes, starting at 0.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));

describe('icon font', () => {
  it('has an entry in the selection record and an outline in the font for every icon name', () => {
    for (const name of iconNames) {
      const code = glyphMap[name];
      // The name stands on both sides so that a failure shows which icon lacks a code.
      expect({ name, hasCode: typeof code === 'number' }).toEqual({ name, hasCode: true });
      const glyph = font.charToGlyph(String.fromCodePoint(code));
      // A character the font does not map yields its placeholder glyph, whose name differs, so
      // this also catches a code that the record has and the font lacks.
      expect(glyph.name).toBe(name);
      const box = glyph.getBoundingBox();
      // A glyph with an empty outline has a box of no width and would draw as a blank.
      expect(box.x2 - box.x1).toBeGreaterThan(0);
    }
  });

  // Pins chosen glyphs to fixed numbers, so a regenerated font that shifts its codes fails here
  // even if the font and its record still agree.
  it.each([
    ['exit-homework', 59708],
    ['give-up', 59711],
    ['man', 59703],
    ['restart-homework', 59709],
    ['settings', 59704],
    ['whiteboard', 59717],
    ['woman', 59702],
  ])('keeps %s at code point %i', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it('gives distinct private-use code points', () => {
    const codes = Object.values(glyphMap);
    // Two names sharing a code would make the set smaller than the list.
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) {
      // The bounds are Unicode's private use area in the basic plane, 57344 to 63743, where no
      // standard character is assigned.
      expect(code).toBeGreaterThanOrEqual(0xe000);
      expect(code).toBeLessThanOrEqual(0xf8ff);
    }
  });

  it('is the family "icomoon" with the selection record in the IcoMoon form', () => {
    expect(font.getEnglishName('fontFamily')).toBe('icomoon');
    expect(font.unitsPerEm).toBe(1024);
    // Matches a subset: further keys in the record are allowed, while the listed ones must be
    // equal.
    expect(iconSelection).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'i-',
          metadata: { fontFamily: 'icomoon', majorVersion: 1, minorVersion: 1 },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
        historySize: 50,
        gridSize: 16,
      },
    });
    expect(iconSelection.icons[0]).toMatchObject({
      icon: { grid: 32, isMulticolor: false },
      properties: { order: 1, prevSize: 32 },
    });
  });
});
