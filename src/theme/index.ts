export { lightColors, darkColors, type ColorPalette } from './colors';
export { fonts, fontAssets, useThemeFonts, type ThemeFonts } from './fonts';
export { getThemeScale, maxScalingHeight } from './scale';
export { theme, buildTheme } from './theme';
export { setRootViewBackgroundColor } from './setRootViewBackgroundColor';
export { AppThemeProvider } from './AppThemeProvider';
export type { UiTheme, ThemeMode } from './types';
