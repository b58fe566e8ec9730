import Svg, { Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ListenRing } from './ListenRing';
import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

export interface StopIconProps extends GameIconProps {
  /** The colour of a button that plays back the pupil's answer. */
  check?: boolean;
  /** The colour of the singing exercise's record button. */
  sing?: boolean;
}

/** The ring round a rounded square. */
export const StopIcon = ({ size = DEFAULT_ICON_SIZE, check = false, sing = false }: StopIconProps) => {
  const { gameColors } = useTheme();
  const fill = sing ? gameColors.active : check ? gameColors.icon.color1[3] : gameColors.icon.color2[1];
  return (
    <Svg testID="stop-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <ListenRing fill={fill} />
      <Rect x={39} y={39} width={41.9} height={41.92} rx={5.5} fill={fill} />
    </Svg>
  );
};
