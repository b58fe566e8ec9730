import { isAndroid } from '../platform/flavor';
import { textFontFiles, useTextFonts } from '../platform/textFonts';

export interface ThemeFonts {
  light: string;
  regular: string;
  bold: string;
  italic: string;
}

export const fonts: ThemeFonts = {
  light: 'SourceSansPro-Light',
  regular: 'SourceSansPro-Regular',
  bold: 'SourceSansPro-SemiBold',
  italic: isAndroid() ? 'Roboto' : 'Arial',
};

// Only the three cuts the app uses, under the family names styles ask for.
export const fontAssets = {
  [fonts.light]: textFontFiles.light,
  [fonts.regular]: textFontFiles.regular,
  [fonts.bold]: textFontFiles.bold,
} as const;

/** Loads the theme's fonts; true once texts can be drawn with them. */
export const useThemeFonts = (): boolean => useTextFonts(fonts);
