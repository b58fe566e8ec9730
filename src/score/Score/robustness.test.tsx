/*
 * Renders Score with records that are incomplete or out of the ordinary and checks that drawing
 * them does not throw. A table row holds just the fields that differ; they are laid over one
 * shared base record before rendering.
 */
import { screen } from '@testing-library/react-native';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import Score from './Score';

/**
 * Bars count from 1: index 0 holds null, and the signature's bar 1 points at the entry after it.
 */
const base: IScore = {
  bars: [null, { notes: [{ l: 4, p: { s: 1 } }] }],
  signatures: [{ bar: 1, num: 4, den: 4 }],
  barlines: [],
  settings: { staffDistance: 130, staffLines: true },
};

describe('Score with unusual records', () => {
  it.each<[string, Partial<IScore>]>([
    ['a voice with missing bars', { bars1: [null, null, { notes: [{ l: 4, p: { s: 2 } }] }], bars: [null, { notes: [{ l: 4 }] }, null] }],
    ['empty bars', { bars: [null, { notes: [] }, { notes: [] }] }],
    ['a signature without glyphs', { signatures: [{ bar: 1, num: 12, den: 16 }, { bar: 2, num: 3, den: 4, c: 1 }], bars: [null, { notes: [{ l: 16, p: { s: 1 } }] }, { notes: [{ l: 4, r: 1 }] }] }],
    ['keys pushed beyond seven', { keyChanges: [{ bar: 1, amount: 9 }], bars: [null, { notes: [{ l: 4, p: { s: 6, a: 2 } }] }] }],
    ['chords of one and of five tones', { bars: [null, { notes: [{ l: 4, p: [{ s: 1 }] }, { l: 4, p: [1, 2, 3, 4, 5].map((s) => ({ s })) }] }], settings: { staffDistance: 130, staffLines: true, upperText: 1 } }],
    ['codes outside the tables', { bars: [null, { notes: [{ l: 4, p: { s: 1 }, interval: '?' }, { l: 4, p: { s: 1 }, chord: '?' }] }], settings: { staffDistance: 130, upperText: 4 } }],
    ['stick notation with pitches and rests', { settings: { staffDistance: 100, stick: 1, upperText: 2, lowerText: 1 }, bars: [null, { notes: [{ l: 8, p: { s: 1 }, y: 'a' }, { l: 8, r: 1 }, { l: 2, d: 1 }] }] }],
    ['hidden clefs and a do clef', { hideClefs: 1, doClef: 1, bars1: [null, { notes: [{ l: 1, p: { s: 1 } }] }], clef1: 'bass' }],
    ['an unknown barline type', { barlines: [{ bar: 1, type: 'dotted' as never }], bars: [null, { notes: [{ l: 4 }] }, { notes: [{ l: 4 }] }] }],
  ])('draws %s without failing', (_, changes) => {
    // The spread is shallow, so a row that gives settings replaces the whole object: "codes
    // outside the tables" draws with no staffLines at all instead of taking true from base.
    renderScore(<Score score={{ ...base, ...changes }} isSameLineHeight />);
    // An exception while rendering fails the case before this line; the look of the result is not
    // compared.
    expect(screen.getByTestId('score')).toBeTruthy();
  });
});
