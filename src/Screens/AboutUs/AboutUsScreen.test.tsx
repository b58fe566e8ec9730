/*
 * Renders the about screen and checks the page address, the header and the colours. Navigation and
 * the catalog download are replaced, so neither a navigator nor a network is needed.
 */
import { screen, within } from '@testing-library/react-native';

import { glyphChar } from '../../Components/Icon';
import { ABOUT_PAGE_URL } from '../../config';
import { LocaleProvider } from '../../i18n/LocaleProvider';
import { createAppStore, setLocale } from '../../store';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { lightColors } from '../../theme';
import { AboutUsScreen } from './AboutUsScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn() }),
}));
jest.mock('../../i18n/downloadCatalog', () => ({ downloadCatalog: jest.fn(async () => null) }));

describe('AboutUsScreen', () => {
  it('loads the about page in the current locale, marked as the app', () => {
    const store = createAppStore();
    // Set before rendering: the locale travels from the store through LocaleProvider to
    // intl.locale, which the screen puts into the lang parameter.
    store.dispatch(setLocale('en-gb'));
    renderWithProviders(
      <LocaleProvider>
        <AboutUsScreen />
      </LocaleProvider>,
      { store },
    );
    expect(screen.getByTestId('about-page').props.source).toEqual({ uri: `${ABOUT_PAGE_URL}?lang=en-gb&nativeApp=1` });
    expect(screen.getByRole('header')).toHaveTextContent('About us');
    expect(screen.getByTestId('screen-header-share')).toBeTruthy();
  });

  it('keeps its light colours in dark mode', () => {
    renderWithProviders(<AboutUsScreen />, { mode: 'dark' });
    expect(screen.getByTestId('screen-AboutUs')).toHaveStyle({ backgroundColor: lightColors.light });
    // The header sits inside the screen's nested ThemeProvider, which swaps the palette c for the
    // light one. The arrow must therefore take the light palette's dark colour although the app
    // runs in dark mode.
    const arrow = within(screen.getByTestId('screen-header-back')).getByText(glyphChar('arrowback'));
    expect(arrow).toHaveStyle({ color: lightColors.dark });
  });
});
