import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Centered } from './CenterContainer.styles';

export interface CenterContainerProps {
  children?: ReactNode;
  /** Laid over the box's own style, e.g. a vertical margin. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A box that takes the free space and centres its content. */
export const CenterContainer = ({ children, style, testID }: CenterContainerProps) => (
  <Centered testID={testID} style={style}>
    {children}
  </Centered>
);
