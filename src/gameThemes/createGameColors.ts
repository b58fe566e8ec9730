import { baseGameColors } from './baseGameColors';
import type { GameColorAdjustments, GameColors, IconStateColors } from './types';

export interface GameColorAccents {
  active: string;
  titleColor: string;
  background: string;
  /** The active-state (index 1) colour of each icon list. */
  icon: { color1: string; color2: string; background: string; border: string };
  polished?: GameColorAdjustments;
}

const withActive = (list: IconStateColors, active: string): IconStateColors => [
  list[0],
  active,
  list[2],
  list[3],
];

/** A theme's colours: the base set with its own accents, leaving the base untouched. */
export const createGameColors = (accents: GameColorAccents): GameColors => ({
  ...baseGameColors,
  active: accents.active,
  titleColor: accents.titleColor,
  background: accents.background,
  polished: { ...(accents.polished ?? baseGameColors.polished) },
  icon: {
    color1: withActive(baseGameColors.icon.color1, accents.icon.color1),
    color2: withActive(baseGameColors.icon.color2, accents.icon.color2),
    background: withActive(baseGameColors.icon.background, accents.icon.background),
    border: withActive(baseGameColors.icon.border, accents.icon.border),
  },
});
