// Builds the web's text fonts: the three cuts of Source Sans Pro that the app
// uses, from the same font files the phones ship, as WOFF2 cut down to the
// characters the app can show (assets/fonts/web/). The phones keep the TTFs.
//
// Kept: every character of the app's own texts (the twenty catalogs, the
// English defaults, the music names, anything else in src/), and whole blocks
// for what pupils and teachers type where a field takes text: Latin with its
// extensions and Greek, with their marks and punctuation. The CJK catalogs
// draw in the system's font, as the fonts have no CJK glyphs.
//
// The licence reserves the font's name for the original, so the cut-down
// copies are renamed Canorix Sans inside; the app's styles name the faces.
//
// Also writes assets/fonts/web/characters.txt, the characters asked for, which
// a unit test holds against the app's texts so that a new character shows.
// Run: node scripts/fonts/text/build.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';
import { renameFont } from './sfntNames.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../../..');
const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');
const outDir = resolve(root, 'assets/fonts/web');

/** The cuts the theme names, and the files they are made from. */
const cuts = [
  { family: 'SourceSansPro-Light', source: '@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf' },
  { family: 'SourceSansPro-Regular', source: '@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf' },
  { family: 'SourceSansPro-SemiBold', source: '@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf' },
];

/** Unicode blocks kept whole: typed names and titles in Latin and Greek scripts. */
const keptBlocks = [
  [0x0020, 0x007e], // Basic Latin
  [0x00a0, 0x00ff], // Latin-1 Supplement
  [0x0100, 0x017f], // Latin Extended-A
  [0x0180, 0x024f], // Latin Extended-B
  [0x02b0, 0x02ff], // Spacing Modifier Letters
  [0x0300, 0x036f], // Combining Diacritical Marks
  [0x0370, 0x03ff], // Greek and Coptic
  [0x1e00, 0x1eff], // Latin Extended Additional
  [0x2000, 0x206f], // General Punctuation
  [0x20a0, 0x20cf], // Currency Symbols
  // Symbols that texts and comments reach for; the font has few of them, so they cost little.
  [0x2100, 0x218f], // Letterlike Symbols, Number Forms
  [0x2190, 0x22ff], // Arrows, Mathematical Operators
  [0x2300, 0x23ff], // Miscellaneous Technical
  [0x25a0, 0x27bf], // Geometric Shapes, Miscellaneous Symbols (the sharp and flat signs), Dingbats
];

// The scripts whose catalogs draw in the system's font.
const systemFontScripts = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

// The layout features the browser applies to the app's texts: the default
// shaping ones, and true small capitals for the titles drawn in them.
const keptFeatures = ['ccmp', 'locl', 'mark', 'mkmk', 'kern', 'liga', 'clig', 'calt', 'rlig', 'smcp'];

// Name records that say whose the font is and under which licence stay as they are.
const keptNames = new Set([0, 7, 8, 9, 11, 12, 13, 14]);
const rename = (text, id) => (keptNames.has(id) ? text : text.replaceAll('Source Sans Pro', 'Canorix Sans').replaceAll('SourceSansPro', 'CanorixSans'));

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

/** Every character asked for: the blocks above and every character of the app's sources. */
function characters() {
  const set = new Set();
  for (const [from, to] of keptBlocks) for (let c = from; c <= to; c++) set.add(c);
  for (const file of sourceFiles(resolve(root, 'src'))) {
    for (const ch of readFileSync(file, 'utf8')) {
      if (ch.codePointAt(0) >= 0x20 && !systemFontScripts.test(ch)) set.add(ch.codePointAt(0));
    }
  }
  return [...set].sort((a, b) => a - b);
}

const text = String.fromCodePoint(...characters());
mkdirSync(outDir, { recursive: true });
for (const { family, source } of cuts) {
  const ttf = readFileSync(require.resolve(source));
  const subset = await subsetFont(ttf, text, { targetFormat: 'sfnt', keepFeatures: keptFeatures });
  const woff2 = Buffer.from(await wawoff2.compress(renameFont(Buffer.from(subset), rename)));
  writeFileSync(join(outDir, `${family}.woff2`), woff2);
  console.log(`${family}.woff2: ${(woff2.length / 1024).toFixed(1)} KB (from a ${(ttf.length / 1024).toFixed(0)} KB TTF)`);
}
writeFileSync(join(outDir, 'characters.txt'), `${text}\n`);
console.log(`${[...text].length} characters asked for`);
