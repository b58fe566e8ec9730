import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { openRing, raisedHand } from './artPaths';

export interface KnockHandIconProps {
  /** Width and height in points. */
  size?: number;
}

/** The drum pad's picture: a raised index finger inside an open ring. */
export const KnockHandIcon = ({ size = 60 }: KnockHandIconProps) => {
  const { gameColors } = useTheme();
  return (
    <Svg testID="knock-hand-icon" width={size} height={size} viewBox="0 0 120 120">
      <Path d={openRing} fill={gameColors.active} />
      <Path d={raisedHand} fill={gameColors.active} />
    </Svg>
  );
};
