/*
 * Renders the tooltip at scale 1, so style numbers equal the unscaled ones, and checks colours,
 * placement and touch handling.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../testing/renderWithProviders';
import { Tooltip } from './Tooltip';

describe('Tooltip', () => {
  // The number indexes both icon colour lists: 'gold' takes color2[3] for the text and color1[3]
  // for the border.
  it.each([
    ['disabled', 0],
    ['active', 1],
    ['green', 2],
    ['gold', 3],
  ] as const)('%s takes icon colour %i for its border and its text', (color, index) => {
    const { theme } = renderWithProviders(<Tooltip testID="t" title="Play" color={color} top={6} left={7} />, {
      theme: { scale: 1 },
    });
    expect(screen.getByText('Play')).toHaveStyle({ color: theme.gameColors.icon.color2[index], fontSize: 14 });
    expect(screen.getByTestId('t-bubble')).toHaveStyle({ borderColor: theme.gameColors.icon.color1[index], marginTop: 6 });
  });

  // Each case gives one side and leaves the other at 'auto': with right 10, left stays 'auto',
  // hence 'flex-end'.
  it.each([
    [{ left: 7 }, { left: 7, justifyContent: 'flex-start' }],
    [{ right: 10 }, { right: 10, justifyContent: 'flex-end' }],
  ] as const)('stands where %j puts it and takes no touches', (place, style) => {
    renderWithProviders(<Tooltip testID="t" title="Submit" color="green" top={6} {...place} />, { theme: { scale: 1 } });
    const wrapper = screen.getByTestId('t');
    expect(wrapper).toHaveStyle({ position: 'absolute', width: 300, ...style });
    expect(wrapper.props.pointerEvents).toBe('none');
  });
});
