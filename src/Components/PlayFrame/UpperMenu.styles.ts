/*
 * Styled pieces of a menu bar, sized by the theme's scale and coloured from the theme. One
 * `$vertical` flag, handed to the bar and both of its sides, turns the whole arrangement.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import { menuDimension } from '../../config';

/**
 * True for the vertical screen layout, where the bar itself is a row with a set height; false
 * makes it a column with a set width.
 */
type Layout = { $vertical: boolean };

/**
 * In a row the height grows at half the rate of the scale: 1.5 gives 1.25 times `menuDimension`.
 * The column's width ignores the scale.
 */
export const Bar = styled.View<Layout>(({ theme, $vertical }) => ({
  backgroundColor: theme.gameColors.active,
  alignItems: 'center',
  zIndex: 2,
  ...($vertical
    ? {
        flexDirection: 'row',
        alignSelf: 'stretch',
        height: menuDimension * (1 + (theme.scale - 1) / 2),
        paddingHorizontal: 16 * theme.scale,
        elevation: '20',
      }
    : {
        flexDirection: 'column',
        alignSelf: 'stretch',
        width: menuDimension,
        paddingVertical: 16 * theme.scale,
      }),
}));

export const MenuSide = styled.View<Layout & { $end?: boolean }>(({ $vertical, $end }) => ({
  flex: 1,
  flexDirection: $vertical ? 'row' : 'column',
  alignItems: 'center',
  justifyContent: $end ? 'flex-end' : 'flex-start',
}));

export const MenuOpener = styled(TouchableOpacity)(({ theme }) => ({
  width: 40 * theme.scale,
  height: 40 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const GiveUp = styled(TouchableOpacity)(({ theme }) => ({
  height: 50 * theme.scale,
  paddingHorizontal: 8 * theme.scale,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: 'transparent',
}));

/**
 * The left margin cancels the 8 of left padding taken over from `GiveUp`.
 */
export const InfoButton = styled(GiveUp)(({ theme }) => ({
  marginLeft: -8 * theme.scale,
  marginTop: -4 * theme.scale,
}));

export const InfoText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.bold,
  fontSize: 22 * theme.scale,
  color: theme.c.white,
}));

export const Progress = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  color: theme.c.white,
}));
