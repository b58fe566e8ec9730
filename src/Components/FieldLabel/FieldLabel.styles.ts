/*
 * Theme-based text styles for a field's label.
 */
import { styled } from 'styled-components/native';

export const StyledLabel = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.light,
  fontSize: 14 * theme.scale,
  paddingBottom: 8 * theme.scale,
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
}));

/**
 * Nested in the label's text, it inherits size and colour.
 */
export const RequiredMark = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
}));
