// Intervals between movable-do pitches: their codes and their names per locale.
import { diatonicSteps, pianoParser } from './degrees';
import { IntervalCode, IPitch, UnknownCode } from './types';

/** Distance of two pitches, without direction. */
export interface IInterval {
  /** Semitones. */
  i: number;
  /** Diatonic steps. */
  r: number;
}

/**
 * Semitones above do of octave 0, with an absent alteration or octave counted as 0. Mi flat two
 * octaves up is 4 - 1 + 24 = 27. The degree must be 0 to 6, as any other index makes the sum NaN.
 */
const semitoneOf = (p: IPitch) => pianoParser[p.s] + (p.a ?? 0) + 12 * (p.o ?? 0);
/**
 * The alteration is left out on purpose of spelling: do to so sharp is 8 semitones over 4 steps
 * (B5), do to la flat 8 over 5 (k6).
 */
const stepOf = (p: IPitch) => diatonicSteps[p.s] + 7 * (p.o ?? 0);

/**
 * Swapping the two pitches gives the same result, since only absolute differences are kept.
 */
export function getInterval(first: IPitch, second: IPitch): IInterval {
  return {
    i: Math.abs(semitoneOf(first) - semitoneOf(second)),
    r: Math.abs(stepOf(first) - stepOf(second)),
  };
}

// The codes by diatonic steps, each with its semitones.
const CODES_BY_STEPS: readonly (readonly [IntervalCode, number][])[] = [
  [['T1', 0], ['B1', 1], ['BB1', 2]],
  [['s2', 0], ['k2', 1], ['N2', 2], ['B2', 3]],
  [['ss3', 1], ['s3', 2], ['k3', 3], ['N3', 4], ['B3', 5]],
  [['s4', 4], ['T4', 5], ['B4', 6]],
  [['s5', 6], ['T5', 7], ['B5', 8]],
  [['k6', 8], ['N6', 9], ['B6', 10]],
  [['s7', 9], ['k7', 10], ['N7', 11]],
  [['s8', 11], ['T8', 12], ['B8', 13]],
  [['k9', 13], ['N9', 14]],
  [['k10', 15], ['N10', 16]],
  [['T11', 17], ['B11', 18]],
  [['s12', 18], ['T8+T5', 19], ['T8+B5', 20]],
  [['T8+k6', 20], ['T8+N6', 21], ['T8+B6', 22]],
  [['T8+k7', 22], ['T8+N7', 23]],
  [['T8+s8', 23], ['T8+T8', 24]],
  [['T8+T8+k2', 25], ['T8+T8+N2', 26]],
  [['T8+T8+k3', 27]],
];

/** Every interval code, narrowest first. */
export const intervalCodes: readonly IntervalCode[] = CODES_BY_STEPS.flat().map(([code]) => code);

/**
 * Turns the list into rows indexed by steps, then semitones, once at load. The rows are sparse:
 * the row for 16 steps has an entry only at 27, and the gaps read as undefined.
 */
const CODE_TABLE: readonly (readonly (IntervalCode | undefined)[])[] = CODES_BY_STEPS.map((codes) => {
  const row: (IntervalCode | undefined)[] = [];
  for (const [code, semitones] of codes) row[semitones] = code;
  return row;
});

/**
 * A step count without a row and a gap within a row both end as "?". Six semitones are B4 over 3
 * steps but s5 over 4, so both numbers are needed.
 */
export function getIntervalCode(semitones: number, steps: number): IntervalCode | UnknownCode {
  return CODE_TABLE[steps]?.[semitones] ?? '?';
}

/**
 * Pairs of code letter and replacement, applied in the order they are listed.
 */
type Letters = readonly [string, string][];

/**
 * Each pair works on the result of the pairs before it, so a replacement must not contain a letter
 * that a later pair replaces.
 */
const replaceLetters = (code: string, letters: Letters) =>
  letters.reduce((text, [from, to]) => text.replaceAll(from, to), code);

const HR: Letters = [['T', 'Č'], ['s', 'sm'], ['B', 'Pov'], ['N', 'V'], ['k', 'm']];
/**
 * The pair for "s" must stay before the one for "N", whose replacement brings in a new "s"; the
 * other way round, N3 would end as ">  3" instead of "s 3".
 */
const ET: Letters = [['T', 'p '], ['s', '> '], ['B', '< '], ['N', 's '], ['k', 'v '], ['+', ' + ']];
const GA: Letters = [['T', 'F'], ['s', 'l'], ['B', 'Mh'], ['N', 'M'], ['k', 'm']];
const LT: Letters = [['T', 'gr.'], ['s', 'sum.'], ['B', 'pad.'], ['N', 'd.'], ['k', 'm.']];
const IT: Letters = [['T', 'G'], ['s', 'dim'], ['B', 'ecc'], ['N', 'M'], ['k', 'm']];
const ES: Letters = [['T', 'J'], ['s', 'dis'], ['B', 'A'], ['N', 'M'], ['k', 'm']];
/**
 * Matching is case-sensitive, so the "K" put in for "T" is not caught by the later pair for "k".
 */
const EL: Letters = [['T', 'K'], ['s', 'E'], ['B', 'A'], ['N', 'M'], ['k', 'μ']];
/**
 * There is no pair for "k", so k3 stays k3.
 */
const NL: Letters = [['T', 'R'], ['s', 'v'], ['B', 'O'], ['N', 'G']];
const EN: Letters = [['T', 'P'], ['s', 'd'], ['B', 'A'], ['N', 'M'], ['k', 'm']];

/**
 * Polish marks depend on the size as well as the quality (k3 is "3m" but k7 is "7"), so whole
 * codes are looked up instead of letters. BB1, ss3 and B3 have no entry.
 */
const PL: Readonly<Record<string, string>> = {
  T1: '1', s2: '2>>', B1: '1<', k2: '2>', N2: '2', s3: '3>', B2: '2<', k3: '3m', N3: '3w', s4: '4>', T4: '4',
  B4: '4<', s5: '5>', T5: '5', B5: '5<', k6: '6>', N6: '6', s7: '7>', B6: '6<', k7: '7', N7: '7<',
  s8: '8>', T8: '8', B8: '8<', k9: '9>', N9: '9', k10: '10>', N10: '10', T11: '11', B11: '11<', s12: '12>',
  'T8+T5': '8+5', 'T8+B5': '8+5<', 'T8+k6': '8+6>', 'T8+N6': '8+6', 'T8+B6': '8+6<', 'T8+k7': '8+7',
  'T8+N7': '8+7<', 'T8+s8': '8+8>', 'T8+T8': '8+8', 'T8+T8+k2': '8+8+2>', 'T8+T8+N2': '8+8+2', 'T8+T8+k3': '8+8+3m',
};

/** The size before the quality: "k3" → "3k", "k10" → "10k". */
const sizeFirst = (part: string) => part.slice(1) + part.charAt(0);

/**
 * Leading octaves are split off first because sizeFirst can turn only one part round. T8+T8+k3
 * leaves k3, which becomes 3k and then 3m, behind two ready-made octaves. T8+T8 has no second
 * plus, so only its first octave is split off and the last T8 goes through the letters.
 */
function octavesApart(code: string, letters: Letters, octave: string): string {
  const prefix = code.startsWith('T8+T8+') ? 'T8+T8+' : code.startsWith('T8+') ? 'T8+' : '';
  const rest = code.slice(prefix.length);
  const octaves = prefix === '' ? '' : prefix === 'T8+' ? octave + '+' : octave + '+' + octave + '+';
  return octaves + replaceLetters(sizeFirst(rest), letters);
}

export const decodeIntervalToHr = (code: string) => replaceLetters(code, HR);
export const decodeIntervalToEt = (code: string) => replaceLetters(code, ET);
/**
 * Each part is turned round on its own before the letters change: T8+T5 becomes 8T+5T, then 8F+5F.
 */
export const decodeIntervalToGa = (code: string) => replaceLetters(code.split('+').map(sizeFirst).join('+'), GA);
export const decodeIntervalToLt = (code: string) => replaceLetters(code, LT);
/**
 * The octave text is added as it stands, so it must agree with what the letters make of T8; the
 * same holds for the next two.
 */
export const decodeIntervalToIt = (code: string) => octavesApart(code, IT, '8G');
export const decodeIntervalToEs = (code: string) => octavesApart(code, ES, '8J');
export const decodeIntervalToEl = (code: string) => octavesApart(code, EL, '8K');
export const decodeIntervalToNl = (code: string) => replaceLetters(code, NL);
export const decodeIntervalToEn = (code: string) => replaceLetters(code, EN);

/** An interval code as the pupil's locale writes it. */
export function localizeInterval(code: string, locale: string): string {
  if (code === '?') return code;
  switch (locale) {
    case 'hu':
      return code;
    case 'hr':
      return decodeIntervalToHr(code);
    case 'et':
      return decodeIntervalToEt(code);
    case 'ga':
      return decodeIntervalToGa(code);
    case 'lt':
      return decodeIntervalToLt(code);
    case 'pl':
      // The own-property check keeps a name such as "constructor" from finding an inherited
      // member; a code without an entry is returned unchanged.
      return Object.hasOwn(PL, code) ? PL[code] : code;
    case 'it':
      return decodeIntervalToIt(code);
    case 'es':
    case 'ca':
      return decodeIntervalToEs(code);
    case 'el':
      return decodeIntervalToEl(code);
    case 'nl':
      return decodeIntervalToNl(code);
    // Any locale not listed above, not just the English ones, gets the English letters.
    default:
      return decodeIntervalToEn(code);
  }
}
