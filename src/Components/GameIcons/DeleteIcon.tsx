import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

const TAG = 'M18 60 L40 35 L94 35 Q102 35 102 43 L102 77 Q102 85 94 85 L40 85 Z';
// An X round (74.7, 59.3), cut out of the tag by the even-odd rule.
const CROSS =
  'M80.9 48.6 L85.4 53.1 L79.2 59.3 L85.4 65.5 L80.9 70 L74.7 63.8 L68.5 70 L64 65.5 L70.2 59.3 L64 53.1 L68.5 48.6 L74.7 54.8 Z';

/** A backspace key. */
export const DeleteIcon = ({ size = DEFAULT_ICON_SIZE }: GameIconProps) => {
  const fill = useTheme().gameColors.active;
  return (
    <Svg testID="delete-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <Path d={`${TAG} ${CROSS}`} fill={fill} fillRule="evenodd" />
    </Svg>
  );
};
