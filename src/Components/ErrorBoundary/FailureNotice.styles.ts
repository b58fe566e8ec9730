/*
 * Styles the failure message; its scaled bottom margin separates it from the optional button.
 */
import { styled } from 'styled-components/native';

export const NoticeText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  color: theme.c.dark,
  textAlign: 'center',
  marginBottom: 16 * theme.scale,
}));
