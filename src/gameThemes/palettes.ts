/*
 * Holds the colours of every theme id in one table and answers colour lookups from it. The record
 * type demands an entry for each member of `EGameThemeId`, so a new theme does not compile until
 * it has a palette here. The entries are built once, when the module loads, by passing a few base
 * colours to `createGameColors`. The registry spreads the same entries into its theme records, so
 * both ways of reading a theme's colours reach the same object.
 */
import { createGameColors } from './createGameColors';
import { EGameThemeId, type GameColors } from './types';

/** A game theme's colours: what the UI theme and the frames read. */
export interface GameThemePalette {
  /**
   * Shared by reference with the theme record of the same id, so changing it in place would show
   * in both. Five palettes pass no `polished` amounts, although `GameColors` requires them, so
   * `createGameColors` has to supply them.
   */
  colors: GameColors;
  /**
   * Separate from `colors.background`: the two differ for Sky, Sunrise and Night, and are equal
   * for the other themes.
   */
  backgroundColor: string;
}

/**
 * Every game theme's colours, apart from its artwork and sounds, so that
 * reading a colour loads no drawing.
 */
export const gameThemePalettes: Readonly<Record<EGameThemeId, GameThemePalette>> = {
  [EGameThemeId.Sky]: {
    backgroundColor: '#CDE6F3',
    colors: createGameColors({
      active: '#4C9C9E',
      titleColor: '#52A8AF',
      background: '#F0F9FC',
      icon: { color1: '#4C9C9E', color2: '#004f4f', background: '#DEFCF2', border: '#4C9C9E' },
    }),
  },
  [EGameThemeId.Sunrise]: {
    backgroundColor: '#D794FF',
    colors: createGameColors({
      active: '#B559A4',
      titleColor: '#B559A4',
      background: '#F8EFF9',
      icon: { color1: '#B559A4', color2: '#7F0073', background: '#F6E1F9', border: '#B559A4' },
    }),
  },
  [EGameThemeId.Night]: {
    backgroundColor: '#CDE6F3',
    colors: createGameColors({
      active: '#2C7FB1',
      titleColor: '#2C7FB1',
      background: '#F0F9FC',
      icon: { color1: '#2C7FB1', color2: '#173A78', background: '#E3F6FF', border: '#2C7FB1' },
    }),
  },
  [EGameThemeId.Rainy]: {
    backgroundColor: '#F0F9FC',
    colors: createGameColors({
      active: '#3C7774',
      titleColor: '#01A99D',
      background: '#F0F9FC',
      icon: { color1: '#3C7774', color2: '#16330F', background: '#F0FFEB', border: '#3C7774' },
    }),
  },
  [EGameThemeId.ClassroomBlue]: {
    backgroundColor: '#f8ffff',
    colors: createGameColors({
      active: '#03A0E5',
      titleColor: '#01A99D',
      background: '#f8ffff',
      polished: { desaturate: 0.3, lighten: 0.28, darken: 0.07 },
      icon: { color1: '#03A0E5', color2: '#014E60', background: '#f8ffff', border: '#03A0E5' },
    }),
  },
  [EGameThemeId.ClassroomRed]: {
    backgroundColor: '#fff8f8',
    colors: createGameColors({
      active: '#F24C68',
      titleColor: '#01A99D',
      background: '#fff8f8',
      polished: { desaturate: 0.2, lighten: 0.2, darken: 0.12 },
      icon: { color1: '#F24C68', color2: '#70032D', background: '#fff8f8', border: '#F24C68' },
    }),
  },
  [EGameThemeId.ClassroomYellow]: {
    backgroundColor: '#fcfced',
    colors: createGameColors({
      active: '#E5AE33',
      titleColor: '#01A99D',
      background: '#fcfced',
      polished: { desaturate: 0.2, lighten: 0.23, darken: 0.09 },
      icon: { color1: '#E5AE33', color2: '#684D00', background: '#fcfced', border: '#E5AE33' },
    }),
  },
  [EGameThemeId.ClassroomPurple]: {
    backgroundColor: '#fff3ff',
    colors: createGameColors({
      active: '#8662bf',
      titleColor: '#01A99D',
      background: '#fff3ff',
      polished: { desaturate: 0.05, lighten: 0.18, darken: 0.07 },
      icon: { color1: '#8662bf', color2: '#3d0068', background: '#fff3ff', border: '#8662bf' },
    }),
  },
  [EGameThemeId.ClassroomGrey]: {
    backgroundColor: '#F9F9F9',
    colors: createGameColors({
      active: '#B3B3B3',
      titleColor: '#01A99D',
      background: '#F9F9F9',
      polished: { desaturate: 0, lighten: 0.17, darken: 0.09 },
      icon: { color1: '#B3B3B3', color2: '#4D4D4D', background: '#F9F9F9', border: '#B3B3B3' },
    }),
  },
  [EGameThemeId.ClassroomGreen]: {
    backgroundColor: '#ECF5F4',
    colors: createGameColors({
      active: '#00ABA4',
      titleColor: '#01A99D',
      background: '#ECF5F4',
      icon: { color1: '#00ABA4', color2: '#015552', background: '#ECF5F4', border: '#00968B' },
    }),
  },
  [EGameThemeId.Christmas]: {
    backgroundColor: '#E4F4F4',
    colors: createGameColors({
      active: '#4A9499',
      titleColor: '#01A99D',
      background: '#E4F4F4',
      polished: { desaturate: 0.3, lighten: 0.28, darken: 0.07 },
      icon: { color1: '#4A9499', color2: '#235868', background: '#E4F4F4', border: '#4A9499' },
    }),
  },
};

/**
 * Narrows any value to a theme id. The type check turns away null and undefined first, and
 * `Object.hasOwn` looks only at the table's own keys, so an inherited name such as 'toString' is
 * not taken for a theme. Keys are the enum's values: 'classroom-blue' passes, 'ClassroomBlue' does
 * not and ends up with Sky's colours.
 */
const isThemeId = (id: unknown): id is EGameThemeId => typeof id === 'string' && Object.hasOwn(gameThemePalettes, id);

/** The colours of a theme id; an unknown or missing id gives Sky's, as `getGameTheme` does. */
export const getGameColors = (id?: EGameThemeId | string | null): GameColors =>
  gameThemePalettes[isThemeId(id) ? id : EGameThemeId.Sky].colors;
