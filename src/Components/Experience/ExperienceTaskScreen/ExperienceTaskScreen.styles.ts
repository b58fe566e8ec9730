/*
 * Styles a slot's clipped screen and the back button in its top left corner.
 */
import { transparentize } from 'polished';
import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { clippingOverflow } from '../../../platform/flavor';

/** One slot's screen in the map's pane, faded as one layer. */
export const TaskScreen = styled(Animated.View)({
  position: 'absolute',
  overflow: clippingOverflow(),
});

/**
 * `transparentize` takes 0.4 off the alpha, so opaque black becomes 0.6 opaque. The high `zIndex`
 * keeps the button above the exercise.
 */
export const BackButton = styled(TouchableOpacity)<{ $scale: number; $content: boolean }>(({ theme, $scale, $content }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  padding: 11 * $scale,
  zIndex: 100,
  ...($content ? { backgroundColor: transparentize(0.4, theme.c.black), borderRadius: 100 } : {}),
}));
