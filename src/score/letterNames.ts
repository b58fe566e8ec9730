// Letter names: made in the Hungarian convention with Helmholtz marks, then
// written per locale and styled by the pupil's pitch notation.
import { diatonicSteps, HIGH_MARK } from './degrees';
import { PitchNotation } from './enums';
import { parseDo } from './keyModel';
import { IDoPos, IPitch } from './types';

// Steps counted from h’ = 0: the table runs from C, (contra octave) to h’’’.
const LOWEST_VALUE = -27;
const HIGHEST_VALUE = 14;
const ALTERATIONS = 5;

const LETTERS = ['c', 'd', 'e', 'f', 'g', 'a', 'h'];
/**
 * Indexed by the octave number k of buildLetterTable, which starts at 1, so the first entry is
 * only a filler. Octaves 2 and 3 both lack a mark and differ by case.
 */
const OCTAVE_SUFFIX = ['', ',', '', '', HIGH_MARK, HIGH_MARK + HIGH_MARK, HIGH_MARK.repeat(3)];

function labelBody(letter: string, alteration: number): string {
  // h is irregular: its flat is b and its double flat bebé. Adding 2 turns an alteration of -2 to
  // 2 into an index of 0 to 4.
  if (letter === 'h') return ['bebé', 'b', 'h', 'hisz', 'hiszisz'][alteration + 2];
  // e and a take "sz" (esz, asz), the others "esz" (cesz, desz); the double flat repeats its ending.
  const flat = letter === 'e' || letter === 'a' ? letter + 'sz' : letter + 'esz';
  return [flat + flat.slice(flat.length - 3), flat, letter, letter + 'isz', letter + 'iszisz'][alteration + 2];
}

function buildLetterTable(): readonly string[] {
  const table: string[] = new Array((HIGHEST_VALUE - LOWEST_VALUE + 1) * ALTERATIONS);
  for (let k = 1; k <= 6; k++) {
    LETTERS.forEach((letter, j) => {
      // Puts h’ at zero: k = 4 and j = 6 give 28 + 6 - 34 = 0, and k = 1, j = 0 gives
      // LOWEST_VALUE.
      const value = 7 * k + j - 34;
      for (let alteration = -2; alteration <= 2; alteration++) {
        const body = labelBody(letter, alteration);
        const cased = k <= 2 ? body.charAt(0).toUpperCase() + body.slice(1) : body;
        table[(value - LOWEST_VALUE) * ALTERATIONS + alteration + 2] = cased + OCTAVE_SUFFIX[k];
      }
    });
  }
  return Object.freeze(table);
}

/**
 * Built once at load, so the constants that buildLetterTable reads must be declared above this
 * line.
 */
const letterTable = buildLetterTable();

/** The table label of a diatonic step (h’ = 0) and alteration, or "?". */
export function getLetterLabel(value: number, alteration: number): string {
  // NaN would slip through the range test below, as its comparisons are all false.
  if (!Number.isInteger(value) || !Number.isInteger(alteration)) return '?';
  // The alteration needs its own bounds: value 0 with alteration 3 would index the next step's row
  // and return ceszesz’’.
  if (value < LOWEST_VALUE || value > HIGHEST_VALUE || alteration < -2 || alteration > 2) return '?';
  return letterTable[(value - LOWEST_VALUE) * ALTERATIONS + alteration + 2];
}

/** Hungarian letter name of a pitch in a key, moved by the voice's octave shift. */
export function getAbcName(pitch: IPitch | null | undefined, key: IDoPos, octaveShift = 0): string {
  // Compared with undefined and null rather than tested for truth, because degree 0 is fa.
  if (!pitch || pitch.s === undefined || pitch.s === null) return '';
  const step = diatonicSteps[pitch.s];
  if (step === undefined) return '?';
  const value = step + 7 * ((pitch.o ?? 0) + octaveShift) + parseDo(key).value;
  const keyed = key.i + pitch.s;
  // Key and degree both count fifths, so 0 to 6 are the natural letters and a sum outside takes
  // the key's sharp or flat. One carry is enough for keys from -7 to 7, whose sums stay within -7
  // to 13.
  const carry = keyed > 6 ? 1 : keyed < 0 ? -1 : 0;
  // The pitch's own alteration adds to the key's; a total beyond two sharps or flats comes back as
  // "?".
  return getLetterLabel(value, carry + (pitch.a ?? 0));
}

// Rewrites of the alteration, read from the second character; the first that matches applies.
const SIGN_RULES: readonly [string, string][] = [
  ['iszisz', '×'],
  ['isz', '#'],
  ['ebé', 'b'],
  ['eszesz', 'bb'],
  ['szasz', 'bb'],
  ['szesz', 'bb'],
  ['esz', 'b'],
  ['sz', 'b'],
];

function withSigns(name: string): string {
  // Leaves the letter out of the search, so the e of esz isn't taken as part of the ending: esz
  // leaves sz and becomes eb. Longer endings come first in the rules, or ciszisz would turn into
  // c#isz.
  const rest = name.slice(1);
  for (const [from, to] of SIGN_RULES) {
    const at = rest.indexOf(from);
    if (at >= 0) return name.charAt(0) + rest.slice(0, at) + to + rest.slice(at + from.length);
  }
  return name;
}

/**
 * The Hungarian b is B flat and h is B natural, so toEnglish swaps the letter after the signs:
 * bebé becomes bb, then bbb.
 */
const ENGLISH_LETTER: Readonly<Record<string, string>> = { B: 'Bb', b: 'bb', H: 'B', h: 'b' };

function toEnglish(name: string): string {
  const signed = withSigns(name);
  const letter = ENGLISH_LETTER[signed.charAt(0)];
  return letter === undefined ? signed : letter + signed.slice(1);
}

function alterationOf(name: string): number {
  // Double endings are tested before the single ones they contain, and bebé before the plain b.
  if (name.includes('iszisz')) return 2;
  if (name.includes('isz')) return 1;
  if (name.toLowerCase().startsWith('bebé') || name.includes('szesz') || name.includes('szasz')) return -2;
  if (name.charAt(0).toLowerCase() === 'b' || name.includes('sz')) return -1;
  return 0;
}

function octaveOf(name: string): string {
  // Counts down, since a name with three marks also contains one and two.
  for (let marks = 3; marks >= 1; marks--) {
    if (name.includes(HIGH_MARK.repeat(marks))) return HIGH_MARK.repeat(marks);
  }
  const first = name.charAt(0);
  // Both capital octaves get a comma, so C and C, end alike.
  return first !== first.toLowerCase() ? ',' : '';
}

type Syllables = Readonly<Record<string, string>>;
const ITALIAN: Syllables = { c: 'DO', d: 'RE', e: 'MI', f: 'FA', g: 'SOL', a: 'LA', h: 'TI' };
const SPANISH: Syllables = { ...ITALIAN, h: 'SI' };
const GREEK: Syllables = { c: 'ΝΤΟ', d: 'ΡΕ', e: 'ΜΙ', f: 'ΦΑ', g: 'ΣΟΛ', a: 'ΛΑ', h: 'ΣΙ' };

const naturalLetter = (name: string) => {
  const letter = name.charAt(0).toLowerCase();
  return letter === 'b' ? 'h' : letter;
};

function toFixedDo(name: string, syllables: Syllables): string {
  const letter = naturalLetter(name);
  const syllable = syllables[letter];
  if (syllable === undefined) return name;
  const alteration = alterationOf(name);
  let text = syllable;
  if (alteration > 0) {
    const ending = letter === 'e' || letter === 'h' ? 'E' : letter === 'g' ? 'IL' : 'I';
    // Keeps the syllable's first letter and repeats the ending once per alteration: SOL raised
    // twice is S + IL + IL.
    text = syllable.charAt(0) + ending.repeat(alteration);
  } else if (alteration < 0) {
    const ending = letter === 'f' || letter === 'a' ? 'O' : letter === 'g' ? 'AL' : 'A';
    text = syllable.charAt(0) + ending.repeat(-alteration);
  }
  return text + octaveOf(name);
}

const GREEK_SIGNS: Readonly<Record<number, string>> = { [-2]: 'bb', [-1]: 'b', 0: '', 1: '#', 2: '×' };

function toGreek(name: string): string {
  const syllable = GREEK[naturalLetter(name)];
  if (syllable === undefined) return name;
  return syllable + GREEK_SIGNS[alterationOf(name)] + octaveOf(name);
}

/** The German spelling of a Hungarian letter name: «cisz’» → «cis’», «aszasz» → «asas». */
export const decodeToGerman = (name: string) => name.replaceAll('sz', 's');

/** A Hungarian letter name written in the locale's convention. */
export function localizeAbc(name: string, locale: string): string {
  if (name === '' || name === '?') return name;
  switch (locale) {
    case 'hu':
      return name;
    case 'hr':
    case 'et':
    case 'nl':
    case 'pl':
      // Names without sz, such as b, h and bebé, pass unchanged.
      return decodeToGerman(name);
    case 'lt':
      return withSigns(name);
    case 'it':
      return toFixedDo(name, ITALIAN);
    case 'es':
    case 'ca':
      return toFixedDo(name, SPANISH);
    case 'el':
      return toGreek(name);
    default:
      return toEnglish(name);
  }
}

const upperFirst = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);

function toInternational(name: string): string {
  const first = name.charAt(0);
  let rest = name.slice(1);
  // The longest run is replaced first, or c’’ would become C4 with a mark left over.
  if (rest.includes(HIGH_MARK.repeat(3))) rest = rest.replace(HIGH_MARK.repeat(3), '6');
  else if (rest.includes(HIGH_MARK.repeat(2))) rest = rest.replace(HIGH_MARK.repeat(2), '5');
  else if (rest.includes(HIGH_MARK)) rest = rest.replace(HIGH_MARK, '4');
  // Looks at name, not rest, whose high marks are digits by now; otherwise c’ would end in 43.
  const hasMark = name.includes(',') || name.includes(HIGH_MARK);
  rest = rest.replaceAll(',', '1');
  if (!hasMark) rest += first !== first.toUpperCase() ? '3' : '2';
  return first.toUpperCase() + rest;
}

/** A letter name in the pupil's pitch-notation style. */
export function parseWithPitchNotation(name: string, notation?: PitchNotation | string | null): string {
  // Without this exit International would turn "?" into "?2".
  if (name === '' || name === '?') return name;
  switch (notation) {
    case PitchNotation.UppercaseHelmholtz:
      return upperFirst(name);
    case PitchNotation.UppercaseLetter:
      // A string pattern replaces only the first match, so c’’ becomes C’, while c and c’ both
      // become C.
      return upperFirst(name).replace(HIGH_MARK, '');
    case PitchNotation.International:
      return toInternational(name);
    default:
      return name;
  }
}

/** The whole chain from a pitch to the letter text the pupil reads. */
export function getLetterText(
  pitch: IPitch | null | undefined,
  key: IDoPos,
  octaveShift: number,
  locale: string,
  notation?: PitchNotation | string | null,
): string {
  // The locale step reads Hungarian spelling and marks, so it must run before the notation step,
  // which changes case and replaces marks.
  return parseWithPitchNotation(localizeAbc(getAbcName(pitch, key, octaveShift), locale), notation);
}
