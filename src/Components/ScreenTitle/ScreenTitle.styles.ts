/*
 * Styles the fixed-height bar and the bold heading of a screen title, both sized by the theme's
 * scale.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View(({ theme }) => ({
  height: 56 * theme.scale,
  justifyContent: 'center',
}));

export const Title = styled.Text(({ theme }) => ({
  flexGrow: 1,
  fontFamily: theme.fonts.bold,
  fontVariant: 'small-caps',
  fontSize: 26 * theme.scale,
  color: theme.c.active,
  textAlign: 'center',
}));
