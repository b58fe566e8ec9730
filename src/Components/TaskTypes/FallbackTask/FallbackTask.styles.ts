/*
 * Centres the fallback text and scales its font with the theme: a scale of 2 gives 36.
 */
import { styled } from 'styled-components/native';

export const FallbackView = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const FallbackText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  color: theme.c.dark,
}));
