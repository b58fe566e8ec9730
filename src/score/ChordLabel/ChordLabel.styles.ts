/*
 * Styles for a chord label laid out as a centred row, with the quality text first and then either
 * a narrow column of figures or a small spacer.
 */
import { styled } from 'styled-components/native';

export const Container = styled.View<{ $lifted: boolean }>(({ $lifted }) => ({
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
  marginLeft: 4,
  top: $lifted ? -4 : 0,
  left: $lifted ? -4 : 0,
}));

export const StyledText = styled.Text<{ $white: boolean }>(({ theme, $white }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 22,
  color: $white ? theme.c.white : theme.c.score,
}));

export const SupAndSub = styled.View({ width: 10, alignSelf: 'stretch' });

/**
 * The figures are absolute and 30 wide, so they may run past the 10 wide column without widening
 * the row.
 */
const slot = { position: 'absolute' as const, width: 30 };
export const Sup = styled.View({ ...slot, top: -6, left: 1 });
export const Sub = styled.View({ ...slot, bottom: -2, left: 1 });
export const Sub2 = styled.View({ ...slot, bottom: -6, left: 10 });

export const StyledSubText = styled.Text<{ $white: boolean }>(({ theme, $white }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 17,
  color: $white ? theme.c.white : theme.c.score,
}));

export const Aligner = styled.View({ width: 3 });
