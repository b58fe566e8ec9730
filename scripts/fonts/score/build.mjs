// Builds the score font (assets/fonts/score.ttf) and its IcoMoon selection
// record from the outlines in glyphs.mjs, with the shared font builder.
// Run: node scripts/fonts/score/build.mjs
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSelection, buildTtf, EM } from '../lib.mjs';
import { fit, orient, toPathData } from './geometry.mjs';
import { glyphs } from './glyphs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

// Each outline is fitted to its ink box, so the box the callers rely on holds exactly.
const records = glyphs.map((g) => ({
  name: g.name,
  code: g.code,
  width: g.advance,
  tag: g.tag,
  d: toPathData(orient(fit(g.draw(), g.inkX, g.inkY))),
}));

const options = { family: 'score', prefix: 's-', description: 'Canorix score glyphs', spaceWidth: 50 };
const ttf = buildTtf(records, options);
writeFileSync(resolve(root, 'assets/fonts/score.ttf'), ttf);

// The record also keeps each glyph's advance and the font tool's search tags,
// which differ from the names for the two quarter rests.
const selection = buildSelection(records, options);
selection.icons.forEach((entry, i) => {
  const r = records[i];
  if (r.width !== EM) entry.icon.width = r.width;
  entry.icon.tags = [r.tag];
});
writeFileSync(resolve(root, 'src/score/ScoreIcon/selection.json'), `${JSON.stringify(selection)}\n`);
console.log(`score.ttf: ${records.length} glyphs, ${ttf.length} bytes`);
