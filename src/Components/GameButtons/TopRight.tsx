import type { ReactNode } from 'react';

import { TopRightRow } from './GameButtons.styles';

export interface TopRightProps {
  /** Puts the row at the bottom left of the stage, in reversed order. */
  handleLeftBottom?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A row at the stage's top right for buttons placed with `isStatic`. */
export const TopRight = ({ handleLeftBottom = false, children, testID }: TopRightProps) => (
  <TopRightRow testID={testID} $handleLeftBottom={handleLeftBottom}>
    {children}
  </TopRightRow>
);
