/*
 * Draws three filled triangles in one theme colour; the two larger ones meet at the plane's nose,
 * (106, 14). The size is used as given, without the theme's scale.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

/** A paper plane flying to the upper right. */
export const SubmitIcon = ({ size = DEFAULT_ICON_SIZE }: GameIconProps) => {
  const fill = useTheme().gameColors.icon.color1[2];
  return (
    <Svg testID="submit-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <Path d="M10 58 L106 14 L42 72 Z" fill={fill} />
      <Path d="M50 75 L106 14 L82 100 Z" fill={fill} />
      <Path d="M42 75 L58 85 L46 101 Z" fill={fill} />
    </Svg>
  );
};
