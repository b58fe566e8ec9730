/*
 * Runs hand-built bars through the rhythm syllable functions and compares the whole list of
 * syllables, so a missing or extra entry fails as well as a wrong one. The onset systems are given
 * a signature, because their syllable depends on where a note starts in the beat; the length
 * systems are given only the bar. Later groups join bars into voices, name single note values,
 * turn computed syllables into display text and check the choice of function by system. The note
 * and signature constants are shared by many rows, so the tests rely on the functions leaving
 * their input unchanged.
 */
import { RhythmSyllableType } from './enums';
import {
  displayRhythmSyllable,
  getAussieBar,
  getAussieScore,
  getBarSyllables,
  getFrenchBar,
  getFrenchScore,
  getFrenchTypes,
  getGordon,
  getNoteValueSyllable,
  getTakadimiBar,
  getTakadimiScore,
  getTakadimiTypes,
  getTiriTamTiBar,
  getTiriTamTiScore,
  localizeTa,
  rhythmNames,
} from './rhythmSyllables';
import { bar } from '../testing/scoreFixtures';
import { INote, ISignature } from './types';

/**
 * Positions add up in thirds of a quarter: a quarter counts 3, an eighth 1.5, a sixteenth 0.75, a
 * dotted eighth 2.25.
 */
const n1: INote = { l: 1 };
const n2: INote = { l: 2 };
const n2d: INote = { l: 2, d: 1 };
const n4: INote = { l: 4 };
const n4d: INote = { l: 4, d: 1 };
const n8: INote = { l: 8 };
/**
 * The flag is only tested for truth, so `true` here and 1 elsewhere both mean dotted.
 */
const n8d: INote = { l: 8, d: true };
const n16: INote = { l: 16 };
/**
 * Counts (4 / 8) * 2 = 1, so three of them fill a quarter of 3.
 */
const t8: INote = { l: 8, t: 1 };
/**
 * Onset systems give a rest an empty syllable but still advance the position by its length.
 */
const r4: INote = { l: 4, r: 1 };
const r8: INote = { l: 8, r: 1 };

const sig = (num: number, den: number): ISignature => ({ bar: 0, num, den });
const twoFour = sig(2, 4);
const threeFour = sig(3, 4);
/**
 * Compound: the beat is 36 / 8 = 4.5, a dotted quarter, divided into sixths.
 */
const sixEight = sig(6, 8);
/**
 * Only numerators 6 and 9 count as compound, so the beat here is 12 / 8 = 1.5 and every eighth
 * starts a new one.
 */
const twelveEight = sig(12, 8);

/**
 * An underscore stands for the empty syllable of a rest, which would be hard to see in a spaced
 * string.
 */
const words = (text: string) => text.split(' ').map((w) => (w === '_' ? '' : w));

// Bars with their signature and the syllables of each onset system: Takadimi, Gordon, Takatiki, French.
const onsetBars: [string, INote[], ISignature, string, string, string, string][] = [
  ['2/4 eighths and sixteenths', [n8, n8, n16, n16, n16, n16], twoFour,
    'ta di ta ka di mi', 'du de du ta2 de ta', 'ta ti ta ka ti ki', 'ta te ta fa te fe'],
  ['2/4 dotted eighth, sixteenth, quarter', [n8d, n16, n4], twoFour, 'ta mi ta', 'du ta du', 'ta ki ta', 'ta fe ta'],
  ['2/4 six triplet eighths', [t8, t8, t8, t8, t8, t8], twoFour,
    'ta ki da ta ki da', 'du da di du da di', 'ta tu te ta tu te', 'ta te ti ta te ti'],
  ['2/4 quarter then triplets on the second beat', [n4, t8, t8, t8], twoFour,
    'ta ta ki da', 'du du da di', 'ta ta tu te', 'ta ta te ti'],
  ['6/8 six sixteenths and a dotted quarter', [n16, n16, n16, n16, n16, n16, n4d], sixEight,
    'ta va ki di2 da ma ta', 'du ta3 da ta4 di ta5 du', 'ta ka2 tu ku te ke ta', 'ta fa te fe ti fi ta'],
  ['6/8 quarter, eighth, quarter, eighth', [n4, n8, n4, n8], sixEight,
    'ta da ta da', 'du di du di', 'ta te ta te', 'ta ti ta ti'],
  ['12/8 counts as simple', [n8, n8, n8, n8], twelveEight, 'ta ta ta ta', 'du du du du', 'ta ta ta ta', 'ta ta ta ta'],
  ['a rest moves the notes after it', [r8, n8, r4], twoFour, '_ di _', '_ de _', '_ ti _', '_ te _'],
  ['3/4 half and quarter', [n2, n4], threeFour, 'ta ta', 'du du', 'ta ta', 'taa ta'],
  ['3/4 dotted half', [n2d], threeFour, 'ta', 'du', 'ta', 'taaa'],
  ['4/4 whole', [n1], sig(4, 4), 'ta', 'du', 'ta', 'taaaa'],
  ['an onset off the grid', [t8, n8], sig(4, 4), 'ta ?', 'du ?', 'ta ?', 'ta ?'],
];

describe('onset systems', () => {
  test.each(onsetBars)('%s', (_, notes, signature, takadimi, gordon, takatiki, french) => {
    // The enum member is passed on as the slot table's key; a value that is no key there would
    // turn every sounding note into "?". In the dotted eighth row the sixteenth starts at 2.25 of
    // a beat of 3, the last quarter, hence "mi".
    expect(getTakadimiBar(notes, signature, RhythmSyllableType.Takadimi)).toEqual(words(takadimi));
    expect(getTakadimiBar(notes, signature, RhythmSyllableType.Gordon)).toEqual(words(gordon));
    expect(getTakadimiBar(notes, signature, RhythmSyllableType.Takatiki)).toEqual(words(takatiki));
    // On the beat French names the note's value, so a half reads "taa" where the other systems
    // keep their plain beat syllable.
    expect(getFrenchBar(notes, signature)).toEqual(words(french));
  });

  // The third sixteenth starts at 1.5 in a beat of 4.5. That is 2/6 of the beat, but it also
  // equals 3 / 2, the eighths test for the third sixth. The search must therefore go upwards and
  // stop at the first match, or this onset would read "di2" in Takadimi.
  test('in 6/8 the third sixteenth is on the second sixth', () => {
    const notes = [n16, n16, n16];
    expect(getTakadimiBar(notes, sixEight, 'taKaDiMi')[2]).toBe('ki');
    expect(getTakadimiBar(notes, sixEight, 'gordon')[2]).toBe('da');
    expect(getTakadimiBar(notes, sixEight, 'taKaTiKi')[2]).toBe('tu');
  });

  test('without a signature non-triplet onsets are unknown', () => {
    // With no denominator the beat is NaN and matches no place, so the quarter reads "?". A
    // triplet brings its own beat of 3, and position 3 falls on its start.
    expect(getTakadimiBar([n4, t8], undefined, 'taKaDiMi')).toEqual(['?', 'ta']);
  });
});

// Bars and their syllables in Kodály ti-ri, ti-ri with tai, and Aussie.
const lengthBars: [string, INote[], string, string, string][] = [
  ['2/4 eighths and sixteenths', [n8, n8, n16, n16, n16, n16], 'ti ti ti ri ti ri', 'ti ti ti ri ti ri', 'ti ti ti ka ti ka'],
  ['a lone sixteenth before a dotted eighth', [n16, n8d, n8, n8], 'ri tim ti ti', 'ri tim ti ti', 'ka tim ti ti'],
  ['6/8 eighths and a dotted quarter', [n8, n8, n8, n4d], 'ti ti ti tam', 'ti ti ti tai', 'ti ti ti tam'],
  ['long values', [n2, n2d, n1], 'taa taaa taaaa', 'taa taaa taaaa', 'too toom four'],
  ['triplets', [t8, t8, t8, { l: 4, t: 1 }], 'ti ti ti ta', 'ti ti ti ta', 'ti ti ti ta'],
  ['rests by their value', [r4, r8, n8], 'ta ti ti', 'ta ti ti', 'ta ti ti'],
  ['values without a syllable', [{ l: 16, d: 1 }, { l: 1, d: 1 }], '? ?', '? ?', '? ?'],
  ['sixteenths off the eighth', [n16, n16, n16, n16, n8], 'ti ri ti ri ti', 'ti ri ti ri ti', 'ti ka ti ka ti'],
  ['a sixteenth pair after a dotted eighth', [n8d, n16, n16, n16, n8], 'tim ri ti ri ti', 'tim ri ti ri ti', 'tim ka ti ka ti'],
];

describe('length systems', () => {
  test.each(lengthBars)('%s', (_, notes, tiri, tai, aussie) => {
    // A sixteenth reads "ti" only if it starts on an eighth and an undotted sixteenth follows.
    // After a dotted eighth the positions 2.25, 3 and 3.75 give "ri ti ri", as only 3 is a
    // multiple of 1.5.
    expect(getTiriTamTiBar(bar(...notes))).toEqual(words(tiri));
    // The flag changes only the dotted quarter, from "tam" to "tai".
    expect(getTiriTamTiBar(bar(...notes), true)).toEqual(words(tai));
    expect(getAussieBar(bar(...notes))).toEqual(words(aussie));
  });
});

describe('voice lists', () => {
  // Empty slots keep their index, and signatures refer to these indexes, so the last bar is bar 4.
  const bars = [null, bar(n8, n8, n4), bar(r4, n4), null, bar(n8, n8, n8, n4d)];
  const signatures = [twoFour, { bar: 4, num: 6, den: 8 }];

  test('bars are joined in order, empty slots skipped, each with its signature', () => {
    // The last bar shows the change to 6/8: its onsets 0, 1.5, 3 and 4.5 read "ta ki da ta", while
    // 2/4 would give "ta di ta di".
    expect(getTakadimiScore(bars, signatures, 'taKaDiMi')).toEqual(words('ta di ta _ ta ta ki da ta'));
    expect(getFrenchScore(bars, signatures)).toEqual(words('ta te ta _ ta ta te ti ta'));
    // Length systems ignore the rest flag, so the quarter rest in the second bar reads "ta", not
    // empty.
    expect(getTiriTamTiScore(bars)).toEqual(words('ti ti ta ta ta ti ti ti tam'));
    expect(getTiriTamTiScore(bars, true)).toEqual(words('ti ti ta ta ta ti ti ti tai'));
    expect(getAussieScore(bars)).toEqual(words('ti ti ta ta ta ti ti ti tam'));
  });

  test('distinct syllables in order of first appearance, the rest included', () => {
    expect(getTakadimiTypes(bars, signatures, 'taKaDiMi')).toEqual(['ta', 'di', '', 'ki', 'da']);
    expect(getFrenchTypes(bars, signatures)).toEqual(['ta', 'te', '', 'ti']);
  });

  test('a signature standing at the empty pickup slot governs the first bar', () => {
    const noPickup = [null, bar(n8, n8, n8, n8, n8, n8)];
    // If signatures were looked up only at slots holding a bar, this one would be missed and all
    // six eighths would read "?".
    expect(getTakadimiScore(noPickup, [sixEight], 'taKaDiMi')).toEqual(words('ta ki da ta ki da'));
  });

  test('the first entry listed for a bar wins', () => {
    expect(getFrenchScore([bar(n8, n8)], [twoFour, sixEight])).toEqual(['ta', 'te']);
  });
});

describe('syllables by note value', () => {
  test.each([
    ['en-us', RhythmSyllableType.Kodaly, { 1: 'taaaa', 2: 'taa', 4: 'ta', 8: 'ti', 16: 'ri', '2d': 'taaa', '4d': 'tam', '8d': 'tim' }],
    ['en-us', RhythmSyllableType.KodalyTeTe, { 1: 'taaaa', 2: 'taa', 4: 'ta', 8: 'ti', 16: 'te', '2d': 'taam', '4d': 'tam', '8d': 'tim' }],
    ['hu', RhythmSyllableType.Kodaly, { 1: 'táááá', 2: 'táá', 4: 'tá', 8: 'ti', 16: 'ri', '2d': 'tááá', '4d': 'tám', '8d': 'tim' }],
    ['hu', RhythmSyllableType.KodalyTeTe, { 1: 'táááá', 2: 'táá', 4: 'tá', 8: 'ti', 16: 'te', '2d': 'táám', '4d': 'tám', '8d': 'tim' }],
    ['de', undefined, { 1: 'taaaa', 2: 'taa', 4: 'ta', 8: 'ti', 16: 'ri', '2d': 'taaa', '4d': 'tam', '8d': 'tim' }],
  ])('%s, %s', (locale, system, names) => {
    expect(rhythmNames(locale, system)).toEqual(names);
  });

  test.each([
    [{ l: 2, d: 1 }, 'hu', RhythmSyllableType.KodalyTeTe, 'táám'],
    [{ l: 16 }, 'en-us', RhythmSyllableType.Kodaly, 'ri'],
    [{ l: 16 }, 'en-us', RhythmSyllableType.KodalyTeTe, 'te'],
    [{ l: 1, d: 1 }, 'en-us', RhythmSyllableType.Kodaly, ''],
    [{ l: 16, d: 1 }, 'en-us', RhythmSyllableType.KodalyTeTe, ''],
  ] as const)('%o in %s, %s shows %p', (note, locale, system, text) => {
    // A value without a name, such as the key "1d", gives an empty string here, unlike the "?" of
    // the computed systems.
    expect(getNoteValueSyllable(note, locale, system)).toBe(text);
  });
});

describe('display forms', () => {
  test.each([
    ['ta4', 'ta'],
    ['ta2', 'ta'],
    ['du', 'du'],
    ['', ''],
    [undefined, undefined],
  ])('getGordon(%p)', (syllable, shown) => {
    // The numbers keep Gordon's slots apart in computed lists and are dropped only for display;
    // empty and undefined input comes back unchanged.
    expect(getGordon(syllable)).toBe(shown);
  });

  test.each([
    ['tam', 'hu', 'tám'],
    ['taa', 'hu', 'táá'],
    ['ti', 'hu', 'ti'],
    ['tam', 'en-us', 'tam'],
    ['taaaa', 'de', 'taaaa'],
    ['', 'hu', ''],
  ])('localizeTa(%p, %s)', (syllable, locale, shown) => {
    expect(localizeTa(syllable, locale)).toBe(shown);
  });

  test.each([
    ['di2', RhythmSyllableType.Takadimi, 'en-us', 'di'],
    ['ka2', RhythmSyllableType.Takatiki, 'en-us', 'ka'],
    ['ta5', RhythmSyllableType.Gordon, 'en-us', 'ta'],
    ['tam', RhythmSyllableType.KodalyTiRi, 'hu', 'tám'],
    ['tai', RhythmSyllableType.KodalyTiRiTaiTi, 'hu', 'tái'],
    ['taa', RhythmSyllableType.French, 'hu', 'taa'],
    ['too', RhythmSyllableType.Aussie, 'hu', 'too'],
  ])('%s in %s (%s) shows %s', (syllable, system, locale, shown) => {
    // Only the two ti-ri systems are localized, so French "taa" and Aussie "too" stay the same in
    // Hungarian.
    expect(displayRhythmSyllable(syllable, system, locale)).toBe(shown);
  });
});

describe('getBarSyllables', () => {
  const notes = [n8, n8, n16, n16, n16, n16];
  test.each([
    [RhythmSyllableType.Takadimi, 'ta di ta ka di mi'],
    [RhythmSyllableType.Gordon, 'du de du ta2 de ta'],
    [RhythmSyllableType.Takatiki, 'ta ti ta ka ti ki'],
    [RhythmSyllableType.French, 'ta te ta fa te fe'],
    [RhythmSyllableType.KodalyTiRi, 'ti ti ti ri ti ri'],
    [RhythmSyllableType.KodalyTiRiTaiTi, 'ti ti ti ri ti ri'],
    [RhythmSyllableType.Aussie, 'ti ti ti ka ti ka'],
  ])('%s', (system, syllables) => {
    expect(getBarSyllables(notes, twoFour, system)).toEqual(words(syllables));
  });

  test.each([RhythmSyllableType.Kodaly, RhythmSyllableType.KodalyTeTe, undefined])(
    '%s computes none',
    (system) => {
      // The result is undefined rather than an empty list, so a caller can tell "nothing to
      // compute" from a bar without notes.
      expect(getBarSyllables(notes, twoFour, system)).toBeUndefined();
    },
  );
});
