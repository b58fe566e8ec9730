import { Pressable, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { rhytPanelHeight } from '../../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const StyledRhythmPanel = styled(View)({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  height: rhytPanelHeight,
  zIndex: 2,
});

export const StyledButton = styled(Pressable)({
  width: 80,
  height: 80,
  borderRadius: 40,
  alignItems: 'center',
  justifyContent: 'center',
});

export const ButtonBody = styled(Animated.View)(({ theme }) => ({
  width: 85,
  height: 85,
  marginVertical: 3,
  marginHorizontal: 6,
  borderWidth: 2.5,
  borderColor: theme.gameColors.icon.color2[1],
  borderRadius: 42.5,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The body's colour while the button is lit, inside its border. */
export const BodyFill = styled(Animated.View)({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  borderRadius: 40,
});

/** Two thirds of a 40-point badge, above the button's top edge. */
export const TrupletBadge = styled(Pressable)<{ $active: boolean }>(({ theme, $active }) => ({
  position: 'absolute',
  top: -10.67,
  left: 36,
  width: 26.67,
  height: 26.67,
  borderRadius: 12,
  padding: 0,
  borderWidth: 2,
  borderColor: theme.c.black,
  backgroundColor: $active ? theme.c.info : theme.c.white,
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 3,
}));

export const TrupletBadgeText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 15,
  color: theme.c.black,
}));

export const PressableArea = styled(Pressable)({
  width: 85,
  height: 85,
  marginVertical: 3,
  marginHorizontal: 6,
  alignItems: 'center',
  justifyContent: 'center',
});
