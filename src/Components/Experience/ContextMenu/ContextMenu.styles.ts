/*
 * Styled parts of the option sheet: a panel, its scrolling list, the options and the lines between
 * them, sized by the theme's scale and coloured from its palette.
 */
import { styled } from 'styled-components/native';

/**
 * flexShrink lets the panel give way inside a height-capped parent, so the list in it scrolls.
 */
export const Container = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: 248 * theme.scale,
  flexShrink: 1,
  alignSelf: 'center',
  backgroundColor: theme.c.snow,
  borderTopLeftRadius: 16 * theme.scale,
  borderTopRightRadius: 16 * theme.scale,
  shadowColor: theme.c.blackShadow3,
  shadowRadius: 8 * theme.scale,
  shadowOpacity: '1',
  shadowOffset: '0px 0px',
  elevation: '6',
}));

export const OptionList = styled.ScrollView``;

export const Option = styled.Pressable<{ $pressed: boolean }>(({ theme, $pressed }) => ({
  opacity: $pressed ? 0.5 : 1,
  paddingVertical: 12 * theme.scale,
  paddingHorizontal: 16 * theme.scale,
}));

export const OptionText = styled.Text(({ theme }) => ({
  textAlign: 'center',
  fontFamily: theme.fonts.regular,
  fontSize: 18 * theme.scale,
  color: theme.c.dark,
}));

/**
 * The line stays 1 high at any scale.
 */
export const ItemSeparator = styled.View(({ theme }) => ({
  height: 1,
  marginHorizontal: 16 * theme.scale,
  backgroundColor: theme.c.disabled,
}));
