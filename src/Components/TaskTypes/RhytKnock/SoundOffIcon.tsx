import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { muteCross, openRing, speaker } from './artPaths';
import type { SoundIconProps } from './SoundOnIcon';

/** The knock echo is off: a loudspeaker with a small cross inside an open ring. */
export const SoundOffIcon = ({ size = 60 }: SoundIconProps) => {
  const fill = useTheme().gameColors.icon.color2[1];
  return (
    <Svg testID="sound-off-icon" width={size} height={size} viewBox="0 0 120 120">
      <Path d={openRing} fill={fill} />
      <Path d={speaker} fill={fill} />
      <Path d={muteCross} fill={fill} />
    </Svg>
  );
};
