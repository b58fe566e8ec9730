/*
 * Checks that a glyph name becomes the single character at its code point, in the score font, and
 * that an unknown name gives empty text.
 */
import { render, screen } from '@testing-library/react-native';
import { ScoreIcon } from './ScoreIcon';

describe('ScoreIcon', () => {
  // 59650 is 0xe902 written in decimal.
  it.each([
    ['notehead_4', 59650],
    ['rest_4', 0xe921],
    ['rest_4_stick', 0xe911],
  ])('draws %s as code point %i of the family "score"', (name, code) => {
    render(<ScoreIcon testID="g" name={name} size={15} color="red" />);
    const text = screen.getByTestId('g');
    expect(text.props.children).toBe(String.fromCharCode(code));
    expect(text).toHaveStyle({ fontFamily: 'score', fontSize: 15, lineHeight: 15, color: 'red' });
  });

  // The style comes last in the style array, so its blue replaces the red of the colour prop.
  it('lays the style over size and colour, and draws nothing for an unknown name', () => {
    render(<ScoreIcon testID="g" name="number_12" size={28} color="red" style={{ color: 'blue', top: -28 }} />);
    const text = screen.getByTestId('g');
    expect(text.props.children).toBe('');
    expect(text).toHaveStyle({ color: 'blue', top: -28 });
  });
});
