import { styled } from 'styled-components/native';

/** The play screen's background; the screen sets its direction by layout. */
export const Container = styled.View<{ $direction: 'row' | 'column' }>(({ theme, $direction }) => ({
  flex: 1,
  flexDirection: $direction,
  backgroundColor: theme.c.disabled,
  alignItems: 'center',
  justifyContent: 'center',
}));

/** The game-coloured strip right of the stage; the screen sets its width. */
export const RightShadowProvider = styled.View<{ $width: number }>(({ theme, $width }) => ({
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  width: Math.max(0, $width),
  backgroundColor: theme.gameColors.active,
  shadowColor: theme.c.blackShadow3,
  shadowRadius: 6,
  shadowOpacity: '1',
  shadowOffset: '0px 0px',
  elevation: '6',
}));

export const Description = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 16 * theme.scale,
  color: theme.c.dark,
  marginBottom: 16 * theme.scale,
}));
