import { darken } from 'polished';
import { useTheme } from 'styled-components/native';

import type { UiTheme } from '../../../theme';

/** The colours a grid staff and its cells are drawn in. */
export interface GridColors {
  /** Chosen cells, the do clef's text, the hint. */
  main: string;
  /** Barlines, repeat dots and accidental glyphs. */
  line: string;
  /** The five staff lines. */
  staff: string;
  /** Key-signature signs. */
  key: string;
  /** The treble-octave clef's 8. */
  octave: string;
  /** The do clef's text. */
  doClef: string;
}

export function gridColors(theme: UiTheme, isChristmas = false): GridColors {
  const { icon, active } = theme.gameColors;
  const main = isChristmas ? theme.c.christmasBlue : icon.color1[1];
  return {
    main,
    line: isChristmas ? theme.c.christmasLightBlue : icon.color2[1],
    staff: isChristmas ? theme.c.christmasBlue : icon.color2[1],
    key: darken(0.12, main),
    octave: isChristmas ? theme.c.christmasBlue : active,
    doClef: isChristmas ? theme.c.christmasLightBlue : main,
  };
}

export function useGridColors(isChristmas = false): GridColors {
  return gridColors(useTheme(), isChristmas);
}
