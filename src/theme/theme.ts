// The colours alone: the theme records also hold the artwork, which only play screens draw.
import { gameThemePalettes } from '../gameThemes/palettes';
import { EGameThemeId } from '../gameThemes/types';

import { darkColors, lightColors } from './colors';
import { fonts } from './fonts';
import { getThemeScale } from './scale';
import type { ThemeMode, UiTheme } from './types';

// Built once: the scale keeps its start value for the life of the app.
export const theme: UiTheme = {
  mode: 'light',
  c: { ...lightColors },
  gameColors: gameThemePalettes[EGameThemeId.ClassroomGreen].colors,
  fonts,
  scale: getThemeScale(),
};

/** A fresh theme record for the colour scheme in force. */
export const buildTheme = (mode: ThemeMode): UiTheme => ({
  ...theme,
  mode,
  c: mode === 'dark' ? { ...theme.c, ...darkColors } : theme.c,
});
