import { gameThemes } from './registry';
import type { EGameThemeId, GameTheme } from './types';

/** The record of a theme id; an unknown or missing id gives Sky. */
export const getGameTheme = (id?: EGameThemeId | string | null): GameTheme =>
  gameThemes.find((record) => record.id === id) ?? gameThemes[0];
