import { styled } from 'styled-components/native';

/** The column beside the menu that centres the stage box. */
export const StageColumn = styled.View<{ $direction: 'row' | 'column'; $width: number }>(({ $direction, $width }) => ({
  flex: 1,
  flexDirection: $direction,
  alignItems: 'center',
  justifyContent: 'center',
  width: $width,
}));

/** Exactly the stage's size on screen. */
export const StageBox = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  width: $width,
  height: $height,
}));

export const LoaderScreen = styled.View(({ theme }) => ({
  flex: 1,
  backgroundColor: theme.c.snow,
}));
