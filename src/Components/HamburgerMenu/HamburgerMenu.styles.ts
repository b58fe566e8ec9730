/*
 * Sizes the menu icon by the theme's scale: three lines and two gaps take 17 of the box's 24
 * points, centred vertically.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Box = styled.View(({ theme }) => ({
  width: 24 * theme.scale,
  height: 24 * theme.scale,
  justifyContent: 'center',
}));

export const Line = styled(Animated.View)(({ theme }) => ({
  height: 3 * theme.scale,
  width: '100%',
  backgroundColor: theme.gameColors.icon.color2[1],
}));

export const Gap = styled.View(({ theme }) => ({
  height: 4 * theme.scale,
}));
