/*
 * Text styles for the privacy sentence in the name dialog and for the link inside it.
 */
import { styled } from 'styled-components/native';

export const PrivacyNotice = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 12 * theme.scale,
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
  marginTop: -8 * theme.scale,
  marginBottom: 16 * theme.scale,
}));

/**
 * Sets no font or size, since a Text nested in the notice inherits both.
 */
export const PrivacyLink = styled.Text(({ theme }) => ({
  color: theme.c.active,
  textDecorationLine: 'underline',
}));
