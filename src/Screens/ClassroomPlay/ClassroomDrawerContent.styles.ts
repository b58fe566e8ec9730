import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/** The drawer's face: the theme colour with a shadow, reaching under the menu strip. */
export const Container = styled.View<{ $menuOffset: number }>(({ theme, $menuOffset }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  right: -$menuOffset,
  backgroundColor: theme.c.boost,
  shadowColor: theme.c.blackShadow3,
  shadowRadius: 6 * theme.scale,
  shadowOpacity: '1',
  elevation: '6',
  justifyContent: 'center',
  paddingLeft: 90 * theme.scale,
}));

export const Arrow = styled(Animated.View)({
  alignSelf: 'flex-start',
});

/** Holds the drawer's face while a pull from the edge draws it over the screen. */
export const Pull = styled(Animated.View)<{ $width: number }>(({ $width }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  width: $width,
}));
