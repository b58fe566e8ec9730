import { useEffect, useMemo, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';
import { ThemeProvider } from 'styled-components/native';

import { useThemeFonts } from '../fonts';
import { setRootViewBackgroundColor } from '../setRootViewBackgroundColor';
import { buildTheme } from '../theme';

export interface AppThemeProviderProps {
  /** The app below the theme. */
  children?: ReactNode;
}

/** Hands out the UI theme in the phone's colour scheme and paints the root view to match. */
export const AppThemeProvider = ({ children }: AppThemeProviderProps) => {
  // Only an explicit "dark" counts; an unreported scheme is light.
  const mode = useColorScheme() === 'dark' ? 'dark' : 'light';
  // A fresh theme when the fonts arrive, so texts drawn before then pick them
  // up; any other draw of the provider keeps the record and redraws nothing below.
  const fontsReady = useThemeFonts();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the fonts' arrival is what renews it
  const current = useMemo(() => buildTheme(mode), [mode, fontsReady]);
  const snow = current.c.snow;

  useEffect(() => {
    setRootViewBackgroundColor(snow);
  }, [snow]);

  return <ThemeProvider theme={current}>{children}</ThemeProvider>;
};
