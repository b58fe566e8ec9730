/*
 * Joins each theme's palette, sounds and layers into the list of complete theme records.
 */
import { nightLayers, rainyLayers, skyLayers, sunriseLayers } from './layers';
import { gameThemePalettes } from './palettes';
import { EGameThemeId, type GameTheme, type GameThemeSounds } from './types';

/**
 * Derives both file names from one prefix: 'sky' gives 'sky-theme-music.mp3' and
 * 'sky-theme-ambience.mp3'.
 */
const sounds = (name: string): GameThemeSounds => ({
  music: `${name}-theme-music.mp3`,
  ambience: `${name}-theme-ambience.mp3`,
});

/**
 * One object shared by Rainy, the classroom themes and Christmas. The prefix is 'rain', not the
 * theme id 'rainy'.
 */
const rain = sounds('rain');

/**
 * Adds the palette's `colors` and `backgroundColor` by id, so a caller supplies only sounds and
 * layers.
 */
const record = (id: EGameThemeId, rest: Pick<GameTheme, 'sounds' | 'layers'>): GameTheme => ({ id, ...gameThemePalettes[id], ...rest });

/** Every game theme; lookups take the first match, so Sky leads as the fallback. */
export const gameThemes: readonly GameTheme[] = [
  record(EGameThemeId.Sky, { sounds: sounds('sky'), layers: skyLayers }),
  record(EGameThemeId.Sunrise, { sounds: sounds('sunrise'), layers: sunriseLayers }),
  record(EGameThemeId.Night, { sounds: sounds('night'), layers: nightLayers }),
  record(EGameThemeId.Rainy, { sounds: rain, layers: rainyLayers }),
  record(EGameThemeId.ClassroomBlue, { sounds: rain, layers: [] }),
  record(EGameThemeId.ClassroomRed, { sounds: rain, layers: [] }),
  record(EGameThemeId.ClassroomYellow, { sounds: rain, layers: [] }),
  record(EGameThemeId.ClassroomPurple, { sounds: rain, layers: [] }),
  record(EGameThemeId.ClassroomGrey, { sounds: rain, layers: [] }),
  record(EGameThemeId.ClassroomGreen, { sounds: rain, layers: [] }),
  record(EGameThemeId.Christmas, { sounds: rain, layers: [] }),
];
