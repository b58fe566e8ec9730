/*
 * Follows a pitch from its record to the text a pupil reads. The three string steps are tested
 * alone first: `getSolfaName` builds a short name, `i18nSolfa` puts it in the locale's form and
 * `lengthenSolfa` spells out the syllable. `getSolfaText` is then tested as the chain of all
 * three, where the output of one step must suit the next. The rest covers the ladder of names, the
 * matching of its rows to a pitch, and the enharmonic partner.
 */
import {
  getEnharmonicVersion,
  getSolfaName,
  getSolfaText,
  i18nSolfa,
  isAlterablePitchPulsating,
  isEnglishSolfa,
  isPitchPulsating,
  lengthenSolfa,
  solfaNamesArray,
} from './solfa';
import { IPitch } from './types';

/**
 * `s` counts in fifths, not in scale order, so so is 2 and re is 3.
 */
const do_: IPitch = { s: 1 };
const so: IPitch = { s: 2 };
const re: IPitch = { s: 3 };
const la: IPitch = { s: 4 };
const ti: IPitch = { s: 6 };

describe('getSolfaName', () => {
  // The flat suffix depends on degree and locale: la takes o, other degrees a, Estonian u and
  // Lithuanian b. The Estonian row still starts with t, because letters are swapped only later, in
  // `i18nSolfa`. Octaves other than -1, 1 and 2 get no mark in these rows.
  test.each([
    ['do', do_, 'en-us', 'd'],
    ['do sharp', { s: 1, a: 1 }, 'en-us', 'di'],
    ['la flat', { s: 4, a: -1 }, 'en-us', 'lo'],
    ['ti flat above', { s: 6, a: -1, o: 1 }, 'hu', 'ta\u2019'],
    ['so below', { s: 2, o: -1 }, 'hu', 's,'],
    ['mi two octaves up', { s: 5, o: 2 }, 'hu', 'm\u2019\u2019'],
    ['three octaves up has no mark', { s: 5, o: 3 }, 'hu', 'm'],
    ['two octaves down has no mark', { s: 5, o: -2 }, 'hu', 'm'],
    ['Estonian flat', { s: 6, a: -1 }, 'et', 'tu'],
    ['Lithuanian flat', { s: 3, a: -1 }, 'lt', 'rb'],
    ['Lithuanian sharp', { s: 1, a: 1 }, 'lt', 'd#'],
    ['double sharp adds nothing', { s: 1, a: 2 }, 'hu', 'd'],
  ])('%s', (_, pitch, locale, name) => {
    expect(getSolfaName(pitch, locale)).toBe(name);
  });

  // Code that compares or searches names must use this same character; a typed apostrophe would
  // not match.
  test('the high mark is the right single quotation mark', () => {
    expect(getSolfaName({ s: 1, o: 1 }, 'hu')).toBe('d\u2019');
    expect(getSolfaName({ s: 1, o: 1 }, 'hu')).not.toContain("'");
  });
});

describe('i18nSolfa', () => {
  // Estonian swaps one letter and stops. Without the stop, r would become l and the next table
  // entry would turn it back into r. Lithuanian looks at the second letter, so a name that already
  // ends in b passes unchanged. The flat of re changes only under zov, as the plain English table
  // has no entry for it.
  test.each([
    ['tu', 'et', false, 'du'],
    ['di', 'et', false, 'ji'],
    ['lo', 'et', false, 'ru'],
    ['s\u2019', 'et', false, 's\u2019'],
    ['di', 'lt', false, 'd#'],
    ['ra', 'lt', false, 'r<i>b</i>'],
    ['lo', 'lt', false, 'l<i>b</i>'],
    ['rb', 'lt', false, 'rb'],
    ['ta,', 'en-us', false, 'te,'],
    ['lo', 'en-gb', false, 'le'],
    ['sa', 'pl', false, 'se'],
    ['ma', 'ga', false, 'me'],
    ['ra', 'en-us', false, 'ra'],
    ['ta', 'en-us', true, 'tu'],
    ['lo', 'en', true, 'lu'],
    ['ra', 'en-us', true, 'ru'],
    ['ta', 'hu', true, 'ta'],
    ['lo', 'xx', false, 'lo'],
  ])('%s in %s (zov %s) is %s', (name, locale, zov, expected) => {
    expect(i18nSolfa(name, locale, zov)).toBe(expected);
  });
});

describe('lengthenSolfa', () => {
  // Only the leading word characters decide whether a name is a bare letter, so the octave mark in
  // s’ does not count and the result is sol’. Longer words stay as they are, except si and sa in
  // Hungarian. Lithuanian skips that check, because rb is two word characters and must still
  // become reb; it also ignores the short setting.
  test.each([
    ['d', 'hu', false, false, 'dó'],
    ['d', 'en-us', false, false, 'do'],
    ['s\u2019', 'en-us', false, false, 'sol\u2019'],
    ['s\u2019', 'en-us', false, true, 'so\u2019'],
    ['j,', 'et', false, false, 'jo,'],
    ['d', 'et', false, false, 'di'],
    ['rb', 'lt', false, false, 'reb'],
    ['d#\u2019', 'lt', false, false, 'do#\u2019'],
    ['t', 'lt', false, false, 'si'],
    ['s<i>b</i>', 'lt', false, true, 'so<i>b</i>'],
    ['si\u2019', 'hu', false, false, 'szi\u2019'],
    ['sa', 'hu', false, false, 'sza'],
    ['di', 'en-us', false, false, 'di'],
    ['ta,', 'it', false, false, 'ta,'],
    ['si', 'hu', true, false, 'si'],
    ['d', 'hu', true, false, 'd'],
    ['d', 'lt', true, false, 'do'],
    ['x', 'hu', false, false, 'x'],
    ['', 'hu', false, false, ''],
  ])('%s in %s (short %s, zov %s) is %s', (name, locale, short, zov, expected) => {
    expect(lengthenSolfa(name, locale, short, zov)).toBe(expected);
  });
});

describe('solfa text of a pitch', () => {
  // Each text list follows the order of `columns` below, so a column added or moved there needs
  // the same change in every row. For so flat the short name sa becomes sza in Hungarian and se or
  // su in English, while Lithuanian starts from sb and reaches solb.
  const rows: [string, IPitch, string[]][] = [
    ['do', do_, ['dó', 'do', 'do', 'jo', 'do', 'do']],
    ['so above', { s: 2, o: 1 }, ['szó\u2019', 'sol\u2019', 'so\u2019', 'so\u2019', 'sol\u2019', 'sol\u2019']],
    ['do sharp', { s: 1, a: 1 }, ['di', 'di', 'di', 'ji', 'do#', 'di']],
    ['so sharp', { s: 2, a: 1 }, ['szi', 'si', 'si', 'si', 'sol#', 'si']],
    ['so flat', { s: 2, a: -1 }, ['sza', 'se', 'su', 'su', 'solb', 'sa']],
    ['la flat', { s: 4, a: -1 }, ['lo', 'le', 'lu', 'ru', 'lab', 'lo']],
    ['ti flat below', { s: 6, a: -1, o: -1 }, ['ta,', 'te,', 'tu,', 'du,', 'sib,', 'ta,']],
    ['re flat', { s: 3, a: -1 }, ['ra', 'ra', 'ru', 'lu', 'reb', 'ra']],
  ];
  const columns: [string, boolean][] = [
    ['hu', false],
    ['en-us', false],
    ['en-us', true],
    ['et', false],
    ['lt', false],
    ['it', false],
  ];

  test.each(rows)('%s', (_, pitch, texts) => {
    columns.forEach(([locale, zov], n) => {
      // Locale and zov are compared along with the text only so that a failure shows which column
      // broke.
      expect([locale, zov, getSolfaText(pitch, locale, false, zov)]).toEqual([locale, zov, texts[n]]);
    });
  });

  // The short setting skips just the lengthening. The locale step still runs, which is why ti
  // reads d in Estonian.
  test.each([
    [do_, 'hu', 'd'],
    [{ s: 2, o: 1 }, 'hu', 's\u2019'],
    [{ s: 2, a: 1 }, 'hu', 'si'],
    [{ s: 2, a: -1 }, 'hu', 'sa'],
    [{ s: 2, a: -1 }, 'en-us', 'se'],
    [ti, 'et', 'd'],
  ])('short names: %o in %s reads %s', (pitch, locale, text) => {
    expect(getSolfaText(pitch, locale, true, false)).toBe(text);
  });

  // ti goes from t to d to di. This does not clash with do sharp, whose di has become ji before
  // lengthening.
  test('the Estonian ti is di in the long form and ti flat du', () => {
    expect(getSolfaText(ti, 'et')).toBe('di');
    expect(getSolfaText({ s: 6, a: -1 }, 'et')).toBe('du');
  });
});

describe('isEnglishSolfa', () => {
  // The set holds whole locale codes and also takes in Polish and Irish, which share the English
  // flats.
  test.each([
    ['en', true],
    ['en-us', true],
    ['en-gb', true],
    ['pl', true],
    ['ga', true],
    ['hu', false],
    ['lt', false],
    ['de', false],
  ])('%s', (locale, expected) => {
    expect(isEnglishSolfa(locale)).toBe(expected);
  });
});

describe('solfa ladder', () => {
  // Four octaves of seven names, starting one octave below do's own, so index 7 is the unmarked
  // do.
  test('28 names low to high', () => {
    const names = solfaNamesArray('en-us');
    expect(names).toHaveLength(28);
    expect(names.slice(0, 7)).toEqual(['d,', 'r,', 'm,', 'f,', 's,', 'l,', 't,']);
    expect(names[7]).toBe('d');
    expect(names[14]).toBe('d\u2019');
    expect(names[27]).toBe('t\u2019\u2019');
  });

  test('Estonian letters', () => {
    expect(solfaNamesArray('et').slice(7, 14)).toEqual(['j', 'l', 'm', 'n', 's', 'r', 'd']);
  });

  // A row's octave is its block of seven less one, and the remainder gives the scale step: row 13
  // is step 6, ti, in octave 0. An absent octave counts as 0, which is why row 14 rejects a plain
  // do. The alteration is ignored, so do sharp still pulses row 7.
  test.each([
    [0, { s: 1, o: -1 }, true],
    [21, { s: 1, o: 2 }, true],
    [7, do_, true],
    [7, { s: 1, o: 0, a: 1 }, true],
    [8, re, true],
    [13, ti, true],
    [14, do_, false],
    [11, so, true],
    [12, la, true],
    [7, null, false],
  ])('row %i and %o pulse: %s', (i, pitch, expected) => {
    expect(isPitchPulsating({ i }, pitch)).toBe(expected);
  });

  // Here the alteration must match too, with an absent one read as 0 on both sides.
  test.each([
    [{ i: 7 }, do_, true],
    [{ i: 7, a: 1 }, { s: 1, a: 1 }, true],
    [{ i: 7 }, { s: 1, a: 1 }, false],
    [{ i: 7, a: -1 }, do_, false],
    [{ i: 7 }, undefined, false],
  ])('alterable row %o and %o pulse: %s', (row, pitch, expected) => {
    expect(isAlterablePitchPulsating(row, pitch)).toBe(expected);
  });
});

describe('getEnharmonicVersion', () => {
  // The partner lies two degrees along in fifths order, in the direction of the alteration: li is
  // 4 + 2 = 6 with a flat, ta is 6 - 2 = 4 with a sharp. A natural keeps its degree but gains an
  // explicit `a: 0`.
  test.each([
    ['di is ra', { s: 1, a: 1 }, { s: 3, a: -1 }],
    ['ri is ma', { s: 3, a: 1 }, { s: 5, a: -1 }],
    ['fi is sa', { s: 0, a: 1 }, { s: 2, a: -1 }],
    ['si is lo', { s: 2, a: 1 }, { s: 4, a: -1 }],
    ['li is ta', { s: 4, a: 1 }, { s: 6, a: -1 }],
    ['ta is li', { s: 6, a: -1 }, { s: 4, a: 1 }],
    ['ra is di', { s: 3, a: -1 }, { s: 1, a: 1 }],
    ['the octave stays', { s: 4, a: 1, o: 1 }, { s: 6, a: -1, o: 1 }],
    ['a natural stays', { s: 1 }, { s: 1, a: 0 }],
  ])('%s', (_, pitch, partner) => {
    // The snapshot taken before the call shows that the argument is not changed.
    const copy = { ...pitch };
    expect(getEnharmonicVersion(pitch)).toEqual(partner);
    expect(pitch).toEqual(copy);
  });
});
