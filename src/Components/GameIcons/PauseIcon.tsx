import Svg, { Rect } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { ListenRing } from './ListenRing';
import { DEFAULT_ICON_SIZE, ICON_VIEW_BOX, type GameIconProps } from './types';

export interface PauseIconProps extends GameIconProps {
  /** The colour of a button that plays back the pupil's answer. */
  check?: boolean;
}

/** The ring round two rounded bars. */
export const PauseIcon = ({ size = DEFAULT_ICON_SIZE, check = false }: PauseIconProps) => {
  const { icon } = useTheme().gameColors;
  const fill = check ? icon.color1[3] : icon.color2[1];
  return (
    <Svg testID="pause-icon" width={size} height={size} viewBox={ICON_VIEW_BOX}>
      <ListenRing fill={fill} />
      <Rect x={43.7} y={39} width={11.6} height={41.92} rx={2.9} fill={fill} />
      <Rect x={64.7} y={39} width={11.6} height={41.92} rx={2.9} fill={fill} />
    </Svg>
  );
};
