import { Dimensions, PixelRatio } from 'react-native';

import type { ScreenMetrics } from './types';

export type { ScreenMetrics } from './types';

/** The whole screen, not the window, so the value survives rotation. */
export const getScreenMetrics = (): ScreenMetrics => {
  const { height, width } = Dimensions.get('screen');
  return { height, width, pixelRatio: PixelRatio.get() };
};
