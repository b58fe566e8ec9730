import type { StyleProp, ViewStyle } from 'react-native';

import { ChristmasPanel } from './ChristmasBackground.styles';

export interface ChristmasBackgroundProps {
  /** Where the panel stands: its caller gives the offsets. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The framed panel of the seasonal exercise forms. */
export const ChristmasBackground = ({ style, testID = 'christmas-background' }: ChristmasBackgroundProps) => (
  <ChristmasPanel pointerEvents="none" style={style} testID={testID} />
);
