import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect } from 'react';

import type { TextFamilies, TextFontsLayer, TextWeight } from './types';

export type * from './types';

// Web only: WOFF2 files cut down to the app's characters by our font build
// (scripts/fonts/text/build.mjs). Assets like the TTFs, though the lint
// rule does not list the extension (metro.config.js adds it to the bundler's).
/* eslint-disable @typescript-eslint/no-require-imports */
export const textFontFiles: TextFontsLayer['textFontFiles'] = {
  light: require('../../../assets/fonts/web/SourceSansPro-Light.woff2'),
  regular: require('../../../assets/fonts/web/SourceSansPro-Regular.woff2'),
  bold: require('../../../assets/fonts/web/SourceSansPro-SemiBold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

// The first screen's title, tabs and buttons are in this cut: it loads
// first, and the other two once it is in.
const FIRST: TextWeight = 'bold';
const LATER: TextWeight[] = ['light', 'regular'];

// The sets of family names whose loads have started: each loads once.
const started = new Set<string>();

function startLoading(families: TextFamilies) {
  const key = JSON.stringify(families);
  if (started.has(key)) return;
  started.add(key);
  // The browser draws in a fallback face until a cut arrives, then swaps it in.
  const load = (weight: TextWeight) =>
    loadAsync(families[weight], { uri: textFontFiles[weight], display: FontDisplay.SWAP }).catch(() => {
      // A cut that fails to load leaves its texts in the fallback face.
    });
  void load(FIRST).then(() => Promise.all(LATER.map(load)));
}

/**
 * Starts the loads and is ready at once: the browser redraws a text itself
 * when its font arrives, so nothing waits for the fonts or draws again.
 */
export const useTextFonts: TextFontsLayer['useTextFonts'] = (families) => {
  useEffect(() => startLoading(families), [families]);
  return true;
};
