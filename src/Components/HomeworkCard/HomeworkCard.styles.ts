/*
 * Styles the parts of a pressable card: title, cover image and date row. The card and cover take
 * their width in final points from the caller, while the other measures grow with the theme's
 * scale.
 */
import { styled } from 'styled-components/native';

export const Card = styled.Pressable<{ $width: number }>(({ theme, $width }) => ({
  width: $width,
  margin: 8 * theme.scale,
  backgroundColor: theme.c.cardBackground,
  borderRadius: 8 * theme.scale,
  overflow: 'hidden',
  shadowColor: theme.c.blackShadow3,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.6',
  shadowRadius: 4 * theme.scale,
  shadowOffset: '0px 0px',
  elevation: '8',
}));

/**
 * The line height equals the fixed height, so there is room for one line of title only.
 */
export const CardTitle = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontVariant: 'small-caps',
  fontSize: 21 * theme.scale,
  lineHeight: `${43 * theme.scale}px`,
  height: 43 * theme.scale,
  paddingHorizontal: 10 * theme.scale,
  color: theme.c.grey3,
}));

/**
 * Keeps a 16:9 shape: a width of 320 gives a height of 180.
 */
export const Cover = styled.Image<{ $width: number }>(({ $width }) => ({
  width: $width,
  height: $width / (1280 / 720),
}));

export const DateRow = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  height: 52 * theme.scale,
  paddingHorizontal: 8 * theme.scale,
}));

export const DateText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.light,
  fontSize: 16 * theme.scale,
  color: theme.c.grey9,
  marginLeft: 4 * theme.scale,
}));
