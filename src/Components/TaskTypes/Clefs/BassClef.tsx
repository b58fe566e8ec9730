import Svg, { Path } from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { bassPath, svgBassHeight, svgBassWidth } from './clefOutlines';
import type { ClefDrawingProps } from './TrebleClef';

/** The bass clef with its two dots, for the melody table and the toneset staff. */
export const BassClef = ({ height, marginTop = 0 }: ClefDrawingProps) => {
  const fill = useTheme().gameColors.active;
  return (
    <Svg
      testID="bass-clef"
      width={(height * svgBassWidth) / svgBassHeight}
      height={height}
      viewBox={`0 0 ${svgBassWidth} ${svgBassHeight}`}
      style={{ marginTop }}
    >
      <Path d={bassPath} fill={fill} />
    </Svg>
  );
};
