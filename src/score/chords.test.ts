/*
 * Checks the two steps from tones to a printed chord: getChordName turns pitches into a short code
 * such as "D7", and getChordLabel turns a code into the texts of a locale. The two are tested
 * apart, so the label tests start from codes written by hand.
 */
import { getChordLabel, getChordName } from './chords';
import { IPitch } from './types';

// The degrees of do's octave.
const d: IPitch = { s: 1 };
/**
 * The s values follow the circle of fifths, not the scale: f 0, d 1, s 2, r 3, l 4, m 5, t 6.
 */
const r: IPitch = { s: 3 };
const m: IPitch = { s: 5 };
const f: IPitch = { s: 0 };
const s: IPitch = { s: 2 };
const l: IPitch = { s: 4 };
const t: IPitch = { s: 6 };
/**
 * These helpers return a copy with the field set, not added to, so the shared constants stay
 * unchanged.
 */
const up = (p: IPitch): IPitch => ({ ...p, o: 1 });
const sharp = (p: IPitch): IPitch => ({ ...p, a: 1 });
const flat = (p: IPitch): IPitch => ({ ...p, a: -1 });

describe('getChordName', () => {
  // In the row [d, m, s, t] the intervals are N3, k3, N3: the D7 row fails on its third interval,
  // and the next row, which asks for none, gives "Da". The row [f, sharp(s), t] matches B2 and k3,
  // but the rows starting that way need a third interval, so three tones give "?".
  test.each([
    ['major triad', [d, m, s], 'Da'],
    ['major first inversion', [m, s, up(d)], 'D6'],
    ['major second inversion', [s, up(d), up(m)], 'D4'],
    ['minor triad', [l, up(d), up(m)], 'ma'],
    ['minor first inversion', [d, m, l], 'm6'],
    ['minor second inversion', [m, l, up(d)], 'm4'],
    ['augmented triad', [d, m, sharp(s)], 'Ba'],
    ['augmented first inversion', [m, sharp(s), up(d)], 'B6'],
    ['augmented second inversion', [sharp(s), up(d), up(m)], 'B4'],
    ['diminished triad', [t, up(r), up(f)], 'sa'],
    ['diminished first inversion', [r, f, t], 's6'],
    ['diminished second inversion', [f, t, up(r)], 's4'],
    ['dominant seventh', [s, t, up(r), up(f)], 'D7'],
    ['dominant first inversion', [t, up(r), up(f), up(s)], 'D5'],
    ['dominant second inversion', [r, f, s, t], 'D3'],
    ['dominant third inversion', [f, s, t, up(r)], 'D2'],
    ['diminished seventh', [sharp(s), t, up(r), up(f)], 's7'],
    ['diminished seventh first inversion', [t, up(r), up(f), up(sharp(s))], 's5'],
    ['diminished seventh second inversion', [r, f, sharp(s), t], 's3'],
    ['diminished seventh third inversion', [f, sharp(s), t, up(r)], 's2'],
    ['N3 k3 N3 still names the triad', [d, m, s, t], 'Da'],
    ['k3 k3 N3 still names the triad', [t, up(r), up(f), up(l)], 'sa'],
    ['k3 then N2 alone', [l, up(d), up(r)], '?'],
    ['B2 then k3 alone', [f, sharp(s), t], '?'],
    ['a cluster', [d, r, m], '?'],
    ['two tones', [d, m], '?'],
    ['five tones', [d, m, s, t, up(r)], '?'],
    ['a flattened third gives minor', [d, flat(m), s], 'ma'],
  ] as [string, IPitch[], string][])('%s', (_, tones, code) => {
    expect(getChordName(tones)).toBe(code);
    // Tones are sorted from low to high before intervals are taken, so the reversed list must give
    // the same code.
    expect(getChordName([...tones].reverse())).toBe(code);
  });

  test('the order of the tones does not matter, and the list is left as given', () => {
    const tones = [up(f), s, up(r), t];
    // Copies each pitch as well as the list, so a change inside a tone would show up too, not just
    // a reordering.
    const copy = tones.map((p) => ({ ...p }));
    expect(getChordName(tones)).toBe('D7');
    expect(getChordName([t, up(f), up(r), s])).toBe('D7');
    expect(tones).toEqual(copy);
  });
});

describe('getChordLabel', () => {
  const label = (code: string, locale: string) => {
    const { type, sup, sub, sub2 } = getChordLabel(code, { locale });
    return [type, sup, sub, sub2];
  };

  // The figure picks the quality as well as the position: in "D5" the 5 marks a seventh chord, so
  // en-us gives "D7" with "1st", while "Da" gives the triad's "M". "m7" is unknown because m has
  // no seventh quality. A bare letter counts as a triad without figures, and locales without an
  // entry, such as "xx", use the "other" texts.
  test.each([
    ['Da', 'hu', ['D', 'a', '', '']],
    ['D5', 'hu', ['D', '6', '5', '']],
    ['sa', 'hu', ['sz', 'a', '', '']],
    ['s3', 'hu', ['sz', '4', '3', '']],
    ['Da', 'en-us', ['M', 'r', '', '']],
    ['D5', 'en-us', ['D7', '1st', '', '']],
    ['s2', 'en-gb', ['d7', '3rd', '', '']],
    ['B4', 'en', ['A', '2nd', '', '']],
    ['D5', 'lt', ['D', '', '5', '6']],
    ['Da', 'lt', ['M', '', '5', '']],
    ['ma', 'lt', ['m', '', '5', '']],
    ['s4', 'lt', ['sum', '', '4', '6']],
    ['D6', 'pl', ['+', '', '3', '']],
    ['ma', 'pl', ['o', '', '', '']],
    ['D3', 'pl', ['D', '4', '3', '']],
    ['Ba', 'el', ['Αυξ.', '', '', '']],
    ['D7', 'el', ['Dom', '7', '', '']],
    ['m6', 'nl', ['k', '6', '', '']],
    ['Da', 'et', ['M ', '', '', '']],
    ['s7', 'et', ['>kk ', '7', '', '']],
    ['Ba', 'it', ['ecc', '', '', '']],
    ['sa', 'es', ['dis', '', '', '']],
    ['B6', 'ca', ['aug', '6', '', '']],
    ['m4', 'hr', ['m', '6', '4', '']],
    ['Da', 'ga', ['M', '5', '', '']],
    ['s7', 'ga', ['l', '7', '', '']],
    ['D7', 'ro', ['M', '7', '', '']],
    ['sa', 'xx', ['d', '5', '', '']],
    ['?', 'hu', ['?', '', '', '']],
    ['?', 'en-us', ['?', '', '', '']],
    ['m7', 'en-us', ['?', '', '', '']],
    ['D', 'en-us', ['M', '', '', '']],
    ['s', 'hu', ['sz', '', '', '']],
    ['B', 'lt', ['pad', '', '', '']],
  ])('%s in %s', (code, locale, expected) => {
    expect(label(code, locale)).toEqual(expected);
  });
});
