/*
 * Wraps children in animated views that follow shared values, so FlowTask can move its canvas and
 * score slots and fade its pager without rendering again.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

export interface MovingLayerProps {
  x: SharedValue<number>;
  y: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A layer moved by two animated offsets, by transform only. */
export const MovingLayer = ({ x, y, style, testID, children }: MovingLayerProps) => {
  // Applied after `style`, so it replaces a transform given there.
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));
  return (
    <Animated.View testID={testID} style={[style, moved]}>
      {children}
    </Animated.View>
  );
};

export interface FadingLayerProps {
  opacity: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer at an animated opacity. */
export const FadingLayer = ({ opacity, style, children }: FadingLayerProps) => {
  // Sets opacity alone, so the pager's own scale of 1.3 is kept.
  const faded = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={[style, faded]}>{children}</Animated.View>;
};
