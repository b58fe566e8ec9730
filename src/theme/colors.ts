/*
 * Holds the app's colours as one complete light palette and a smaller dark one that replaces some
 * of its entries. A name absent from the dark palette keeps its light value in both modes, so
 * brand, shadow and answer colours are written once. Values are plain CSS colour strings in mixed
 * forms: hex, names and rgba.
 */
import { lighten } from 'polished';

export interface ColorPalette {
  grey9: string;
  grey7: string;
  grey3: string;
  grey5: string;
  greyE: string;
  greyD: string;
  greyA: string;
  score: string;
  cardBackground: string;
  active: string;
  boost: string;
  dark: string;
  light: string;
  pale: string;
  memoryActive: string;
  mainBoost: string;
  easterBrown: string;
  disabled: string;
  info: string;
  snow: string;
  white: string;
  black: string;
  facebook: string;
  google: string;
  /**
   * Stays white in both modes, unlike `white`, which turns black in the dark; `snowOnActive` is to
   * `snow` what this is to `white`.
   */
  whiteOnActive: string;
  snowOnActive: string;
  christmasBlue: string;
  christmasLightBlue: string;
  correct: string;
  incorrect: string;
  play: string;
  playLight: string;
  check: string;
  record: string;
  blackShadow1: string;
  blackShadow2: string;
  blackShadow3: string;
  blackShadow35: string;
  blackShadow4: string;
  blackShadow5: string;
  blackShadow7: string;
  youtube: string;
  /** Degree colours, filled in per score. */
  solfa: Record<string, string>;
}

/**
 * Named because `playLight` is worked out from it: `lighten(0.35, …)` adds 0.35 to the HSL
 * lightness, here from about 0.46 to about 0.81, so changing this moves both.
 */
const play = '#7d44a5';

export const lightColors: ColorPalette = {
  grey9: '#999',
  grey7: '#777',
  grey3: '#333',
  grey5: '#555',
  greyE: '#EEE',
  greyD: '#DDD',
  greyA: '#aaa',
  score: '#777',
  cardBackground: 'white',
  active: '#00AAA4',
  boost: '#00968b',
  dark: '#005552',
  light: '#edf6f5',
  pale: '#a3d3ce',
  memoryActive: '#573da8',
  mainBoost: '#00968b',
  easterBrown: '#443107',
  disabled: '#CCCCCC',
  info: '#f7c30c',
  snow: '#F6F4F4',
  white: '#FFFFFF',
  black: 'black',
  facebook: '#4267b2',
  google: '#DB4437',
  whiteOnActive: 'white',
  snowOnActive: '#F6F4F4',
  christmasBlue: '#69c7c7',
  christmasLightBlue: '#98FDFC',
  correct: '#4bac09',
  incorrect: '#dd161d',
  play,
  playLight: lighten(0.35, play),
  check: '#63c6bd',
  record: '#ff3664',
  blackShadow1: 'rgba(0, 0, 0, 0.1)',
  blackShadow2: 'rgba(0, 0, 0, 0.2)',
  blackShadow3: 'rgba(0, 0, 0, 0.3)',
  blackShadow35: 'rgba(0, 0, 0, 0.35)',
  blackShadow4: 'rgba(0, 0, 0, 0.4)',
  blackShadow5: 'rgba(0, 0, 0, 0.5)',
  blackShadow7: 'rgba(0, 0, 0, 0.7)',
  youtube: '#af1117',
  solfa: {},
};

/**
 * The names the dark palette must define: `Pick` makes each one required, so a name added here
 * without a dark value fails type checking. Some, such as `active`, have the same value in both
 * palettes.
 */
export type DarkColorName =
  | 'grey9'
  | 'grey7'
  | 'grey3'
  | 'grey5'
  | 'greyE'
  | 'greyD'
  | 'greyA'
  | 'score'
  | 'cardBackground'
  | 'active'
  | 'boost'
  | 'dark'
  | 'light'
  | 'pale'
  | 'memoryActive'
  | 'mainBoost'
  | 'easterBrown'
  | 'disabled'
  | 'info'
  | 'snow'
  | 'white'
  | 'black';

// Laid over the light palette in dark mode; white and black swap.
export const darkColors: Pick<ColorPalette, DarkColorName> = {
  grey9: '#999',
  grey7: '#aaa',
  grey3: '#EEE',
  grey5: '#DDD',
  greyE: '#333',
  greyD: '#555',
  greyA: '#777',
  score: '#777',
  cardBackground: '#282d35',
  active: '#00AAA4',
  boost: '#00968b',
  dark: '#005552',
  light: '#edf6f5',
  pale: '#a3d3ce',
  memoryActive: '#573da8',
  mainBoost: '#00968b',
  easterBrown: '#443107',
  disabled: '#CCCCCC',
  info: '#f7c30c',
  snow: '#161B23',
  white: 'black',
  black: 'white',
};
