/*
 * Styled parts of the instructions box, with sizes multiplied by the theme's scale and colours
 * taken from the game theme.
 */
import { styled } from 'styled-components/native';

export const Screen = styled.View({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
});

export const Box = styled.View<{ $wide: boolean }>(({ theme, $wide }) => ({
  width: ($wide ? 600 : 400) * theme.scale,
  padding: 16 * theme.scale,
  backgroundColor: theme.gameColors.background,
  borderWidth: 2 * theme.scale,
  borderColor: theme.gameColors.active,
  borderRadius: 12 * theme.scale,
  marginTop: 26 * theme.scale,
}));

/**
 * At scale 1 the box content starts 18 below its outer top edge (2 border and 16 padding), so -49
 * lifts the title 31 above that edge. The icon is 64 wide, so about half of a square one stands
 * outside the box.
 */
export const Title = styled.View(({ theme }) => ({
  alignItems: 'center',
  marginTop: -49 * theme.scale,
}));

export const TitleText = styled.Text(({ theme }) => ({
  marginTop: 4 * theme.scale,
  fontFamily: theme.fonts.bold,
  fontSize: 21 * theme.scale,
  color: theme.gameColors.active,
  textAlign: 'center',
}));

export const List = styled.View(({ theme }) => ({ marginTop: 4 * theme.scale }));

export const Item = styled.Text<{ $link?: boolean }>(({ theme, $link }) => ({
  marginTop: 4 * theme.scale,
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: $link ? theme.gameColors.active : theme.gameColors.icon.color2[1],
}));
