/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import selection from './selection.json';
import { glyphMap } from './glyphMap';

// name, advance, ink x, ink y (y down from the top of the 1024 box)
const expected: [string, number, [number, number], [number, number]][] = [
  ['notehead_1', 1630, [7, 1570], [34, 943]],
  ['notehead_2', 1299, [9, 1214], [18, 958]],
  ['notehead_4', 1278, [26, 1238], [39, 988]],
  ['stick_notehead_1', 1887, [293, 1631], [219, 995]],
  ['stick_notehead_2', 1416, [209, 1168], [246, 996]],
  ['flag_8', 432, [0, 379], [0, 938]],
  ['flag_16', 433, [0, 379], [0, 998]],
  ['stick_flag_8', 369, [0, 369], [0, 777]],
  ['stick_flag_16', 445, [0, 442], [0, 1022]],
  ['double_flat', 636, [27, 588], [-2, 739]],
  ['double_sharp', 357, [22, 333], [379, 688]],
  ['flat', 357, [27, 298], [-2, 739]],
  ['natural', 357, [65, 277], [133, 935]],
  ['sharp', 357, [19, 328], [130, 952]],
  ['bass', 393, [16, 376], [4, 426]],
  ['rest_1', 683, [0, 478], [0, 205]],
  ['rest_2', 683, [0, 478], [273, 478]],
  ['rest_4_stick', 498, [11, 488], [131, 956]],
  ['rest_8', 498, [13, 481], [148, 956]],
  ['rest_16', 625, [16, 580], [148, 956]],
  ['treble', 374, [10, 356], [42, 987]],
  ['truplet', 704, [123, 608], [255, 842]],
  ['number_1', 885, [161, 695], [37, 965]],
  ['number_2', 885, [31, 797], [22, 987]],
  ['number_3', 885, [80, 783], [22, 973]],
  ['number_4', 885, [44, 834], [44, 980]],
  ['number_5', 885, [66, 812], [22, 958]],
  ['number_6', 885, [66, 819], [29, 980]],
  ['number_7', 885, [88, 834], [22, 987]],
  ['number_8', 885, [80, 805], [29, 980]],
  ['number_9', 885, [51, 805], [22, 980]],
  ['signature_c2', 443, [22, 410], [190, 805]],
  ['signature_c4', 443, [26, 413], [267, 746]],
  ['rest_4', 1024, [44, 371], [32, 992]],
];

/**
 * The part of an opentype.js glyph that these tests read. Its y values grow upwards from the
 * baseline, the opposite direction to the expected table.
 */
interface ParsedGlyph {
  name: string;
  advanceWidth: number;
  path: { commands: { type: string; x?: number; y?: number }[] };
  getBoundingBox(): { x1: number; x2: number; y1: number; y2: number };
}
interface ParsedFont {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  getEnglishName(name: string): string;
  charToGlyph(char: string): ParsedGlyph;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { parse } = require('opentype.js') as { parse(buffer: ArrayBuffer): ParsedFont };

const file = readFileSync(join(__dirname, '../../../assets/fonts/score.ttf'));
/**
 * A Node Buffer can be a view into a larger ArrayBuffer, so the slice cuts out exactly the font's
 * bytes. Passing file.buffer whole could make the parser start at bytes that are not the font's.
 */
const font = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.length));

describe('score font', () => {
  // Ascender and descender together fill the em exactly, 960 + 64 = 1024, which lets a line height
  // equal to the font size hold the glyph box.
  it('has the family "score", a 1024 em and its baseline 960 units below the top', () => {
    expect(font.getEnglishName('fontFamily')).toBe('score');
    expect(font.unitsPerEm).toBe(1024);
    expect(font.ascender).toBe(960);
    expect(font.descender).toBe(-64);
    expect(font.charToGlyph(' ').advanceWidth).toBe(50);
  });

  // The order of the table is the order of the code points: row 0, notehead_1, is 0xe900 and row
  // 33, rest_4, is 0xe921. A row put in the middle would shift the expected code of every row
  // after it.
  it.each(expected.map((row, i) => [...row, 0xe900 + i] as const))(
    '%s sits at its code point with its advance and ink box',
    (name, advance, [x0, x1], [y0, y1], code) => {
      expect(glyphMap[name]).toBe(code);
      const glyph = font.charToGlyph(String.fromCharCode(code));
      expect(glyph.name).toBe(name);
      expect(glyph.advanceWidth).toBe(advance);
      const box = glyph.getBoundingBox();
      // Subtracting from 960 turns font heights into depths below the top of the box, which also
      // swaps the two ends. For notehead_1 a y2 of 926 gives the upper edge 34 and a y1 of 17
      // gives the lower edge 943.
      expect([box.x1, box.x2, 960 - box.y2, 960 - box.y1]).toEqual([x0, x1, y0, y1]);
    },
  );

  it("sets the sixteenth rest's two hooks clearly apart", () => {
    // contours of the outline: the slanting stem, then a blob and its curve for each hook
    const contours: number[][] = [];
    // An M command opens a new contour, and closing commands carry no y. Only end points are
    // collected, not the control points of curves.
    for (const c of font.charToGlyph(String.fromCharCode(glyphMap.rest_16)).path.commands) {
      if (c.type === 'M') contours.push([]);
      if (c.y !== undefined) contours[contours.length - 1].push(960 - c.y);
    }
    // Sorted by height with the tallest first, which puts the stem at index 0 for the next line to
    // drop.
    const boxes = contours.map((ys) => [Math.min(...ys), Math.max(...ys)]).sort((a, b) => b[1] - b[0] - (a[1] - a[0]));
    // Sorted again from the top down, so entries 0 and 1 belong to the upper hook and entries 2
    // and 3 to the lower one.
    const hooks = boxes.slice(1).sort((a, b) => a[0] - b[0]);
    expect(hooks).toHaveLength(4);
    const upperBottom = Math.max(hooks[0][1], hooks[1][1]);
    const lowerTop = Math.min(hooks[2][0], hooks[3][0]);
    // at the rest's size 30, 120 units are 3.5 points of clear space
    expect(lowerTop - upperBottom).toBeGreaterThan(120);
  });

  // The baseline here is a percentage of the em: 6.25 % of 1024 is 64, the depth of the font's
  // descender.
  it('keeps the selection record in the IcoMoon form, tagging the two quarter rests apart', () => {
    expect(selection.icons).toHaveLength(34);
    expect(selection.preferences.fontPref.metrics).toEqual({ emSize: 1024, baseline: 6.25, whitespace: 50 });
    const tags = Object.fromEntries(selection.icons.map((e) => [e.properties.name, e.icon.tags[0]]));
    // The first tag of rest_4_stick is the name of the other quarter rest, so tags cannot stand in
    // for properties.name, which glyphMap uses as its key.
    expect(tags.rest_4_stick).toBe('rest_4');
    expect(tags.rest_4).toBe('rest_4-01');
    expect(selection.icons.map((e) => e.iconIdx)).toEqual(expected.map((_, i) => i));
  });
});
