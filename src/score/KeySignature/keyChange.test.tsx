/*
 * Checks the signs drawn at a key change: how many there are, which glyphs, their order and staff
 * positions, and that the drawn width equals the room the layout keeps. Naturals come first, for
 * the signs the new key drops, followed by the new key's own signs.
 */
import { screen } from '@testing-library/react-native';
import { renderScore } from '../../testing/renderScore';
import { accidentalMargin, accidentalWidth, getKeyChangeWidth } from '../layout';
import type { BarKey } from '../types';
import { KeySignature } from './KeySignature';

/**
 * Leaves previousI out altogether when it is not given, so those cases show only the new key's
 * signs.
 */
const change = (i: number, previousI?: number): BarKey => ({ i, o: 4, isVisible: true, ...(previousI !== undefined ? { previousI } : {}) });

describe('key changes', () => {
  it.each([
    ['to C from seven flats', change(0, -7), 7, 'natural'],
    ['to C from one flat', change(0, -1), 1, 'natural'],
    ['to C from three sharps', change(0, 3), 3, 'natural'],
    ['to two sharps', change(2), 2, 'sharp'],
    ['to three flats', change(-3), 3, 'flat'],
  ])('%s shows its signs in the room the bar keeps for them', (_, key, count, glyph) => {
    renderScore(<KeySignature accidental={key} isInline />);
    expect(screen.queryAllByTestId(`keyAccidental_${glyph}`)).toHaveLength(count);
    expect(getKeyChangeWidth(key)).toBe(count * accidentalWidth + accidentalMargin);
    expect(screen.getByTestId('keySignature').props.style.width).toBe(getKeyChangeWidth(key));
  });

  // staff positions in the treble clef: sharps F C G D A E B at -4 -1 -5 -2 1 -3 0, flats B E A D G C F at 0 -3 1 -2 2 -1 3
  it.each([
    ['three flats to one flat', change(-1, -3), ['natural -3', 'natural 1', 'flat 0']],
    ['two sharps to one sharp', change(1, 2), ['natural -1', 'sharp -4']],
    ['five sharps to two sharps', change(2, 5), ['natural -5', 'natural -2', 'natural 1', 'sharp -4', 'sharp -1']],
    ['three sharps to two flats', change(-2, 3), ['natural -4', 'natural -1', 'natural -5', 'flat 0', 'flat -3']],
    ['one flat to one sharp', change(1), ['sharp -4']],
  ])('a change from %s cancels the dropped signs before the new key', (_, key, signs) => {
    // From three flats to one, the flat at 0 stays, so naturals cancel -3 and 1 before the flat is
    // drawn.
    renderScore(<KeySignature accidental={key} isInline />);
    const drawn = screen.getAllByTestId(/^keyAccidental_/).map((el) => {
      const style = [el.props.style].flat().reduce((a, b) => ({ ...a, ...b }), {});
      return { name: el.props.testID.replace('keyAccidental_', ''), left: style.left, top: style.top };
    });
    // Sorting by left compares the order the reader sees, not the order of rendering.
    drawn.sort((a, b) => a.left - b.left);
    const centre = { sharp: (541 / 1024) * 36, flat: (600 / 1024) * 36, natural: (534 / 1024) * 36 } as Record<string, number>;
    // Undoes the component's placement: a sharp at -4 has top -28 - 19.02, and adding its centre
    // and dividing by 7 gives -4 again. Rounding absorbs floating-point error.
    expect(drawn.map((d) => `${d.name} ${Math.round((d.top + centre[d.name]) / 7)}`)).toEqual(signs);
    expect(getKeyChangeWidth(key)).toBe(signs.length * accidentalWidth + accidentalMargin);
  });

  it('keeps no room for a key that does not change and no naturals at a system head in C', () => {
    // An invisible key gets no room, even though previousI differs from i.
    expect(getKeyChangeWidth({ i: 0, o: 4, isVisible: false, previousI: -2 })).toBe(0);
    // Without isInline the previous key is ignored, and i = 0 has no signs of its own.
    renderScore(<KeySignature accidental={{ i: 0, o: 4, isVisible: true, previousI: -2 }} />);
    expect(screen.queryAllByTestId('keyAccidental_natural')).toHaveLength(0);
  });
});
