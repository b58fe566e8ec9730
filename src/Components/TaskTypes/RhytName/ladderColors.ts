import { transparentize } from 'polished';

import type { UiTheme } from '../../../theme';

/** The colours every syllable ladder draws with. */
export interface LadderColors {
  /** Outlines, seeds, lines and plain text. */
  ink: string;
  /** A pressed or reached button. */
  press: string;
  /** A starting or next-step button. */
  lit: string;
  white: string;
  shadow: string;
  /** The pass-through button's border. */
  faintInk: string;
}

export const getLadderColors = ({ gameColors, c }: UiTheme): LadderColors => {
  const ink = gameColors.icon.color2[1];
  return {
    ink,
    press: gameColors.icon.color1[1],
    lit: c.info,
    white: c.white,
    shadow: c.blackShadow4,
    faintInk: transparentize(0.7, ink),
  };
};
