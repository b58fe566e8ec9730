/*
 * Draws a bordered box that ignores touches and fades its fill between white and a paler tone of
 * the theme's icon colour as `isPlaying` changes.
 */
import { desaturate, lighten } from 'polished';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DropSlotBox } from './BarSorting2.styles';

export interface BarSorting2DropSlotProps {
  /** The slot's bar sounds now. */
  isPlaying: boolean;
  /** Place, size and opacity on the stage. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FADE_MS = 250;
const DEFAULT_LIGHTEN = 0.3;
const DEFAULT_DESATURATE = 0.7;

/** An empty slot over one bar; it lights while its bar sounds. */
export const BarSorting2DropSlot = ({ isPlaying, style, testID }: BarSorting2DropSlotProps) => {
  const { gameColors, c } = useTheme();
  // Starts at the end that matches the first `isPlaying`, so a slot mounted while its bar sounds
  // is lit at once.
  const [progress] = useState(() => new Animated.Value(isPlaying ? 1 : 0));

  useEffect(() => {
    // A background colour cannot run on the native driver, so this animation stays on the
    // JavaScript side.
    Animated.timing(progress, { toValue: isPlaying ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isPlaying, progress]);

  const { lighten: lightenBy, desaturate: desaturateBy } = gameColors.polished ?? {};
  // The defaults apply only when the theme gives no amount; a 0 from the theme is kept.
  const playingColor = desaturate(desaturateBy ?? DEFAULT_DESATURATE, lighten(lightenBy ?? DEFAULT_LIGHTEN, gameColors.icon.color1[1]));
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [c.white, playingColor] });

  return (
    <DropSlotBox testID={testID} style={style} pointerEvents="none">
      <Animated.View style={{ flex: 1, backgroundColor }} />
    </DropSlotBox>
  );
};
