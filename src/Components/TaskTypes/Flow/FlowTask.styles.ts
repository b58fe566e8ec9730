import { styled } from 'styled-components/native';

import { clippingOverflow } from '../../../platform/flavor';

import { aspectRatio } from '../../../score/layout/constants';
import { CELL_HEIGHT, CELL_WIDTH } from './flowTables';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

/** Keeps the canvas to the stage (not on the experience map). */
export const ClipBox = styled.View<{ $clip: boolean }>(({ $clip }) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: aspectRatio.width,
  height: aspectRatio.height,
  alignItems: 'center',
  justifyContent: 'center',
  overflow: $clip ? clippingOverflow() : 'visible',
}));

export const CANVAS_WIDTH = 5 * CELL_WIDTH;
export const CANVAS_HEIGHT = 3 * CELL_HEIGHT;

export const ClipCell = styled.View({
  position: 'absolute',
  width: CELL_WIDTH,
  height: CELL_HEIGHT,
});

const FRAME_RADIUS = 50;

/** A page's rounded frame; `y` sets its height (its scale `x` comes as a transform). */
export const ScoreFrame = styled.View<{ $y: number }>(({ theme, $y }) => ({
  position: 'absolute',
  left: 0,
  width: aspectRatio.width,
  top: 200 - $y,
  bottom: 200 - $y,
  backgroundColor: theme.c.whiteOnActive,
  borderRadius: FRAME_RADIUS,
  borderWidth: 3,
  borderColor: theme.c.black,
  overflow: clippingOverflow(),
}));

export const PAGER_BOTTOM = 54;
export const PAGER_SIDE = 250;

export const ArrowBody = styled.Pressable<{ $disabled: boolean }>(({ $disabled }) => ({
  width: 64,
  height: 64,
  alignItems: 'center',
  justifyContent: 'center',
  opacity: $disabled ? 0.4 : 1,
}));
