/*
 * Two filling containers painted in c.light of whichever theme surrounds them.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.light,
}));

export const Body = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.light,
}));
