// Names of three- and four-tone chords and their labels per locale.
import { pianoParser } from './degrees';
import { getInterval, getIntervalCode } from './intervals';
import { ChordCode, IntervalCode, IPitch, UnknownCode } from './types';
import { ownEntry } from './ownEntry';

/** The text of a chord label: quality, a figure above and up to two below. */
export interface IChordLabel {
  type: string;
  sup: string;
  sub: string;
  sub2: string;
}

const keyNumber = (p: IPitch) => 60 + pianoParser[p.s] + (p.a ?? 0) + 12 * (p.o ?? 0);

// First, second and third interval upwards; a missing third matches any third.
// Rows are tried in order, so a row without a third catches what the rows above it left.
const CHORD_ROWS: readonly [IntervalCode, IntervalCode, IntervalCode | undefined, ChordCode][] = [
  ['N3', 'k3', 'k3', 'D7'],
  ['N3', 'k3', undefined, 'Da'],
  ['N3', 'T4', undefined, 'm6'],
  ['N3', 'N3', undefined, 'Ba'],
  ['N3', 's4', undefined, 'B6'],
  ['k3', 'T4', undefined, 'D6'],
  ['k3', 'N3', undefined, 'ma'],
  ['k3', 'k3', 'N2', 'D5'],
  ['k3', 'k3', 'k3', 's7'],
  ['k3', 'k3', 'B2', 's5'],
  ['k3', 'k3', undefined, 'sa'],
  ['k3', 'B4', undefined, 's6'],
  ['k3', 'N2', 'N3', 'D3'],
  ['k3', 'B2', 'k3', 's3'],
  ['T4', 'N3', undefined, 'D4'],
  ['T4', 'k3', undefined, 'm4'],
  ['s4', 'N3', undefined, 'B4'],
  ['B4', 'k3', undefined, 's4'],
  ['N2', 'N3', 'k3', 'D2'],
  ['B2', 'k3', 'k3', 's2'],
];

const codeBetween = (low: IPitch, high: IPitch) => {
  const { i, r } = getInterval(low, high);
  return getIntervalCode(i, r);
};

/** The chord a list of three or four tones forms, whatever their order. */
export function getChordName(pitches: readonly IPitch[]): ChordCode | UnknownCode {
  if (pitches.length !== 3 && pitches.length !== 4) return '?';
  // Array sort is stable, so equal keys keep the order given.
  const tones = [...pitches].sort((a, b) => keyNumber(a) - keyNumber(b));
  const first = codeBetween(tones[0], tones[1]);
  const second = codeBetween(tones[1], tones[2]);
  const third = tones.length === 4 ? codeBetween(tones[2], tones[3]) : undefined;
  for (const [f, s, t, code] of CHORD_ROWS) {
    if (f === first && s === second && (t === undefined || t === third)) return code;
  }
  return '?';
}

// Quality texts: major, minor, augmented and diminished triads, then the dominant and diminished sevenths.
type Qualities = readonly [string, string, string, string, string, string];
const QUALITIES: Readonly<Record<string, Qualities>> = {
  hu: ['D', 'm', 'B', 'sz', 'D', 'sz'],
  en: ['M', 'm', 'A', 'd', 'D7', 'd7'],
  lt: ['M', 'm', 'pad', 'sum', 'D', 'sum'],
  el: ['Μείζ.', 'Ελάσ.', 'Αυξ.', 'Ελατ.', 'Dom', 'Ελατ.'],
  nl: ['G', 'k', 'O', 'v', 'D', 'v'],
  et: ['M ', 'm ', '<kk ', '>kk ', 'D ', '>kk '],
  it: ['M', 'm', 'ecc', 'dim', 'D', 'dim'],
  es: ['M', 'm', 'aug', 'dis', 'D', 'dis'],
  ca: ['M', 'm', 'aug', 'dis', 'D', 'dis'],
  hr: ['D', 'm', 'Pov', 'sm', 'D', 'sm'],
  pl: ['+', 'o', '<', '>', 'D', '>'],
  ga: ['M', 'm', 'Mh', 'l', 'M', 'l'],
  other: ['M', 'm', 'A', 'd', 'M', 'd'],
};

// Figures sup / sub / sub2 of each position.
type Figures = readonly [string, string, string];
type FigureSet = Readonly<Record<string, Figures>>;
const FIGURES: Readonly<Record<string, FigureSet>> = {
  hu: { a: ['a', '', ''], 6: ['6', '', ''], 4: ['6', '4', ''], 7: ['7', '', ''], 5: ['6', '5', ''], 3: ['4', '3', ''], 2: ['2', '', ''] },
  en: { a: ['r', '', ''], 6: ['1st', '', ''], 4: ['2nd', '', ''], 7: ['r', '', ''], 5: ['1st', '', ''], 3: ['2nd', '', ''], 2: ['3rd', '', ''] },
  lt: { a: ['', '5', ''], 6: ['', '6', ''], 4: ['', '4', '6'], 7: ['', '7', ''], 5: ['', '5', '6'], 3: ['', '3', '4'], 2: ['', '2', ''] },
  pl: { a: ['', '', ''], 6: ['', '3', ''], 4: ['', '5', ''], 7: ['7', '', ''], 5: ['6', '5', ''], 3: ['4', '3', ''], 2: ['2', '', ''] },
  plain: { a: ['', '', ''], 6: ['6', '', ''], 4: ['6', '4', ''], 7: ['7', '', ''], 5: ['6', '5', ''], 3: ['4', '3', ''], 2: ['2', '', ''] },
  other: { a: ['5', '', ''], 6: ['6', '', ''], 4: ['6', '4', ''], 7: ['7', '', ''], 5: ['6', '5', ''], 3: ['4', '3', ''], 2: ['2', '', ''] },
};
const PLAIN_ROOT_LOCALES = new Set(['el', 'nl', 'et', 'it', 'es', 'ca', 'hr']);

const TRIAD_QUALITY: Readonly<Record<string, number>> = { D: 0, m: 1, B: 2, s: 3 };
const TRIAD_POSITIONS = new Set(['', 'a', '6', '4']);
const SEVENTH_POSITIONS = new Set(['7', '5', '3', '2']);

const UNKNOWN: IChordLabel = Object.freeze({ type: '?', sup: '', sub: '', sub2: '' });

function quality(code: string): number | undefined {
  const letter = code.charAt(0);
  const position = code.slice(1);
  if (code.length > 2) return undefined;
  if (TRIAD_POSITIONS.has(position)) return TRIAD_QUALITY[letter];
  if (SEVENTH_POSITIONS.has(position)) return letter === 'D' ? 4 : letter === 's' ? 5 : undefined;
  return undefined;
}

/**
 * The label of a chord code, or of a bare quality letter ("D", "m", "B", "s"),
 * in the locale of the given formatting context.
 */
export function getChordLabel(code: string, intl: { locale: string }): IChordLabel {
  const index = quality(code);
  if (index === undefined) return { ...UNKNOWN };
  const locale = intl.locale;
  const english = locale.startsWith('en');
  const type = (english ? QUALITIES.en : ownEntry(QUALITIES, locale) ?? QUALITIES.other)[index];
  const figureSet = english
    ? FIGURES.en
    : locale === 'hu' || locale === 'lt' || locale === 'pl'
      ? FIGURES[locale]
      : PLAIN_ROOT_LOCALES.has(locale)
        ? FIGURES.plain
        : FIGURES.other;
  const [sup, sub, sub2] = figureSet[code.charAt(1)] ?? ['', '', ''];
  return { type, sup, sub, sub2 };
}
