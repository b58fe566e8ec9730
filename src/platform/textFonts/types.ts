/** The three cuts of the text font that the theme names. */
export type TextWeight = 'light' | 'regular' | 'bold';

/** The family name the theme gives each cut. */
export type TextFamilies = Record<TextWeight, string>;

export interface TextFontsLayer {
  /** Each cut's font file, as the bundler hands out assets. */
  textFontFiles: Record<TextWeight, number>;
  /** Loads the cuts under the theme's family names; true once texts may be drawn with them. */
  useTextFonts(families: TextFamilies): boolean;
}
