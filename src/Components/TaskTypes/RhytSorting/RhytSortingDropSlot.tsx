import { lighten } from 'polished';
import { useEffect, useState } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from 'styled-components/native';

import { DropSlotBox } from './RhytSorting.styles';

export interface RhytSortingDropSlotProps {
  /** The task scale. */
  scale: number;
  /** Place and size on the stage. */
  style: StyleProp<ViewStyle>;
  /** The slot's box is being clapped. */
  isPlaying: boolean;
  testID?: string;
}

const FADE_MS = 200;

/** An empty place for one bar; it lights while that bar is clapped. */
export const RhytSortingDropSlot = ({ style, isPlaying, testID }: RhytSortingDropSlotProps) => {
  const { gameColors, c } = useTheme();
  const [progress] = useState(() => new Animated.Value(isPlaying ? 1 : 0));

  useEffect(() => {
    Animated.timing(progress, { toValue: isPlaying ? 1 : 0, duration: FADE_MS, useNativeDriver: false }).start();
  }, [isPlaying, progress]);

  const lit = lighten(0.2, gameColors.icon.color1[1]);
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: [c.white, lit] });

  return (
    <DropSlotBox testID={testID} style={style} pointerEvents="none">
      <Animated.View style={{ flex: 1, backgroundColor }} />
    </DropSlotBox>
  );
};
