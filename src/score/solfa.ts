// Solfa names of movable-do pitches in the pupil's locale.
import { estonianSolfaNameParser, HIGH_MARK, LOW_MARK, octaveMark, solfaNameParser, solfaParser } from './degrees';
import { IPitch } from './types';

const ENGLISH_SOLFA_LOCALES = new Set(['en', 'en-us', 'en-gb', 'pl', 'ga']);

/** Locales whose flats of so, la, mi and ti read se, le, me and te. */
export function isEnglishSolfa(locale: string): boolean {
  return ENGLISH_SOLFA_LOCALES.has(locale);
}

function alterationSuffix(s: number, a: number | undefined, locale: string): string {
  if (locale === 'lt') return a === -1 ? 'b' : a === 1 ? '#' : '';
  if (a === 1) return 'i';
  if (a === -1) return locale === 'et' ? 'u' : s === 4 ? 'o' : 'a';
  return '';
}

/** Short solfa name: letter, alteration suffix and octave mark («di», «ta’», «s,»). */
export function getSolfaName(pitch: IPitch, locale: string): string {
  return (solfaNameParser[pitch.s] ?? '') + alterationSuffix(pitch.s, pitch.a, locale) + octaveMark(pitch.o);
}

const replaceFirst = (text: string, from: string, to: string) => {
  const at = text.indexOf(from);
  return at < 0 ? text : text.slice(0, at) + to + text.slice(at + from.length);
};

const ESTONIAN_LETTERS: readonly [string, string][] = [
  ['f', 'n'],
  ['d', 'j'],
  ['s', 's'],
  ['r', 'l'],
  ['l', 'r'],
  ['m', 'm'],
  ['t', 'd'],
];

const ENGLISH_FLATS: readonly [string, string][] = [
  ['ta', 'te'],
  ['lo', 'le'],
  ['sa', 'se'],
  ['ma', 'me'],
];

const ZOV_FLATS: readonly [string, string][] = [
  ['ta', 'tu'],
  ['lo', 'lu'],
  ['sa', 'su'],
  ['ma', 'mu'],
  ['ra', 'ru'],
];

const LITHUANIAN_FLAT = '<i>b</i>';

/** A short name in the locale's own form. */
export function i18nSolfa(name: string, locale: string, solfaZov?: boolean): string {
  if (locale === 'et') {
    let result = name;
    for (const [letter, estonian] of ESTONIAN_LETTERS) {
      if (result.includes(letter)) {
        result = replaceFirst(result, letter, estonian);
        break;
      }
    }
    return replaceFirst(replaceFirst(result, 'a', 'u'), 'o', 'u');
  }
  if (locale === 'lt') {
    const second = name.charAt(1);
    if (second === 'i') return replaceFirst(name, 'i', '#');
    if (second === 'a' || second === 'o') {
      return replaceFirst(replaceFirst(name, 'a', LITHUANIAN_FLAT), 'o', LITHUANIAN_FLAT);
    }
    return name;
  }
  if (isEnglishSolfa(locale)) {
    let result = name;
    for (const [from, to] of solfaZov ? ZOV_FLATS : ENGLISH_FLATS) result = replaceFirst(result, from, to);
    return result;
  }
  return name;
}

type Syllables = Readonly<Record<string, string>>;
const HUNGARIAN_SYLLABLES: Syllables = { d: 'dó', r: 'ré', m: 'mi', f: 'fá', s: 'szó', l: 'lá', t: 'ti' };
const LITHUANIAN_SYLLABLES: Syllables = { d: 'do', r: 're', m: 'mi', f: 'fa', s: 'sol', l: 'la', t: 'si' };
const ESTONIAN_SYLLABLES: Syllables = { j: 'jo', l: 'le', m: 'mi', n: 'na', s: 'so', r: 'ra', d: 'di' };
const SYLLABLES: Syllables = { d: 'do', r: 're', m: 'mi', f: 'fa', s: 'sol', l: 'la', t: 'ti' };

function syllableOf(letter: string, locale: string, solfaZov?: boolean): string | undefined {
  switch (locale) {
    case 'hu':
      return HUNGARIAN_SYLLABLES[letter];
    case 'et':
      return ESTONIAN_SYLLABLES[letter];
    case 'lt':
      return solfaZov && letter === 's' ? 'so' : LITHUANIAN_SYLLABLES[letter];
    default:
      return solfaZov && letter === 's' ? 'so' : SYLLABLES[letter];
  }
}

const LEADING_WORD = /^\w*/;

/** The long syllable of a one-letter name, keeping its suffix and octave mark; "lt" always shows long names. */
export function lengthenSolfa(name: string, locale: string, solfaShort?: boolean, solfaZov?: boolean): string {
  if (solfaShort && locale !== 'lt') return name;
  const word = LEADING_WORD.exec(name)![0];
  if (locale === 'hu' && (word === 'si' || word === 'sa')) return (word === 'si' ? 'szi' : 'sza') + name.slice(2);
  if (word.length > 1 && locale !== 'lt') return name;
  const syllable = syllableOf(name.charAt(0), locale, solfaZov);
  return syllable === undefined ? name : syllable + name.slice(1);
}

/** The whole chain from a pitch to the text the pupil reads. */
export function getSolfaText(
  pitch: IPitch,
  locale: string,
  solfaShort?: boolean,
  solfaZov?: boolean,
): string {
  return lengthenSolfa(i18nSolfa(getSolfaName(pitch, locale), locale, solfaZov), locale, solfaShort, solfaZov);
}

function ladder(letters: readonly string[]): readonly string[] {
  const diatonic = solfaParser.map((s) => letters[s]);
  return Object.freeze(
    [LOW_MARK, '', HIGH_MARK, HIGH_MARK + HIGH_MARK].flatMap((mark) => diatonic.map((letter) => letter + mark)),
  );
}

const LADDER = ladder(solfaNameParser);
const ESTONIAN_LADDER = ladder(estonianSolfaNameParser);

/** The 28 short names of a four-octave ladder; entry i is diatonic index i mod 7 in octave ⌊i / 7⌋ − 1. */
export function solfaNamesArray(locale: string): readonly string[] {
  return locale === 'et' ? ESTONIAN_LADDER : LADDER;
}

const rowOctave = (i: number) => (i < 7 ? -1 : i < 14 ? 0 : i < 21 ? 1 : 2);

/** Whether a ladder row names the pitch's degree and octave. */
export function isPitchPulsating(row: { i: number }, pitch?: IPitch | null): boolean {
  if (!pitch) return false;
  return pitch.s === solfaParser[row.i % 7] && (pitch.o ?? 0) === rowOctave(row.i);
}

/** As `isPitchPulsating`, the alteration included. */
export function isAlterablePitchPulsating(row: { i: number; a?: number }, pitch?: IPitch | null): boolean {
  return isPitchPulsating(row, pitch) && (row.a ?? 0) === (pitch!.a ?? 0);
}

/** The pitch written the other way (di and ra, si and lo, li and ta, …). */
export function getEnharmonicVersion(pitch: IPitch): IPitch {
  const a = pitch.a ?? 0;
  return { ...pitch, s: (((pitch.s + 2 * a) % 7) + 7) % 7, a: a === 0 ? 0 : -a };
}
