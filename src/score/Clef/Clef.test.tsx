/*
 * Checks the do clef's name per locale, its staff position and ledger lines, and the tops of the
 * drawn clefs.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { renderScore } from '../../testing/renderScore';
import type { IScore } from '../types';
import { Clef, doClefLedgers, doClefPlace } from './Clef';
import { getDoClefText } from './getDoClefText';

/**
 * A minimal score with do at octave 4 and no offset; a case overrides only what it tests.
 */
const score = (extra: Partial<IScore> = {}): IScore => ({ bars: [null], signatures: [], barlines: [], settings: { staffDistance: 130 }, doPos: { i: 0, o: 4 }, ...extra });

describe('Clef', () => {
  it.each([
    ['hu', 'dó'],
    ['et', 'jo'],
    ['en-us', 'do'],
  ])('names the do clef in %s "%s"', (locale, text) => expect(getDoClefText(locale)).toBe(text));

  // Smaller positions are higher: an offset of 2 lowers the number from 6 to 4, and one octave up
  // takes 7 off, from 6 to -1.
  it.each([
    ['treble', {}, 6, [6]],
    ['bass', {}, -6, [-6]],
    ['treble', { doClefOffset: [2] }, 4, []],
    ['treble', { doPos: { i: 0, o: 5 } }, -1, []],
    ['treble', { doPos: { i: 0, o: 6 } }, -8, [-6, -8]],
  ] as const)('puts do under the %s clef (%j) at %i with ledger lines %j', (clef, extra, q, ledgers) => {
    const place = doClefPlace(clef, score(extra as Partial<IScore>), 0);
    expect(place.q).toBe(q);
    expect(doClefLedgers(place.q)).toEqual(ledgers);
  });

  it('draws the ledger line of do at its staff position, and the clef glyphs at their tops', () => {
    const { rerender } = renderScore(<Clef type="bass" doClef score={score()} voice={0} />);
    const ledger = StyleSheet.flatten(screen.getByTestId('ledger').props.style);
    // The bass clef's box has top -28, so position -6 lies at 7 * -6 + 28 = -14 inside it; adding
    // the box's top gives -42 again.
    expect(ledger.top - 28).toBe(-42);
    rerender(<Clef type="treble-octave" score={score()} voice={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('clef_treble-octave').props.style)).toMatchObject({ top: -56, width: 44 });
    expect(screen.getByTestId('clef_treble-octave')).toHaveTextContent(String.fromCharCode(0xe914) + String.fromCharCode(0xe91d));
  });
});
