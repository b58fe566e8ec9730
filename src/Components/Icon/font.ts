/** Family name of the interface icon font. */
export const iconFontFamily = 'icomoon';

/** The icon font for the app's font loader. */
export const iconFonts = {
  [iconFontFamily]: require('../../../assets/fonts/icomoon.ttf'),
};
