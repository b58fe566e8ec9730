import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DEFAULT_ICON_SIZE } from './types';

// A right-pointing triangle with rounded corners, `dx` units to the right.
const triangle = (dx: number) =>
  `M${dx + 2} 9.5 Q${dx + 2} 6.5 ${dx + 4.6} 8.1 L${dx + 17.4} 16.3 Q${dx + 20} 18 ${dx + 17.4} 19.7 ` +
  `L${dx + 4.6} 27.9 Q${dx + 2} 29.5 ${dx + 2} 26.5 Z`;

/** Two overlapping triangles: on to the next task. Drawn `size` × scale points wide. */
export const NextIcon = memo(function NextIcon({ size = DEFAULT_ICON_SIZE }: { size?: number }) {
  const { gameColors, scale } = useTheme();
  const fill = gameColors.icon.color1[2];
  return (
    <Svg testID="next-icon" width={size * scale} height={size * scale} viewBox="0 0 36 36">
      <Path d={triangle(2.3)} fill={fill} />
      <Path d={triangle(14)} fill={fill} />
    </Svg>
  );
});
