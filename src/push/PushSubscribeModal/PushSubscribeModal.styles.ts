/*
 * Styles the centred question text, sized by the theme's scale and coloured by its mode.
 */
import { styled } from 'styled-components/native';

export const Question = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  textAlign: 'center',
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
  marginBottom: 24 * theme.scale,
}));
