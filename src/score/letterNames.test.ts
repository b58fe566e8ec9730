/*
 * Checks the path from a pitch to its written letter name, first step by step and then as a whole.
 * The groups follow the order of the chain: table lookup, pitch and key to Hungarian name, name to
 * locale, name to notation style, and finally getLetterText joining them. Each stage is fed
 * literal names, so a failure there points at that stage, while the last group shows whether the
 * stages fit together.
 */
import { PitchNotation } from './enums';
import { getAbcName, getLetterLabel, getLetterText, localizeAbc, parseWithPitchNotation } from './letterNames';
import { IDoPos } from './types';

const C4: IDoPos = { i: 0, o: 4 };
/**
 * Must be the same character as the mark the names are built with, because expected strings are
 * compared exactly; a plain apostrophe would fail each marked row.
 */
const H = '\u2019';

describe('letter table', () => {
  // Values count diatonic steps from h’ = 0, so -6 is c’ and -27 is the lowest C. The last three
  // rows step just past the bottom, the top and the largest alteration.
  test.each([
    [-6, 1, `cisz${H}`],
    [0, -1, `b${H}`],
    [-13, 0, 'c'],
    [-14, -2, 'Bebé'],
    [-21, -2, 'Bebé,'],
    [-27, 0, 'C,'],
    [-20, 0, 'C'],
    [14, 0, `h${H}${H}${H}`],
    [-6, -2, `ceszesz${H}`],
    [-4, -1, `esz${H}`],
    [-4, -2, `eszesz${H}`],
    [-1, -2, `aszasz${H}`],
    [-1, 1, `aisz${H}`],
    [-12, 2, 'diszisz'],
    [-16, 1, 'Gisz'],
    [-28, 0, '?'],
    [15, 0, '?'],
    [0, 3, '?'],
  ])('value %i, alteration %i is %s', (value, alteration, label) => {
    expect(getLetterLabel(value, alteration)).toBe(label);
  });
});

describe('getAbcName', () => {
  // Degrees run in fifths (0 is fa, 1 is do, 6 is ti), and so does the key's i. In G major ti
  // gives 1 + 6 = 7, past 6, hence fisz; in G flat major ti gives -6 + 6 = 0 and stays natural.
  // The last two rows leave the table, by value 15 and by alteration 3.
  test.each([
    ['C major do', { s: 1 }, C4, 0, `c${H}`],
    ['C major re', { s: 3 }, C4, 0, `d${H}`],
    ['C major mi', { s: 5 }, C4, 0, `e${H}`],
    ['C major fa', { s: 0 }, C4, 0, `f${H}`],
    ['C major so', { s: 2 }, C4, 0, `g${H}`],
    ['C major la', { s: 4 }, C4, 0, `a${H}`],
    ['C major ti', { s: 6 }, C4, 0, `h${H}`],
    ['G major ti', { s: 6 }, { i: 1, o: 4 }, 0, `fisz${H}${H}`],
    ['F major fa', { s: 0 }, { i: -1, o: 4 }, 0, `b${H}`],
    ['G flat major lowered mi', { s: 5, a: -1 }, { i: -6, o: 4 }, 0, `bebé${H}`],
    ['G flat major lowered re', { s: 3, a: -1 }, { i: -6, o: 4 }, 0, `aszasz${H}`],
    ['G flat major do', { s: 1 }, { i: -6, o: 4 }, 0, `gesz${H}`],
    ['G flat major ti is natural', { s: 6 }, { i: -6, o: 4 }, 0, `f${H}${H}`],
    ['C sharp major ti', { s: 6 }, { i: 7, o: 4 }, 0, `hisz${H}`],
    ['low so in a voice shifted down', { s: 2, o: -1 }, C4, -1, 'G'],
    ['do three octaves up', { s: 1, o: 3 }, C4, 0, '?'],
    ['a double sharp on a key sharp', { s: 6, a: 2 }, { i: 1, o: 4 }, 0, '?'],
  ])('%s', (_, pitch, key, shift, name) => {
    expect(getAbcName(pitch, key, shift)).toBe(name);
  });

  test('a pitch without a degree has the empty name', () => {
    // The cast gets an object without s past the type checker; this is the empty name, unlike "?"
    // for a pitch that has no table entry.
    expect(getAbcName({} as never, C4, 0)).toBe('');
    expect(getAbcName(undefined, C4, 0)).toBe('');
  });
});

describe('localizeAbc', () => {
  // Many names here contain a shorter ending inside a longer one, such as isz in ciszisz or esz in
  // ceszesz, so the rows fail if the order of the matching rules changes. The xx row pins the
  // English fallback for an unlisted locale.
  test.each([
    ['hu', `cisz${H}`, `cisz${H}`],
    ['hr', `cisz${H}`, `cis${H}`],
    ['et', 'esz', 'es'],
    ['nl', 'aszasz', 'asas'],
    ['pl', 'ceszesz', 'ceses'],
    ['pl', 'bebé', 'bebé'],
    ['pl', 'h', 'h'],
    ['lt', `fisz${H}`, `f#${H}`],
    ['lt', 'ciszisz', 'c×'],
    ['lt', 'cesz', 'cb'],
    ['lt', 'ceszesz', 'cbb'],
    ['lt', 'esz', 'eb'],
    ['lt', 'eszesz', 'ebb'],
    ['lt', 'asz', 'ab'],
    ['lt', 'aszasz', 'abb'],
    ['lt', 'hisz', 'h#'],
    ['lt', 'bebé', 'bb'],
    ['lt', 'h', 'h'],
    ['lt', 'b', 'b'],
    ['it', `cisz${H}`, `DI${H}`],
    ['it', `b${H}`, `TA${H}`],
    ['es', `b${H}`, `SA${H}`],
    ['it', `gesz${H}`, `SAL${H}`],
    ['es', `aszasz${H}`, `LOO${H}`],
    ['es', `bebé${H}`, `SAA${H}`],
    ['it', 'C,', 'DO,'],
    ['it', 'C', 'DO,'],
    ['it', 'c', 'DO'],
    ['it', `h${H}${H}${H}`, `TI${H}${H}${H}`],
    ['it', 'gisz', 'SIL'],
    ['it', 'eisz', 'ME'],
    ['it', 'hisz', 'TE'],
    ['es', 'hisz', 'SE'],
    ['ca', 'fesz', 'FO'],
    ['it', 'ciszisz', 'DII'],
    ['it', 'eiszisz', 'MEE'],
    ['it', 'giszisz', 'SILIL'],
    ['it', 'geszesz', 'SALAL'],
    ['it', 'ceszesz', 'DAA'],
    ['el', `gisz${H}`, `ΣΟΛ#${H}`],
    ['el', 'bebé', 'ΣΙbb'],
    ['el', `bebé${H}`, `ΣΙbb${H}`],
    ['el', 'H,', 'ΣΙ,'],
    ['el', 'desz', 'ΡΕb'],
    ['el', 'ciszisz', 'ΝΤΟ×'],
    ['en-us', `h${H}`, `b${H}`],
    ['en-us', `b${H}`, `bb${H}`],
    ['en-gb', 'hisz', 'b#'],
    ['en', 'bebé', 'bbb'],
    ['en-us', `bebé${H}`, `bbb${H}`],
    ['ro', 'H,', 'B,'],
    ['tr', 'B', 'Bb'],
    ['ga', 'Bebé', 'Bbb'],
    ['xx', `cesz${H}`, `cb${H}`],
    ['en-us', 'ciszisz', 'c×'],
  ])('%s writes %s as %s', (locale, name, expected) => {
    expect(localizeAbc(name, locale)).toBe(expected);
  });

  test.each(['hu', 'lt', 'it', 'el', 'en-us', 'pl'])('"?" and the empty name pass through in %s', (locale) => {
    expect(localizeAbc('?', locale)).toBe('?');
    expect(localizeAbc('', locale)).toBe('');
  });
});

describe('parseWithPitchNotation', () => {
  // International numbers the octaves: c’ is 4, unmarked c is 3, unmarked C is 2 and C, is 1.
  // UppercaseLetter drops just one high mark, so c’’ keeps one. An unknown or absent notation
  // leaves the name alone.
  test.each([
    [PitchNotation.UppercaseHelmholtz, `g#${H}`, `G#${H}`],
    [PitchNotation.UppercaseLetter, `c${H}`, 'C'],
    [PitchNotation.UppercaseLetter, `c${H}${H}`, `C${H}`],
    [PitchNotation.UppercaseLetter, 'c', 'C'],
    [PitchNotation.UppercaseLetter, 'C,', 'C,'],
    [PitchNotation.International, `c${H}`, 'C4'],
    [PitchNotation.International, `g#${H}${H}`, 'G#5'],
    [PitchNotation.International, 'c', 'C3'],
    [PitchNotation.International, 'bb', 'Bb3'],
    [PitchNotation.International, 'C', 'C2'],
    [PitchNotation.International, 'C,', 'C1'],
    [PitchNotation.International, `b${H}${H}${H}`, 'B6'],
    [PitchNotation.International, 'DO', 'DO2'],
    [PitchNotation.International, 'DO,', 'DO1'],
    [PitchNotation.Helmholtz, `c${H}`, `c${H}`],
    [undefined, `c${H}`, `c${H}`],
    ['somethingElse', `c${H}`, `c${H}`],
    [PitchNotation.International, '?', '?'],
    [PitchNotation.UppercaseLetter, '?', '?'],
  ])('%s writes %s as %s', (notation, name, expected) => {
    expect(parseWithPitchNotation(name, notation)).toBe(expected);
  });
});

describe('letter text of a pitch', () => {
  // In G flat major mi is already flat (-6 + 5 = -1), so lowering it once more gives the double
  // flat bebé’, which the locales spell very differently.
  const lowMi = { s: 5, a: -1 };
  const gFlat = { i: -6, o: 4 };
  test.each([
    ['en-us', PitchNotation.Helmholtz, `bbb${H}`],
    ['lt', PitchNotation.Helmholtz, `bb${H}`],
    ['es', PitchNotation.Helmholtz, `SAA${H}`],
    ['el', PitchNotation.Helmholtz, `ΣΙbb${H}`],
    ['en-us', PitchNotation.International, 'Bbb4'],
  ])('lowered mi in G flat major in %s, %s', (locale, notation, expected) => {
    expect(getLetterText(lowMi, gFlat, 0, locale, notation)).toBe(expected);
  });

  test('outside the table "?" passes through every step', () => {
    // Do three octaves above c’ has value -6 + 21 = 15, one past the table's top.
    expect(getLetterText({ s: 1, o: 3 }, C4, 0, 'it', PitchNotation.International)).toBe('?');
  });
});
