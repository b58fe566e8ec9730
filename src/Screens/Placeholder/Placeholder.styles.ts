/*
 * Lays out a page that fills its space and centres a bold text, with padding and font size
 * multiplied by `theme.scale`.
 */
import { styled } from 'styled-components/native';

export const Page = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.c.snow,
  padding: 16 * theme.scale,
}));

export const RouteName = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 20 * theme.scale,
  color: theme.c.grey5,
}));
