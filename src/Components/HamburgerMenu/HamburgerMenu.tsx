/*
 * Turns the drawer's progress, 0 closed to 1 open, into animated styles for three stacked lines:
 * the outer two rotate in opposite directions while the middle one fades out.
 */
import { useDrawerProgress } from '@react-navigation/drawer';
import { useAnimatedStyle } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { Box, Gap, Line } from './HamburgerMenu.styles';

/** The drawer opener's three lines; they cross into an X as the drawer opens. */
export const HamburgerMenu = () => {
  const progress = useDrawerProgress();
  const { scale } = useTheme();
  // The shifts of 12, half the line's width, make it turn about its left end; at progress 0 they
  // cancel out. At 1 its middle has moved down (14 - 4) / √2 ≈ 7 points, the distance to the
  // middle line.
  const top = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      transform: [
        { translateX: -12 * scale },
        { rotate: `${45 * p}deg` },
        { translateX: (12 + 2 * p) * scale },
        { translateY: -4 * p * scale },
      ],
    };
  });
  const middle = useAnimatedStyle(() => ({ opacity: 1 - progress.value }));
  const bottom = useAnimatedStyle(() => {
    const p = progress.value;
    return {
      transform: [
        { translateX: -12 * scale },
        { rotate: `${-45 * p}deg` },
        { translateX: (12 + 2 * p) * scale },
        { translateY: 4 * p * scale },
      ],
    };
  });
  return (
    <Box testID="hamburger-menu">
      <Line style={top} />
      <Gap />
      <Line style={middle} />
      <Gap />
      <Line style={bottom} />
    </Box>
  );
};
