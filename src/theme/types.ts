import type { GameColors } from '../gameThemes/types';

import type { ColorPalette } from './colors';
import type { ThemeFonts } from './fonts';

export type ThemeMode = 'light' | 'dark';

/** What every styled element reads. */
export interface UiTheme {
  mode: ThemeMode;
  c: ColorPalette;
  gameColors: GameColors;
  fonts: ThemeFonts;
  /** Multiplies every size of screens and widgets. */
  scale: number;
}
