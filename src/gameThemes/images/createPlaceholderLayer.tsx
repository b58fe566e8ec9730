import type { ComponentType } from 'react';
import Svg, { Ellipse, Path } from 'react-native-svg';

import type { GameThemeLayerDrawingProps } from '../types';

const HEIGHT = 750;

export interface PlaceholderLayerSpec {
  /** View-box width, equal to the object width its theme record gives. */
  width: number;
  color: string;
  /** Top of the hill line, in view-box points from the top. */
  horizon: number;
  /** A floating layer draws clouds instead of ground. */
  hovering?: boolean;
}

// Stand-in scenery until the themes' own artwork is drawn: one gentle hill
// (or a row of clouds) per layer, in the layer's fixed view box.
export const createPlaceholderLayer = ({
  width,
  color,
  horizon,
  hovering,
}: PlaceholderLayerSpec): ComponentType<GameThemeLayerDrawingProps> => {
  const crest = horizon - 60;
  const hill = `M0 ${HEIGHT} L0 ${horizon} Q${width / 4} ${crest} ${width / 2} ${horizon} T${width} ${horizon} L${width} ${HEIGHT} Z`;
  const clouds = [0.2, 0.5, 0.8].map((at) => ({ cx: width * at, cy: horizon, rx: width * 0.09, ry: 28 }));

  const PlaceholderLayer = ({ width: drawnWidth, height: drawnHeight }: GameThemeLayerDrawingProps) => (
    <Svg width={drawnWidth} height={drawnHeight} viewBox={`0 0 ${width} ${HEIGHT}`}>
      {hovering ? (
        clouds.map((cloud) => <Ellipse key={cloud.cx} {...cloud} fill={color} />)
      ) : (
        <Path d={hill} fill={color} />
      )}
    </Svg>
  );
  return PlaceholderLayer;
};
