/*
 * Styles of the tab bar, with sizes multiplied by the theme's scale so that the bar grows with the
 * layout. The bar's outer view carries the colour and shadow, and the row inside it holds the
 * buttons.
 */
import { styled } from 'styled-components/native';

import { isIOS } from '../../platform/flavor';

export const Container = styled.View(({ theme }) => ({
  backgroundColor: theme.c.boost,
  shadowColor: 'black',
  // Strings: the style converter would put units on a plain number here.
  shadowOpacity: '0.25',
  shadowOffset: `0px ${2 * theme.scale}px`,
  shadowRadius: isIOS() ? 18 * theme.scale : 0,
}));

/**
 * The caller decides whether there is an inset; its real height is not used, just a fixed 16
 * scaled units.
 */
export const SafeArea = styled.View<{ $bottomInset: boolean }>(({ theme, $bottomInset }) => ({
  flexDirection: 'row',
  paddingLeft: 8 * theme.scale,
  paddingRight: 8 * theme.scale,
  paddingBottom: $bottomInset ? 16 * theme.scale : 0,
}));

/**
 * `flex: 1` gives the buttons equal shares of the row, however many tabs there are.
 */
export const TabBarButton = styled.Pressable(({ theme }) => ({
  flex: 1,
  paddingTop: 6.5 * theme.scale,
  paddingBottom: 6.5 * theme.scale,
  paddingLeft: 4 * theme.scale,
  paddingRight: 4 * theme.scale,
}));

export const ButtonBody = styled.View(({ theme }) => ({
  paddingTop: 4 * theme.scale,
  paddingBottom: 4 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const TabBarText = styled.Text<{ $focused: boolean }>(({ theme, $focused }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 14 * theme.scale,
  lineHeight: `${18 * theme.scale}px`,
  color: $focused ? theme.c.whiteOnActive : theme.c.dark,
}));
