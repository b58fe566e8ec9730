import { useEffect, type ReactNode } from 'react';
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
  // Loading the fonts re-renders the provider, so texts pick them up once they arrive.
  useThemeFonts();
  const current = buildTheme(mode);
  const snow = current.c.snow;

  useEffect(() => {
    setRootViewBackgroundColor(snow);
  }, [snow]);

  return <ThemeProvider theme={current}>{children}</ThemeProvider>;
};
