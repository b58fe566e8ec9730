import { Dimensions } from 'react-native';

const TABLET_SHORT_SIDE = 450;

/** True when the window's smaller side is at least 450 points; read at each call. */
export function isTablet(): boolean {
  const { width, height } = Dimensions.get('window');
  return Math.min(width, height) >= TABLET_SHORT_SIDE;
}
