import { transparentize } from 'polished';
import { StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

const RADIUS = 20;
const fill = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
const BORDER = 3;
// Strong enough to read the verdict, light enough to read the bar.
const TINT_OPACITY = 0.35;

/** The score picture, clipped to its box. */
export const Picture = styled.View({
  position: 'absolute',
  overflow: 'hidden',
  userSelect: 'none',
});

/** A hole: hides the bar of the picture beneath it until the task is solved. */
export const Hole = styled.View<{ $completed: boolean }>(({ theme, $completed }) => ({
  position: 'absolute',
  backgroundColor: $completed ? 'transparent' : theme.c.white,
  borderWidth: BORDER,
  borderColor: $completed ? 'transparent' : theme.c.black,
  borderRadius: RADIUS,
}));

/** A verdict colour over a piece; its opacity is animated, its colour thinned so the bar shows through. */
export const PieceTint = styled(Animated.View)<{ $color: string }>(({ $color }) => ({
  ...fill,
  backgroundColor: transparentize(1 - TINT_OPACITY, $color),
}));

export const PieceBorder = styled.View<{ $color: string }>(({ $color }) => ({
  ...fill,
  borderWidth: BORDER,
  borderColor: $color,
  borderRadius: RADIUS,
}));

export const pieceStyles = StyleSheet.create({
  piece: {
    position: 'absolute',
    overflow: 'hidden',
    borderRadius: RADIUS,
    // web only: a selection left by one drag would make the browser drag it on the next, cancelling the touch
    userSelect: 'none',
  },
});
