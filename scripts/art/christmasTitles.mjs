// The Christmas title drawings: the lettering of a welcome and of a greeting in
// each language, taken as outlines from the app's own font (Source Sans Pro Bold)
// and fitted into each title's view box. One path a word (a closing "!" apart),
// one group a line.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

import { loadSync } from 'opentype.js';
import svgpath from 'svgpath';

const require = createRequire(import.meta.url);
const fontFile = join(
  dirname(require.resolve('@expo-google-fonts/source-sans-pro/package.json')),
  'SourceSansPro_700Bold.ttf',
);
const font = loadSync(fontFile);
const SIZE = font.unitsPerEm;

export const WELCOME_FILL = '#1e1a53';
export const GOODBYE_FILL = '#ffffff';

// [key, view box width, height, wording]
export const welcomeTitles = [
  ['ca', 768, 190, 'Benvinguts!'],
  ['el', 1639.2, 190, 'Καλώς ορίσατε, φίλοι!'],
  ['en', 594.6, 178.9, 'Welcome!'],
  ['hr', 900, 190, 'Dobro došli!'],
  ['hu', 699.7, 178.9, 'Üdvözlünk!'],
  ['it', 876, 190, 'Benvenuti!'],
  ['lt', 904, 190, 'Sveiki atvykę!'],
  ['pl', 695.6, 190, 'Witajcie!'],
  ['ro', 856, 190, 'Bine ați venit!'],
];

export const goodbyeTitles = [
  ['ca', 1467.5, 362.55, 'Bon Nadal!'],
  ['el', 1467.5, 362.5, 'Καλά Χριστούγεννα!'],
  ['en', 1467.4, 362.7, 'Merry Christmas!'],
  ['hr', 1467.5, 362.5, 'Sretan Božić!'],
  ['hu', 1454, 425.5, 'Boldog karácsonyt!'],
  ['it', 1467.5, 362.5, 'Buon Natale!'],
  ['lt', 1467.5, 362.5, 'Linksmų Kalėdų!'],
  ['pl', 1467.5, 362.5, 'Wesołych Świąt!'],
  ['ro', 1467.5, 362.55, 'Crăciun fericit!'],
];

const advance = (text) => font.getAdvanceWidth(text, SIZE, { kerning: true });

/** The pieces of a line, each drawn as one path: the words, with a closing "!" on its own. */
function pieces(line) {
  const out = [];
  let from = 0;
  for (const word of line.split(' ')) {
    const at = line.indexOf(word, from);
    from = at + word.length;
    const split = word.endsWith('!') && word.length > 1 ? [word.slice(0, -1), '!'] : [word];
    let offset = at;
    for (const piece of split) {
      out.push({ text: piece, x: advance(line.slice(0, offset)) });
      offset += piece.length;
    }
  }
  return out;
}

/** Outlines of the lines, baselines 1.2 em apart, each line centred on x = 0. */
function letter(lines) {
  return lines.map((line, row) => {
    const width = advance(line);
    return pieces(line).map(({ text, x }) => {
      const glyphs = font.getPath(text, x - width / 2, row * 1.2 * SIZE, SIZE, { kerning: true });
      return glyphs.toPathData(3);
    });
  });
}

function boxOf(ds) {
  const box = [Infinity, Infinity, -Infinity, -Infinity];
  for (const d of ds) {
    svgpath(d).abs().iterate((segment) => {
      const a = segment.slice(1);
      for (let i = 0; i + 1 < a.length; i += 2) {
        box[0] = Math.min(box[0], a[i]);
        box[1] = Math.min(box[1], a[i + 1]);
        box[2] = Math.max(box[2], a[i]);
        box[3] = Math.max(box[3], a[i + 1]);
      }
    });
  }
  return box;
}

/** The wording in one line, or in two when that letters it larger. */
function layouts(wording) {
  const words = wording.split(' ');
  const options = [[wording]];
  for (let i = 1; i < words.length; i += 1) options.push([words.slice(0, i).join(' '), words.slice(i).join(' ')]);
  return options;
}

function fitTitle(width, height, wording) {
  const margin = 0.06 * Math.min(width, height);
  let best = null;
  for (const lines of layouts(wording)) {
    const groups = letter(lines);
    const [l, t, r, b] = boxOf(groups.flat());
    const scale = Math.min((width - 2 * margin) / (r - l), (height - 2 * margin) / (b - t));
    if (!best || scale > best.scale) best = { groups, box: [l, t, r, b], scale };
  }
  const { groups, box, scale } = best;
  const dx = (width - (box[2] - box[0]) * scale) / 2 - box[0] * scale;
  const dy = (height - (box[3] - box[1]) * scale) / 2 - box[1] * scale;
  return groups.map((ds) => ds.map((d) => svgpath(d).scale(scale).translate(dx, dy).round(2).toString()));
}

export function titleDrawings() {
  const make = (kind, fill) => ([key, width, height, wording]) => ({ kind, key, width, height, fill, groups: fitTitle(width, height, wording) });
  return [...welcomeTitles.map(make('welcome', WELCOME_FILL)), ...goodbyeTitles.map(make('goodbye', GOODBYE_FILL))];
}
