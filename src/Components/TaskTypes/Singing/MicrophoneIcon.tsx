import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

export interface MicrophoneIconProps {
  /** Width and height in stage points. */
  size?: number;
}

// A ring of radius 40 to 47 round (60, 60); inside it a capsule, the cradle
// that holds it, and the stand with its foot.
const RING = 'M60 13 A47 47 0 1 1 59.99 13 Z M60 20 A40 40 0 1 0 60.01 20 Z';
const CAPSULE = 'M60 30 C65.5 30 70 34.5 70 40 L70 60 C70 65.5 65.5 70 60 70 C54.5 70 50 65.5 50 60 L50 40 C50 34.5 54.5 30 60 30 Z';
const CRADLE = 'M42 55 L46 55 L46 60 C46 67.7 52.3 74 60 74 C67.7 74 74 67.7 74 60 L74 55 L78 55 L78 60 C78 69.9 69.9 78 60 78 C50.1 78 42 69.9 42 60 Z';
const STAND = 'M58 78 L62 78 L62 86 L72 86 C73.1 86 74 86.9 74 88 L74 90 L46 90 L46 88 C46 86.9 46.9 86 48 86 L58 86 Z';

/** The record button's microphone, in the game theme's active colour. */
export const MicrophoneIcon = ({ size = 60 }: MicrophoneIconProps) => {
  const fill = useTheme().gameColors.active;
  return (
    <Svg testID="microphone-icon" width={size} height={size} viewBox="0 0 120 120">
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path d={CAPSULE} fill={fill} />
      <Path d={CRADLE} fill={fill} />
      <Path d={STAND} fill={fill} />
    </Svg>
  );
};
