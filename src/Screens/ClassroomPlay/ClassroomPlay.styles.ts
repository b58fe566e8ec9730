import { styled } from 'styled-components/native';

/** The lesson's background around the stage. */
export const Container = styled.View(({ theme }) => ({
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: theme.c.boost,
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

/** The way out while the lesson has not started. */
export const BackButton = styled.Pressable(({ theme }) => ({
  position: 'absolute',
  top: 16 * theme.scale,
  left: 16 * theme.scale,
  padding: 8 * theme.scale,
}));
