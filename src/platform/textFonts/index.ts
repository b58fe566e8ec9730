import { useFonts } from 'expo-font';

import type { TextFamilies, TextFontsLayer } from './types';

export type * from './types';

// Phones: the TTFs of the font package. A text drawn before its font arrives
// keeps the system face, so the theme draws again once they are in.
export const textFontFiles: TextFontsLayer['textFontFiles'] = {
  light: require('@expo-google-fonts/source-sans-pro/SourceSansPro_300Light.ttf'),
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_600SemiBold.ttf'),
};

export const useTextFonts: TextFontsLayer['useTextFonts'] = (families: TextFamilies) => {
  const [loaded, error] = useFonts({
    [families.light]: textFontFiles.light,
    [families.regular]: textFontFiles.regular,
    [families.bold]: textFontFiles.bold,
  });
  // A font that fails to load falls back to the system face rather than blocking the app.
  return loaded || error != null;
};
