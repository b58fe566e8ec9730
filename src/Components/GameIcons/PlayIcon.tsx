/*
 * Draws the shared listen ring and a triangle in one theme colour, fitted from 120 units to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ListenRing } from './ListenRing';
import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

/**
 * Mirrored about y = 58.6, the ring's centre line; the Q curves round its corners.
 */
const TRIANGLE = 'M47 44 Q47 37 53 40.6 L76 54.8 Q82 58.6 76 62.4 L53 76.6 Q47 80.2 47 73.2 Z';

/** The ring round a right-pointing triangle. */
export const PlayIcon = ({ size = DEFAULT_ICON_SIZE }: GameIconProps) => {
  const fill = useTheme().gameColors.icon.color2[1];
  return (
    <Svg testID="play-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <ListenRing fill={fill} />
      <Path d={TRIANGLE} fill={fill} />
    </Svg>
  );
};
