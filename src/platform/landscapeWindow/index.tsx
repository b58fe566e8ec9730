import { useWindowDimensions } from 'react-native';

import type { LandscapeFrame, LandscapeWindowProps, TurnedLayerProps } from './types';

export type { LandscapeFrame, LandscapeWindowProps, TurnedLayerProps } from './types';

// Phones lock the screen to landscape before a play screen shows, so the screen draws as it is.
export const LandscapeWindow = ({ children }: LandscapeWindowProps) => <>{children}</>;

/** Dialogs above a play screen draw as they are. */
export const TurnedLayer = ({ children }: TurnedLayerProps) => <>{children}</>;

export const useLandscapeFrame = (): LandscapeFrame => {
  const { width, height } = useWindowDimensions();
  return { turned: false, width, height };
};
