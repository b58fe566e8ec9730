import { Dimensions } from 'react-native';

import { menuDimension } from '../../../config';
import { aspectRatio } from '../../../score/layout/constants';
import type { UiTheme } from '../../../theme';
import type { PlaygroundLayout } from '../types';

/** The safe-area insets; only the sides count. */
export interface PlaygroundInsets {
  left: number;
  right: number;
}

const { width: W, height: H } = aspectRatio;

/** The menu's thickness on screen: it grows at half the rate of other interface sizes. */
export const getMenuThickness = (scale: number): number => menuDimension * (1 + (scale - 1) / 2);

/**
 * How the stage and the menu share the window, and how large the 1280 × 720
 * stage is drawn. Reads the window at each call; the same in portrait and
 * landscape, so it is right while the screen is still turning.
 */
export function getPlaygroundProps(
  insets: PlaygroundInsets,
  theme: Pick<UiTheme, 'scale'>,
  withoutMenu = false,
): PlaygroundLayout {
  const window = Dimensions.get('window');
  const fullLong = Math.max(window.width, window.height);
  const long = fullLong - insets.left - insets.right;
  const short = Math.min(window.width, window.height);
  const menu = withoutMenu ? 0 : getMenuThickness(theme.scale);

  if (H / W >= short / long) {
    const room = long - menu;
    if (short / room <= H / W) {
      const width = (short * W) / H;
      // Centred in what the menu leaves of the full long side, insets included.
      return { layout: 'horizontal', sizes: { width, height: short, menuOffset: (fullLong - width - menu) / 2 + menu } };
    }
    return { layout: 'horizontal', sizes: { width: room, height: (room * H) / W, menuOffset: insets.left + menu } };
  }

  const room = short - menu;
  if (long / room <= W / H) {
    return { layout: 'vertical', sizes: { width: long, height: (long * H) / W, menuOffset: 0 } };
  }
  return { layout: 'vertical', sizes: { width: (room * W) / H, height: room, menuOffset: 0 } };
}

/** The stage factor every exercise holds as `frameScale`. */
export const getStageFactor = ({ sizes }: PlaygroundLayout): number => sizes.height / H;
