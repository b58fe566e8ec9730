/*
 * Supplies round buttons, labels and markers for the drag demos, with colours and fonts taken from
 * the theme.
 */
import { Animated, Pressable, View } from 'react-native';
import { styled } from 'styled-components/native';

// The drag-demo pieces that the solfa and interval tutorials and the interval ladder share.

export const Container = styled(View)({ position: 'absolute', top: 96 });

/**
 * The radius is half the width, which makes a circle. A caller that sets a smaller size still gets
 * one.
 */
export const Button = styled(Pressable)(({ theme }) => ({
  width: 64,
  height: 64,
  borderWidth: 3,
  borderColor: theme.gameColors.icon.color2[1],
  borderRadius: 32,
  alignItems: 'center',
  justifyContent: 'center',
}));

/**
 * Fills the button inside its border: 64 - 2 * 3 = 58. It is an animated view so that its
 * background can be interpolated.
 */
export const ButtonBody = styled(Animated.View)({
  width: 58,
  height: 58,
  borderRadius: 29,
  alignItems: 'center',
  justifyContent: 'center',
});

/**
 * The margin of minus half the size centres the dot on its anchor point.
 */
export const Seed = styled(View)(({ theme }) => ({
  width: 20,
  height: 20,
  margin: -10,
  borderRadius: 10,
  borderWidth: 3,
  borderColor: theme.gameColors.icon.color2[1],
  backgroundColor: theme.gameColors.icon.color2[1],
}));

export const ButtonText = styled(Animated.Text)<{ isSmall?: boolean }>(({ theme, isSmall }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: isSmall ? 22 : 28,
}));

/**
 * Moved back by half its size, so the centre of the drawing falls on the parent's origin.
 */
export const SvgContainer = styled(View)({ position: 'absolute', width: 256, height: 256, top: -128, left: -128 });
