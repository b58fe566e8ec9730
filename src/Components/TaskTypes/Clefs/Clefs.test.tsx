/*
 * Checks the size, offset and fill of both clef drawings against the theme they were rendered
 * with. The fill is read from the path, the size and margin from the element carrying the test id.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Path } from 'react-native-svg';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BassClef, TrebleClef } from '.';

describe('clef drawings', () => {
  // Widths follow the view box: the treble clef is 40.7 wide at height 111 and twice that, 81.4,
  // at 222.
  it.each([
    ['treble-clef', () => <TrebleClef height={111} marginTop={4} />, 40.7],
    ['bass-clef', () => <BassClef height={52} marginTop={4} />, 46.7],
    ['treble-clef', () => <TrebleClef height={222} marginTop={4} />, 81.4],
  ] as [string, () => ReactElement, number][])('%s is %d wide for its height, moved down, and filled in the active game colour', (testID, clef, width) => {
    const { theme } = renderWithProviders(clef());
    const drawn = screen.UNSAFE_getByType(Path);
    expect(drawn.props.fill).toBe(theme.gameColors.active);
    // Takes the outermost match, whose props are still those the clef passed in.
    const root = screen.UNSAFE_getAllByProps({ testID })[0];
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(root.props.width).toBeCloseTo(width);
    expect(root.props.style).toEqual({ marginTop: 4 });
  });

  it.each([
    ['the treble clef at Christmas', () => <TrebleClef height={111} isChristmas />, 'christmasBlue'],
    ['the treble clef otherwise', () => <TrebleClef height={111} isChristmas={false} />, 'active'],
  ] as [string, () => ReactElement, 'christmasBlue' | 'active'][])('%s is filled in %s', (_name, clef, colour) => {
    const { theme } = renderWithProviders(clef());
    // The table holds only a colour name, since the theme is known only after rendering.
    const expected = colour === 'active' ? theme.gameColors.active : theme.c.christmasBlue;
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(expected);
  });
});
