// Colour schemes of the solfa degrees, keyed by the degree letter.
import { solfaNameParser } from './degrees';
import { IPitch } from './types';

export type SolfaLetter = 'd' | 'r' | 'm' | 'f' | 's' | 'l' | 't';
export type SolfaColorScheme = Readonly<Record<SolfaLetter, string>>;

export const colorThemes: Readonly<Record<'colors1' | 'colors2' | 'colors3' | 'colors4', SolfaColorScheme>> = {
  colors1: { d: '#279324', r: '#DBCC19', m: '#3168F4', f: '#999999', s: '#F42539', l: '#9F51F2', t: '#FF8939' },
  colors2: { d: '#090F19', r: '#FF8939', m: '#3168F4', f: '#A85F29', s: '#F42539', l: '#279324', t: '#9F51F2' },
  colors3: { d: '#3168F4', r: '#279324', m: '#FF8939', f: '#9F51F2', s: '#F42539', l: '#090F19', t: '#DBCC19' },
  colors4: { d: '#FF1A1A', r: '#FF851B', m: '#E2D100', f: '#B1D322', s: '#00A77A', l: '#7951A8', t: '#F24099' },
};

/**
 * A scheme by its number 1 to 4, or the scheme a record supplies whole.
 * Any other number falls back to the first scheme.
 */
export function getColors(choice: number | { colors: SolfaColorScheme }): SolfaColorScheme {
  if (typeof choice === 'object' && choice !== null) return choice.colors;
  switch (choice) {
    case 2:
      return colorThemes.colors2;
    case 3:
      return colorThemes.colors3;
    case 4:
      return colorThemes.colors4;
    default:
      return colorThemes.colors1;
  }
}

/** A scheme giving every degree the same colour. */
export function colorsBlack(color = '#090F19'): SolfaColorScheme {
  return { d: color, r: color, m: color, f: color, s: color, l: color, t: color };
}

/** The colour key of a pitch: its degree letter, alterations ignored. */
export function getColorKey(pitch: IPitch): SolfaLetter {
  return solfaNameParser[pitch.s] as SolfaLetter;
}
