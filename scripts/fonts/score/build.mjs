// Builds the score font (assets/fonts/score.ttf) and its IcoMoon selection
// record from the outlines in glyphs.mjs. Run: node scripts/fonts/score/build.mjs
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { fit, orient, toFontPathData, toPathData } from './geometry.mjs';
import { glyphs } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const EM = 1024;
const BASELINE = 960; // 6.25 % of the em above the bottom of the box

const outlined = glyphs.map((g) => ({ ...g, contours: orient(fit(g.draw(), g.inkX, g.inkY)) }));

const svgFont = [
  '<?xml version="1.0" standalone="no"?>',
  '<svg xmlns="http://www.w3.org/2000/svg"><defs>',
  `<font id="score" horiz-adv-x="${EM}">`,
  `<font-face font-family="score" units-per-em="${EM}" ascent="${BASELINE}" descent="${BASELINE - EM}"/>`,
  `<missing-glyph horiz-adv-x="${EM}"/>`,
  '<glyph unicode="&#x20;" glyph-name="space" horiz-adv-x="50" d=""/>',
  ...outlined.map(
    (g) =>
      `<glyph unicode="&#x${g.code.toString(16)};" glyph-name="${g.name}" horiz-adv-x="${g.advance}" d="${toFontPathData(g.contours, BASELINE)}"/>`,
  ),
  '</font></defs></svg>',
].join('\n');

const ttf = svg2ttf(svgFont, { ts: 0, version: '1.1', description: 'Canorix score glyphs', url: '' });
writeFileSync(resolve(root, 'assets/fonts/score.ttf'), Buffer.from(ttf.buffer));

const selection = {
  IcoMoonType: 'selection',
  icons: outlined.map((g, i) => ({
    icon: {
      paths: [toPathData(g.contours)],
      attrs: [{}],
      ...(g.advance !== EM ? { width: g.advance } : {}),
      isMulticolor: false,
      isMulticolor2: false,
      grid: 32,
      tags: [g.tag],
    },
    attrs: [{}],
    properties: { order: i + 1, id: i, name: g.name, prevSize: 32, code: g.code },
    setIdx: 0,
    setId: 1,
    iconIdx: i,
  })),
  height: EM,
  metadata: { name: 'score' },
  preferences: {
    showGlyphs: true,
    showQuickUse: true,
    showQuickUse2: true,
    showSVGs: true,
    fontPref: {
      prefix: 's-',
      metadata: { fontFamily: 'score', majorVersion: 1, minorVersion: 1 },
      metrics: { emSize: EM, baseline: 6.25, whitespace: 50 },
      embed: false,
    },
    imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
    historySize: 50,
  },
};
writeFileSync(resolve(root, 'src/score/ScoreIcon/selection.json'), JSON.stringify(selection) + '\n');
console.log(`score.ttf: ${outlined.length} glyphs, ${ttf.buffer.length} bytes`);
