import { HIGH_MARK } from '../../../../score/degrees';
import { localizeAbc, parseWithPitchNotation } from '../../../../score/letterNames';
import type { PitchNotation } from '../../../../score/enums';

// Locales that call the seventh step H.
const H_LOCALES = new Set(['hu', 'et', 'pl', 'it', 'es', 'ca', 'hr', 'el', 'lt']);
const FIXED_DO_LOCALES = new Set(['it', 'es', 'ca']);

/** The letters of the twelve keys of an octave from C; black keys have none. */
export function ABC(locale: string): string[] {
  return ['C', '', 'D', '', 'E', 'F', '', 'G', '', 'A', '', H_LOCALES.has(locale) ? 'H' : 'B'];
}

/** A letter in the form of its keyboard octave: C, c, c’, c’’, c’’’. */
export function formatABC(letter: string, octave: number): string {
  switch (octave) {
    case 1:
      return letter.toLowerCase();
    case 2:
    case 3:
    case 4:
      return letter.toLowerCase() + HIGH_MARK.repeat(octave - 1);
    default:
      return letter;
  }
}

/** The letter label of a white key in the locale and the pupil's notation; "" for a black key. */
export function keyLetter(index: number, octave: number, locale: string, notation: PitchNotation | string | undefined): string {
  const letter = ABC(locale)[((index % 12) + 12) % 12];
  if (!letter) return '';
  let name = formatABC(letter, octave);
  // Spanish and Catalan keep their own SI, as the score's letter names do.
  if (FIXED_DO_LOCALES.has(locale)) name = localizeAbc(name, locale);
  else if (locale === 'el') name = localizeAbc(name, 'el');
  return parseWithPitchNotation(name, notation);
}
