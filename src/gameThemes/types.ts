import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export enum EGameThemeId {
  Sunrise = 'sunrise',
  Sky = 'sky',
  Night = 'night',
  Rainy = 'rainy',
  ClassroomBlue = 'classroom-blue',
  ClassroomGreen = 'classroom-green',
  ClassroomYellow = 'classroom-yellow',
  ClassroomPurple = 'classroom-purple',
  ClassroomGrey = 'classroom-grey',
  ClassroomRed = 'classroom-red',
  Christmas = 'christmas',
}

/** Four colours indexed by tooltip state: 0 disabled, 1 active, 2 green, 3 gold. */
export type IconStateColors = readonly [string, string, string, string];

/** Amounts (0 to 1) by which readers derive tints of the active icon colour. */
export interface GameColorAdjustments {
  desaturate: number;
  lighten: number;
  darken: number;
}

export interface GameColors {
  active: string;
  background: string;
  titleColor: string;
  polished: GameColorAdjustments;
  icon: {
    color1: IconStateColors;
    color2: IconStateColors;
    background: IconStateColors;
    border: IconStateColors;
  };
}

/** Root attributes a layer drawing passes on; its view box and content are its own. */
export type GameThemeLayerDrawingProps = Omit<SvgProps, 'viewBox' | 'children'>;

export interface GameThemeLayerObject {
  height: number;
  width: number;
  x: number;
  y: number;
  component: ComponentType<GameThemeLayerDrawingProps>;
}

export interface GameThemeLayer {
  width: number;
  isHovering?: boolean;
  objects: [GameThemeLayerObject];
}

export interface GameThemeSounds {
  music: string;
  ambience: string;
}

export interface GameTheme {
  id: EGameThemeId;
  colors: GameColors;
  backgroundColor: string;
  sounds: GameThemeSounds;
  layers: GameThemeLayer[];
}
