/*
 * Draws the shared listen ring and a check mark in one theme colour, fitted from 120 units to the
 * requested size.
 */
import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ListenRing } from './ListenRing';
import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

/**
 * A closed outline, not a stroked line, so fill alone colours it.
 */
const CHECK = 'M37 58 L44 51 L54 61 L77 38 L84 45 L54 75 Z';

/** The ring round a check mark: plays back the pupil's answer. */
export const CheckPlayIcon = ({ size = DEFAULT_ICON_SIZE }: GameIconProps) => {
  const fill = useTheme().gameColors.icon.color1[3];
  return (
    <Svg testID="check-play-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <ListenRing fill={fill} />
      <Path d={CHECK} fill={fill} />
    </Svg>
  );
};
