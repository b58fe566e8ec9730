// Builds the interface icon font "icomoon" (assets/fonts/icomoon.ttf) and its
// selection record from the outlines in glyphs.mjs.
// Run: node scripts/fonts/icons/build.mjs
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { writeFont } from '../lib.mjs';
import { iconGlyphs } from './glyphs.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');

writeFont({
  glyphs: iconGlyphs,
  family: 'icomoon',
  description: 'Canorix interface icons',
  ttfPath: resolve(root, 'assets/fonts/icomoon.ttf'),
  selectionPath: resolve(root, 'assets/fonts/icomoon-selection.json'),
});
