import { memo } from 'react';
import Svg, { G, Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DEFAULT_ICON_SIZE } from './types';

// One arrow over the top of a circle round (18, 18), head at the upper right;
// the other is the same turned half round.
const ARC = 'M1.75 15.13 A16.5 16.5 0 0 1 29.67 6.33 L27.55 8.45 A13.5 13.5 0 0 0 4.7 15.66 Z';
const HEAD = 'M31.4 4.6 L25.8 10.2 L32.1 10.9 Z';

/** Two curved arrows making a circle: try again. Drawn `size` × scale points wide. */
export const TryAgainIcon = memo(function TryAgainIcon({ size = DEFAULT_ICON_SIZE }: { size?: number }) {
  const { gameColors, scale } = useTheme();
  const fill = gameColors.active;
  return (
    <Svg testID="try-again-icon" width={size * scale} height={size * scale} viewBox="0 0 36 36">
      <Path d={ARC} fill={fill} />
      <Path d={HEAD} fill={fill} />
      <G transform="rotate(180 18 18)">
        <Path d={ARC} fill={fill} />
        <Path d={HEAD} fill={fill} />
      </G>
    </Svg>
  );
});
