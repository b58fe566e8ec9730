import { lighten } from 'polished';
import { useMemo, type ReactNode } from 'react';
import { ThemeProvider, useTheme } from 'styled-components/native';

import { getGameColors } from '../../gameThemes/palettes';
import type { EGameThemeId } from '../../gameThemes/types';
import { darkColors, lightColors, type ThemeMode, type UiTheme } from '../../theme';

export interface GameThemeProviderProps {
  /** The game theme that colours the children; an unknown id gives Sky. */
  themeId?: EGameThemeId | string | null;
  /** Rebuild the colour set from the app's defaults in the game theme's colours. */
  overrideDefaultTheme?: boolean;
  /** Colour scheme to use; the surrounding one when absent. */
  mode?: ThemeMode;
  children?: ReactNode;
}

/** The surrounding theme coloured by one game theme. */
export function gameTheme(base: UiTheme, { themeId, overrideDefaultTheme = false, mode }: Omit<GameThemeProviderProps, 'children'>): UiTheme {
  const gameColors = getGameColors(themeId);
  const next: UiTheme = { ...base, gameColors, mode: mode ?? base.mode };
  if (!overrideDefaultTheme) return next;
  // Dark overrides only when the caller asked for dark, not when it is inherited.
  const defaults = mode === 'dark' ? { ...lightColors, ...darkColors } : { ...lightColors };
  next.c = {
    ...defaults,
    boost: gameColors.active,
    active: gameColors.active,
    dark: gameColors.icon.color2[1],
    pale: lighten(0.28, gameColors.active),
    light: gameColors.background,
  };
  return next;
}

/** Gives its children the UI theme coloured by a game theme. */
export const GameThemeProvider = ({ children, themeId, overrideDefaultTheme, mode }: GameThemeProviderProps) => {
  const base = useTheme();
  const value = useMemo(() => gameTheme(base, { themeId, overrideDefaultTheme, mode }), [base, themeId, overrideDefaultTheme, mode]);
  return <ThemeProvider theme={value}>{children}</ThemeProvider>;
};
