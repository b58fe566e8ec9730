/*
 * Builds the layer lists of the four scenic themes, which the theme registry attaches to its
 * records. Every entry goes through one helper that wraps a drawing in a layer with a single
 * object and fills in the usual size and place. The order within a list is the stacking order, so
 * moving an entry changes what covers what.
 */
import type { ComponentType } from 'react';

import { NightLayer1 } from './images/NightLayer1';
import { NightLayer2 } from './images/NightLayer2';
import { NightLayer3 } from './images/NightLayer3';
import { NightLayer4 } from './images/NightLayer4';
import { NightLayer5 } from './images/NightLayer5';
import { NightLayer6 } from './images/NightLayer6';
import { NightLayer7 } from './images/NightLayer7';
import { NightLayer8 } from './images/NightLayer8';
import { RainyLayer1 } from './images/RainyLayer1';
import { RainyLayer2 } from './images/RainyLayer2';
import { RainyLayer3 } from './images/RainyLayer3';
import { RainyLayer4 } from './images/RainyLayer4';
import { RainyLayer5 } from './images/RainyLayer5';
import { RainyLayer6 } from './images/RainyLayer6';
import { RainyLayer7 } from './images/RainyLayer7';
import { RainyLayer8 } from './images/RainyLayer8';
import { SkyLayer1 } from './images/SkyLayer1';
import { SkyLayer2 } from './images/SkyLayer2';
import { SkyLayer3 } from './images/SkyLayer3';
import { SkyLayer4 } from './images/SkyLayer4';
import { SkyLayer5 } from './images/SkyLayer5';
import { SkyLayer6 } from './images/SkyLayer6';
import { SkyLayer7 } from './images/SkyLayer7';
import { SunriseLayer1 } from './images/SunriseLayer1';
import { SunriseLayer2 } from './images/SunriseLayer2';
import { SunriseLayer3 } from './images/SunriseLayer3';
import { SunriseLayer4 } from './images/SunriseLayer4';
import { SunriseLayer5 } from './images/SunriseLayer5';
import { SunriseLayer6 } from './images/SunriseLayer6';
import { SunriseLayer7 } from './images/SunriseLayer7';
import { SunriseLayer8 } from './images/SunriseLayer8';
import { SunriseLayer9 } from './images/SunriseLayer9';
import type { GameThemeLayer, GameThemeLayerDrawingProps } from './types';

/**
 * What a layer may set apart from its width and drawing. Anything left out takes the default from
 * `layer`.
 */
interface LayerObjectOptions {
  /** Object width when it differs from the layer's. */
  width?: number;
  x?: number;
  /**
   * Replaces the default of -187.5 instead of adding to it.
   */
  y?: number;
  isHovering?: boolean;
}

/**
 * Every object is 750 high and starts at y -187.5, a quarter of that height above the layer's
 * origin. The `??` defaults keep an explicit 0, and `isHovering` is present only when it is true.
 * For example, SunriseLayer8 gets a layer 1300 wide and an object 1418 wide at x -40, which
 * therefore runs from -40 to 1378.
 */
const layer = (
  width: number,
  component: ComponentType<GameThemeLayerDrawingProps>,
  options: LayerObjectOptions = {},
): GameThemeLayer => ({
  width,
  ...(options.isHovering ? { isHovering: true } : {}),
  objects: [
    {
      height: 750,
      width: options.width ?? width,
      x: options.x ?? 0,
      y: options.y ?? -187.5,
      component,
    },
  ],
});

// Scenic backgrounds, back to front.
export const skyLayers: GameThemeLayer[] = [
  layer(823, SkyLayer1),
  layer(895, SkyLayer2),
  layer(975.5, SkyLayer3),
  layer(975.5, SkyLayer4, { isHovering: true }),
  layer(1120.9, SkyLayer5),
  layer(1250, SkyLayer6),
  layer(1480, SkyLayer7, { width: 1300, y: -177.5 }),
];

/**
 * Widths do not grow steadily here, so the order cannot be worked out from them. The scene tests
 * pick the sun, the mountains and the figure by index 2, 3 and 7; inserting a layer before them
 * means updating those indexes.
 */
export const sunriseLayers: GameThemeLayer[] = [
  layer(1418, SunriseLayer1),
  layer(910, SunriseLayer2),
  layer(885.2, SunriseLayer3),
  layer(1070.4, SunriseLayer4),
  layer(1050, SunriseLayer5, { width: 1134.4 }),
  layer(1205.3, SunriseLayer6, { y: -181.5 }),
  layer(1520, SunriseLayer7),
  layer(1300, SunriseLayer8, { isHovering: true, width: 1418, x: -40 }),
  layer(1300, SunriseLayer9, { width: 1418, x: -120 }),
];

/**
 * Each object is as wide as its layer, and the widths grow from back to front.
 */
export const nightLayers: GameThemeLayer[] = [
  layer(851, NightLayer1),
  layer(900, NightLayer2),
  layer(955, NightLayer3),
  layer(1088, NightLayer4),
  layer(1210, NightLayer5),
  layer(1338, NightLayer6, { isHovering: true }),
  layer(1520, NightLayer7),
  layer(1679, NightLayer8),
];

/**
 * None of these layers hovers. The drop tests repeat the widths of layers 4, 6, 7 and 8 as the
 * right-hand limit for their drops.
 */
export const rainyLayers: GameThemeLayer[] = [
  layer(853, RainyLayer1),
  layer(950, RainyLayer2),
  layer(1060, RainyLayer3),
  layer(1130, RainyLayer4),
  layer(1186, RainyLayer5),
  layer(1250, RainyLayer6),
  layer(1339, RainyLayer7),
  layer(1506, RainyLayer8),
];
