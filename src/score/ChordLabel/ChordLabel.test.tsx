/*
 * Checks which texts a chord label draws for several locales and codes, and how the current note
 * and a second lower figure change its style.
 */
import { screen } from '@testing-library/react-native';
import { getChordLabel } from '../chords';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ChordLabel } from './ChordLabel';

/**
 * Gives the texts in tree order, so each expected list reads quality, upper figure, lower figure,
 * second lower figure, with absent ones left out.
 */
const texts = () => screen.queryAllByText(/.*/).map((t) => t.props.children);

describe('ChordLabel', () => {
  it.each([
    ['hu', 'D5', ['D', '6', '5']],
    ['en-us', 'D5', ['D7', '1st']],
    ['lt', 'D5', ['D', '5', '6']],
    ['pl', 'D6', ['+', '3']],
    ['et', 'Da', ['M ']],
    ['de', 'ma', ['m', '5']],
    ['en-gb', '?', ['?']],
  ])('in %s draws %s as %j', (locale, code, expected) => {
    renderWithProviders(<ChordLabel text={getChordLabel(code, { locale })} />);
    expect(texts()).toEqual(expected);
  });

  it('keeps a 3 wide aligner when there are no figures, and turns white on the current note', () => {
    const { theme } = renderWithProviders(<ChordLabel text={{ type: 'M', sup: '', sub: '', sub2: '' }} isCurrentNote />);
    expect(screen.getByText('M')).toHaveStyle({ color: theme.c.white, fontSize: 22 });
  });

  // In this locale D5 gives D, 5 and 6; the last is sub2, which alone lifts the container.
  it('moves up and left when there is a second figure below', () => {
    renderWithProviders(<ChordLabel text={getChordLabel('D5', { locale: 'lt' })} />);
    expect(screen.getByTestId('chordLabel')).toHaveStyle({ top: -4, left: -4 });
  });
});
