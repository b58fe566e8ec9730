import { screen } from '@testing-library/react-native';
import { renderScore } from '../../testing/renderScore';
import { accidentalMargin, accidentalWidth, getKeyChangeWidth } from '../layout';
import type { BarKey } from '../types';
import { KeySignature } from './KeySignature';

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

  it('keeps no room for a key that does not change and no naturals at a system head in C', () => {
    expect(getKeyChangeWidth({ i: 0, o: 4, isVisible: false, previousI: -2 })).toBe(0);
    renderScore(<KeySignature accidental={{ i: 0, o: 4, isVisible: true, previousI: -2 }} />);
    expect(screen.queryAllByTestId('keyAccidental_natural')).toHaveLength(0);
  });
});
