import { useFonts } from 'expo-font';

import { isAndroid } from '../platform/flavor';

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
  [fonts.light]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  [fonts.regular]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  [fonts.bold]: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
} as const;

/** Loads the theme's fonts; true once they can be drawn. */
export const useThemeFonts = (): boolean => {
  const [loaded, error] = useFonts(fontAssets);
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
};
