/*
 * The styled parts of a dialog: a backdrop that fills its parent and centres its child, the
 * bordered box, and a title and body text. Paddings, borders, margins and font sizes follow the
 * theme scale.
 */
import { styled } from 'styled-components/native';

export const Backdrop = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.c.blackShadow3,
}));

/**
 * The width is used as given and not scaled, unlike the padding: at scale 2 the padding is 40
 * while the width stays the same.
 */
export const ModalBox = styled.View<{ $width: number }>(({ theme, $width }) => ({
  width: $width,
  backgroundColor: theme.c.snow,
  padding: 20 * theme.scale,
  borderRadius: 12 * theme.scale,
  borderWidth: 2 * theme.scale,
  borderStyle: 'solid',
  borderColor: theme.gameColors.active,
}));

/**
 * Left-aligned unless centring is asked for.
 */
export const ModalTitle = styled.Text<{ center?: boolean }>(({ theme, center }) => ({
  fontFamily: theme.fonts.bold,
  fontVariant: 'small-caps',
  fontSize: 22 * theme.scale,
  color: theme.mode === 'dark' ? theme.c.whiteOnActive : theme.c.dark,
  marginBottom: 22 * theme.scale,
  textAlign: center ? 'center' : 'left',
}));

export const ModalText = styled.Text<{ center?: boolean }>(({ theme, center }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  lineHeight: `${22 * theme.scale}px`,
  color: theme.c.grey3,
  marginBottom: 12 * theme.scale,
  textAlign: center ? 'center' : 'left',
}));
