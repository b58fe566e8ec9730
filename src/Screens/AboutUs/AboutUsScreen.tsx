import { StatusBar } from 'expo-status-bar';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { ScreenHeader } from '../../Components/ScreenHeader';
import { ABOUT_PAGE_URL } from '../../config';
import { buildTheme, type UiTheme } from '../../theme';
import { AboutPage } from './AboutPage';
import { aboutPageAddress } from './aboutPageAddress';
import { Body, Screen } from './AboutUsScreen.styles';
import { aboutUsMessages } from './messages';

/** The service's about page under a header, always in light colours. */
export const AboutUsScreen = () => {
  const intl = useIntl();
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The page is light, so the header is drawn light in dark mode too.
  const light = useMemo<UiTheme>(() => ({ ...theme, mode: 'light', c: buildTheme('light').c }), [theme]);
  const title = intl.formatMessage(aboutUsMessages.title);
  const address = aboutPageAddress(intl.locale);
  return (
    <Screen testID="screen-AboutUs">
      <ThemeProvider theme={light}>
        <StatusBar style="dark" />
        <Body style={{ paddingTop: insets.top }}>
          {/* The browser opens the page as the app shows it, in the pupil's language and marked as from the app. */}
          <ScreenHeader asH1 url={ABOUT_PAGE_URL} openUrl={address} style={{ marginBottom: -8 * theme.scale }}>
            {title}
          </ScreenHeader>
          <AboutPage uri={address} title={title} />
        </Body>
      </ThemeProvider>
    </Screen>
  );
};
