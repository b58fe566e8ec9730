import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { svgTrebleHeight, svgTrebleWidth, treblePath } from './clefOutlines';

export interface ClefDrawingProps {
  /** Drawn height in points; the width follows the view box. */
  height: number;
  /** Moves the clef down from its place. */
  marginTop?: number;
}

export interface TrebleClefProps extends ClefDrawingProps {
  /** Drawn in the Christmas blue. */
  isChristmas?: boolean;
}

/** The treble clef of the melody table and the toneset staff. */
export const TrebleClef = ({ height, marginTop = 0, isChristmas = false }: TrebleClefProps) => {
  const theme = useTheme();
  const fill = isChristmas ? theme.c.christmasBlue : theme.gameColors.active;
  return (
    <Svg
      testID="treble-clef"
      width={(height * svgTrebleWidth) / svgTrebleHeight}
      height={height}
      viewBox={`0 0 ${svgTrebleWidth} ${svgTrebleHeight}`}
      style={{ marginTop }}
    >
      <Path d={treblePath} fill={fill} />
    </Svg>
  );
};
