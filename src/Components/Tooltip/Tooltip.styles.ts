/*
 * Styled parts of an absolutely placed hint bubble with a caret on its top edge. The wrapper
 * places a fixed-width row, and the bubble and both caret pieces take the same $top, so they move
 * up and down together. Fixed lengths are multiplied by theme.scale here, while $top, $left and
 * $right are used as given and must arrive scaled.
 */
import { styled } from 'styled-components/native';

interface Placed {
  $left: number | 'auto';
  $right: number | 'auto';
}

/**
 * With $left 'auto' the row packs its content at the right end, so a bubble narrower than the box
 * still ends at the $right edge.
 */
export const Wrapper = styled.View<Placed>(({ theme, $left, $right }) => ({
  position: 'absolute',
  width: 300 * theme.scale,
  flexDirection: 'row',
  justifyContent: $left === 'auto' ? 'flex-end' : 'flex-start',
  left: $left,
  right: $right,
}));

export const Bubble = styled.View<{ $top: number; $border: string }>(({ theme, $top, $border }) => ({
  marginTop: $top,
  borderWidth: 1 * theme.scale,
  borderStyle: 'solid',
  borderColor: $border,
  paddingVertical: 2 * theme.scale,
  paddingHorizontal: 3 * theme.scale,
  borderRadius: 4 * theme.scale,
  backgroundColor: theme.gameColors.background,
}));

export const Title = styled.Text<{ $color: string }>(({ theme, $color }) => ({
  fontFamily: theme.fonts.light,
  fontSize: 14 * theme.scale,
  color: $color,
}));

interface CaretPiece {
  $top: number;
  /**
   * True measures the caret from the wrapper's left edge, false from its right edge.
   */
  $fromLeft: boolean;
}

// The turned square behind the bubble: its lower half is hidden by the bubble.
export const CaretSquare = styled.View<CaretPiece & { $border: string }>(({ theme, $top, $fromLeft, $border }) => ({
  position: 'absolute',
  top: $top - 5 * theme.scale,
  ...($fromLeft ? { left: 5 * theme.scale } : { right: 25 * theme.scale }),
  width: 14 * 0.7 * theme.scale,
  height: 14 * 0.7 * theme.scale,
  borderWidth: 1 * theme.scale,
  borderStyle: 'solid',
  borderColor: $border,
  borderRadius: 4 * theme.scale,
  backgroundColor: theme.gameColors.background,
}));

// Laid over the bubble's top border where the caret joins it.
export const CaretBar = styled.View<CaretPiece>(({ theme, $top, $fromLeft }) => ({
  position: 'absolute',
  top: $top - 1 * theme.scale,
  ...($fromLeft ? { left: 5 * theme.scale } : { right: 27 * theme.scale }),
  width: 9.7 * theme.scale,
  height: 6 * 0.7 * theme.scale,
  borderRadius: 8 * theme.scale,
  backgroundColor: theme.gameColors.background,
}));
