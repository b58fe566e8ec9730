import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { openRing, soundWaves, speaker } from './artPaths';

export interface SoundIconProps {
  /** Width and height in points. */
  size?: number;
}

/** The knock echo is on: a loudspeaker with two sound waves inside an open ring. */
export const SoundOnIcon = ({ size = 60 }: SoundIconProps) => {
  const fill = useTheme().gameColors.icon.color2[1];
  return (
    <Svg testID="sound-on-icon" width={size} height={size} viewBox="0 0 120 120">
      <Path d={openRing} fill={fill} />
      <Path d={speaker} fill={fill} />
      <Path d={soundWaves} fill={fill} />
    </Svg>
  );
};
