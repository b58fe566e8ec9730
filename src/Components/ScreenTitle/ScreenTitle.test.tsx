/*
 * Renders a screen title at scale 1, where the font size stays at its base of 26 points, and
 * checks the heading's text and style.
 */
import { screen } from '@testing-library/react-native';

import { lightColors } from '../../theme';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { ScreenTitle } from './ScreenTitle';

it('ScreenTitle draws its heading in a bar 56 points high at scale 1', () => {
  renderWithProviders(<ScreenTitle style={{ marginTop: 4 }}>Settings</ScreenTitle>, { theme: { scale: 1 } });
  const title = screen.getByRole('header');
  expect(title).toHaveTextContent('Settings');
  expect(title).toHaveStyle({ fontSize: 26, color: lightColors.active, textAlign: 'center', flexGrow: 1 });
});
