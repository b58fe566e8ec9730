import { Dimensions } from 'react-native';

import type { ScreenMetrics } from './types';

export type { ScreenMetrics } from './types';

// Web only: the app lives in the browser window, and a CSS pixel is already a
// tablet point. Taken as a phone's screen, a desktop monitor at pixel ratio 1
// would draw everything about five times too big.
export const WEB_PIXEL_RATIO = 2;

export const getScreenMetrics = (): ScreenMetrics => {
  const { height, width } = Dimensions.get('window');
  return { height, width, pixelRatio: WEB_PIXEL_RATIO };
};
