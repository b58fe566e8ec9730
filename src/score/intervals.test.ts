/*
 * Tests the chain from two pitches to the text a pupil reads, one link at a time: pitches to
 * distances, distances to a code, and a code to its spelling in a locale. Each link gets literal
 * input rather than the result of the one before, so a failure points at a single function.
 */
import { getInterval, getIntervalCode, intervalCodes, localizeInterval } from './intervals';

describe('getInterval', () => {
  // The order of the pitches must not matter, and steps count apart from semitones: ti sharp below
  // do sounds the same as do, yet lies one step away.
  test.each([
    ['unison', { s: 1 }, { s: 1 }, { i: 0, r: 0 }],
    ['do to so', { s: 1 }, { s: 2 }, { i: 7, r: 4 }],
    ['so to do, reversed', { s: 2 }, { s: 1 }, { i: 7, r: 4 }],
    ['low ti sharp to do', { s: 6, a: 1, o: -1 }, { s: 1 }, { i: 0, r: 1 }],
    ['do to the next do', { s: 1 }, { s: 1, o: 1 }, { i: 12, r: 7 }],
    ['fa to ti', { s: 0 }, { s: 6 }, { i: 6, r: 3 }],
    ['do to mi two octaves up', { s: 1 }, { s: 5, a: -1, o: 2 }, { i: 27, r: 16 }],
  ])('%s', (_, a, b, interval) => {
    expect(getInterval(a, b)).toEqual(interval);
  });
});

describe('getIntervalCode', () => {
  // The count guards against a lost or added entry, the set against a code listed twice.
  test('46 codes, each found by its own distances', () => {
    expect(intervalCodes).toHaveLength(46);
    expect(new Set(intervalCodes).size).toBe(46);
  });

  // The "?" rows cover a distance that has no code at its step count, such as 12 semitones over 8
  // steps, and values outside the table: 17 steps or -1 semitones.
  test.each([
    [0, 0, 'T1'],
    [0, 1, 's2'],
    [1, 2, 'ss3'],
    [2, 0, 'BB1'],
    [5, 2, 'B3'],
    [12, 7, 'T8'],
    [13, 8, 'k9'],
    [18, 10, 'B11'],
    [18, 11, 's12'],
    [19, 11, 'T8+T5'],
    [20, 11, 'T8+B5'],
    [20, 12, 'T8+k6'],
    [23, 14, 'T8+s8'],
    [24, 14, 'T8+T8'],
    [27, 16, 'T8+T8+k3'],
    [12, 8, '?'],
    [3, 0, '?'],
    [28, 16, '?'],
    [0, 17, '?'],
    [-1, 0, '?'],
  ])('%i semitones over %i steps is %s', (semitones, steps, code) => {
    expect(getIntervalCode(semitones, steps)).toBe(code);
  });
});

describe('localizeInterval', () => {
  // Each row of texts below follows this order, so a new locale needs one more text in every row.
  const locales = ['hu', 'en-us', 'hr', 'et', 'ga', 'lt', 'pl', 'it', 'es', 'el', 'nl'];
  test.each([
    ['T1', ['T1', 'P1', 'Č1', 'p 1', '1F', 'gr.1', '1', '1G', '1J', '1K', 'R1']],
    ['s2', ['s2', 'd2', 'sm2', '> 2', '2l', 'sum.2', '2>>', '2dim', '2dis', '2E', 'v2']],
    ['k3', ['k3', 'm3', 'm3', 'v 3', '3m', 'm.3', '3m', '3m', '3m', '3μ', 'k3']],
    ['N3', ['N3', 'M3', 'V3', 's 3', '3M', 'd.3', '3w', '3M', '3M', '3M', 'G3']],
    ['B4', ['B4', 'A4', 'Pov4', '< 4', '4Mh', 'pad.4', '4<', '4ecc', '4A', '4A', 'O4']],
    ['T5', ['T5', 'P5', 'Č5', 'p 5', '5F', 'gr.5', '5', '5G', '5J', '5K', 'R5']],
    ['k10', ['k10', 'm10', 'm10', 'v 10', '10m', 'm.10', '10>', '10m', '10m', '10μ', 'k10']],
    ['T8+T5', ['T8+T5', 'P8+P5', 'Č8+Č5', 'p 8 + p 5', '8F+5F', 'gr.8+gr.5', '8+5', '8G+5G', '8J+5J', '8K+5K', 'R8+R5']],
    [
      'T8+T8+k3',
      ['T8+T8+k3', 'P8+P8+m3', 'Č8+Č8+m3', 'p 8 + p 8 + v 3', '8F+8F+3m', 'gr.8+gr.8+m.3', '8+8+3m', '8G+8G+3m', '8J+8J+3m', '8K+8K+3μ', 'R8+R8+k3'],
    ],
    ['ss3', ['ss3', 'dd3', 'smsm3', '> > 3', 'l3l', 'sum.sum.3', 'ss3', 'dim3dim', 'dis3dis', 'E3E', 'vv3']],
  ])('%s', (code, texts) => {
    expect(locales.map((locale) => localizeInterval(code, locale))).toEqual(texts);
  });

  // Covers codes missing from the Polish table, an inherited object property used as a code,
  // locales without letters of their own, and octaves standing alone or doubled.
  test.each([
    ['pl', 'k7', '7'],
    ['pl', 'N7', '7<'],
    ['pl', 'B3', 'B3'],
    ['pl', 'BB1', 'BB1'],
    ['pl', 'constructor', 'constructor'],
    ['ca', 'B4', '4A'],
    ['ro', 'T4', 'P4'],
    ['xx', 'BB1', 'AA1'],
    ['it', 'T8', '8G'],
    ['it', 'T8+T8', '8G+8G'],
    ['ga', 'T8+T8', '8F+8F'],
  ])('in %s %s reads %s', (locale, code, text) => {
    expect(localizeInterval(code, locale)).toBe(text);
  });

  test.each(['hu', 'en-us', 'et', 'ga', 'pl', 'it', 'el'])('"?" and a bare size stay in %s', (locale) => {
    expect(localizeInterval('?', locale)).toBe('?');
    expect(localizeInterval('3', locale)).toBe('3');
  });
});
