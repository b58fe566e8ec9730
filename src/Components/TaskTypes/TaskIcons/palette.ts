import { darken, lighten } from 'polished';

import type { UiTheme } from '../../../theme';

/** The three looks an icon blends between. */
export enum ETaskIconStatus {
  Disabled = -1,
  Active = 0,
  Completed = 1,
}

/** The status values the colours are interpolated over. */
export const STATUS_RANGE = [ETaskIconStatus.Disabled, ETaskIconStatus.Active, ETaskIconStatus.Completed];

type Stops = [disabled: string, active: string, completed: string];

export interface TaskIconPalette {
  /** Main shapes of the picture. */
  color1: Stops;
  /** Details, lines and strokes. */
  color2: Stops;
  background: Stops;
  border: Stops;
}

export interface PaletteOptions {
  game?: boolean;
  isExperience?: boolean;
}

/** Active wins over completed; a superb task shows the completed look. */
export function taskIconStatus(active?: boolean, completed?: boolean, superb?: boolean): ETaskIconStatus {
  if (active) return ETaskIconStatus.Active;
  return completed || superb ? ETaskIconStatus.Completed : ETaskIconStatus.Disabled;
}

// The colour blender reads hex or rgb; named colours ("black") go through polished first.
const plain = (color: string) => darken(0, color);

/** The colours of each look, from the game theme's icon lists or from the UI colours. */
export function taskIconPalette({ c, gameColors }: UiTheme, { game, isExperience }: PaletteOptions = {}): TaskIconPalette {
  if (game) {
    const { icon } = gameColors;
    const stops = (list: readonly string[]): Stops => [plain(list[0]), plain(list[1]), plain(list[2])];
    return { color1: stops(icon.color1), color2: stops(icon.color2), background: stops(icon.background), border: stops(icon.border) };
  }
  const activeBorder = isExperience ? darken(gameColors.polished.darken, gameColors.icon.color1[1]) : c.boost;
  return {
    color1: [darken(0.14, c.light), plain(c.info), lighten(0.3, c.info)],
    color2: [darken(0.1, c.pale), plain(c.black), darken(0.2, c.info)],
    background: [lighten(0.18, c.pale), plain(c.active), plain(c.info)],
    border: [darken(0.14, c.light), plain(activeBorder), darken(0.1, c.info)],
  };
}
