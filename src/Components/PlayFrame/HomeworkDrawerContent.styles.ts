/*
 * Styles for the homework drawer: the coloured panel, the menu that fades inside it, and the
 * controls pinned to its right edge. The pinned parts are positioned absolutely against the panel,
 * so they keep their place while the menu moves.
 */
import { TouchableOpacity } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

/**
 * The negative right edge makes the panel wider than the drawer that holds it. With scale 1 and an
 * offset of 60, the drawer is 280 - 60 = 220 points wide and the panel 280, so 60 points stick out
 * past the drawer.
 */
export const Container = styled.View<{ $menuOffset: number }>(({ theme, $menuOffset }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  bottom: 0,
  right: -$menuOffset,
  backgroundColor: theme.gameColors.active,
  shadowColor: theme.c.blackShadow3,
  shadowRadius: 6,
  shadowOpacity: '1',
  shadowOffset: '0px 0px',
  elevation: '6',
}));

/**
 * The line height equals the box height, which centres a single line vertically.
 */
export const ProgressCounter = styled.Text(({ theme }) => ({
  position: 'absolute',
  bottom: 6 * theme.scale,
  right: 6 * theme.scale,
  width: 40 * theme.scale,
  height: 40 * theme.scale,
  lineHeight: `${40 * theme.scale}px`,
  textAlign: 'center',
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: theme.c.white,
}));

export const DrawerView = styled(Animated.View)(({ theme }) => ({
  flex: 1,
  paddingTop: 16 * theme.scale,
  paddingLeft: 16 * theme.scale,
}));

export const LogoContainer = styled.View(({ theme }) => ({
  marginBottom: 24 * theme.scale,
}));

export const DrawerButtonContainer = styled.View<{ $marginLeft: number }>(({ $marginLeft }) => ({
  marginLeft: $marginLeft,
}));

/**
 * $disabled just dims the row; the touch itself is blocked by the separate disabled prop.
 */
export const DrawerButton = styled(TouchableOpacity)<{ $disabled: boolean }>(({ theme, $disabled }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  paddingVertical: 10 * theme.scale,
  opacity: $disabled ? 0.7 : 1,
}));

export const ButtonText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: theme.c.light,
  marginLeft: 12 * theme.scale,
}));

export const OpenerButton = styled(TouchableOpacity)(({ theme }) => ({
  position: 'absolute',
  top: 6 * theme.scale,
  right: 9 * theme.scale,
  width: 40 * theme.scale,
  height: 40 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * $bottom is given unscaled and multiplied here. With a height of 48, buttons at 40 and 88 stack
 * exactly, the lower one ending where the upper one begins.
 */
export const GiveUpButton = styled(TouchableOpacity)<{ $bottom: number }>(({ theme, $bottom }) => ({
  position: 'absolute',
  right: 0,
  bottom: $bottom * theme.scale,
  width: 52 * theme.scale,
  height: 48 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const InfoText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 22 * theme.scale,
  color: theme.c.white,
}));
