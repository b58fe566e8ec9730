import { useMemo, type ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { theme } from '../../theme';

export interface LightThemeProviderProps {
  children?: ReactNode;
}

/** Gives its children the base theme in light mode, so icons keep their light colours in dark mode. */
export const LightThemeProvider = ({ children }: LightThemeProviderProps) => {
  const light = useMemo(() => ({ ...theme, mode: 'light' as const, c: { ...theme.c } }), []);
  return <ThemeProvider theme={light}>{children}</ThemeProvider>;
};
