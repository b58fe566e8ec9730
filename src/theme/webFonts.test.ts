/**
 * The web's text fonts are cut down to the characters the app asks for (our
 * font build). A text that brings a new character needs the fonts built
 * again, or the character draws in the browser's fallback face.
 *
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const webFonts = join(root, 'assets', 'fonts', 'web');

// The scripts whose catalogs draw in the system's font: the text font has none of their glyphs.
const systemFontScripts = /[\u2e80-\u9fff\uac00-\ud7af\uf900-\ufaff\uff00-\uffef]/u;

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx|json)$/.test(name) && !/\.test\./.test(name) ? [path] : [];
  });
}

it('the fonts were built with every character of the catalogs, the defaults and the other texts of the app', () => {
  const asked = new Set(readFileSync(join(webFonts, 'characters.txt'), 'utf8'));
  const missing = new Map<string, string>();
  for (const file of sourceFiles(join(root, 'src'))) {
    for (const ch of readFileSync(file, 'utf8')) {
      if (ch.codePointAt(0)! < 0x20 || systemFontScripts.test(ch) || asked.has(ch)) continue;
      if (!missing.has(ch)) missing.set(ch, file.slice(root.length + 1));
    }
  }
  // When this lists a character, build the fonts again: node scripts/fonts/text/build.mjs (its tools come with npm ci).
  expect([...missing].map(([ch, file]) => `${ch} (U+${ch.codePointAt(0)!.toString(16).toUpperCase()}) in ${file}`)).toEqual([]);
});

it('keeps whole the blocks that typed names and titles need', () => {
  const asked = new Set(readFileSync(join(webFonts, 'characters.txt'), 'utf8'));
  for (const ch of ['A', 'ß', 'ő', 'ł', 'ș', 'Ǎ', 'ẞ', 'ơ', 'Ω', 'ή', '’', '€']) expect(asked.has(ch)).toBe(true);
});

it.each(['SourceSansPro-Light', 'SourceSansPro-Regular', 'SourceSansPro-SemiBold'])('%s is a WOFF2 file much smaller than its TTF', (family) => {
  const font = readFileSync(join(webFonts, `${family}.woff2`));
  expect(font.subarray(0, 4).toString('latin1')).toBe('wOF2');
  expect(font.length).toBeLessThan(60 * 1024);
});
