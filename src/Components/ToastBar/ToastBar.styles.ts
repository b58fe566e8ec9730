/*
 * Styles for the toast bar's row, its message and its close button, with paddings and text size
 * multiplied by the theme's scale.
 */
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

export const Container = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  bottom: 0,
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
  backgroundColor: theme.c.whiteOnActive,
  borderRadius: 10 * theme.scale,
  padding: 8 * theme.scale,
  shadowColor: 'black',
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.1',
  shadowOffset: '0px 0px',
  shadowRadius: 3,
}));

export const ErrorMessage = styled.Text(({ theme }) => ({
  flexShrink: 1,
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: theme.c.incorrect,
}));

/**
 * At scale 1 the padding adds 8 a side to the touch area and the margin takes 6 back, so the row
 * grows by 2.
 */
export const CloseButton = styled.Pressable(({ theme }) => ({
  padding: 8 * theme.scale,
  margin: -6 * theme.scale,
}));
