import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { $paddingLeft, $paddingRight } from './rhytCards';
import { BOX_HEIGHT } from './rhytSortingLayout';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.
const RADIUS = 20;
const BORDER = 2;
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export const $paddingTop = 8;
export const $paddingBottom = 2;

/** The whole stage, holding the slots and the boxes. */
export const StageFill = styled.View({ ...fill });

/** A box, placed at the stage's top-left and moved and scaled by its transform. */
export const BoxFrame = styled(Animated.View)({
  position: 'absolute',
  left: 0,
  top: 0,
  transformOrigin: 'left top',
});

export const Bar = styled.View(({ theme }) => ({
  height: BOX_HEIGHT,
  flexDirection: 'row',
  justifyContent: 'center',
  borderWidth: BORDER,
  borderRadius: RADIUS,
  borderColor: theme.gameColors.icon.color2[1],
  backgroundColor: theme.gameColors.active,
  overflow: 'hidden',
}));

export const ColoringBackground = styled(Animated.View)({ ...fill, borderRadius: RADIUS });

export const Drag = styled.View({
  flexDirection: 'row',
  paddingTop: $paddingTop - BORDER,
  paddingRight: $paddingRight - BORDER,
  paddingBottom: $paddingBottom - BORDER,
  paddingLeft: $paddingLeft - BORDER,
});

/** One card, cut to its own cell. */
export const Rhyt = styled.View({ height: BOX_HEIGHT - $paddingTop - $paddingBottom, overflow: 'hidden' });

export const PlayBarButton = styled.View({
  position: 'absolute',
  right: 0,
  bottom: 0,
  paddingVertical: 4,
  paddingHorizontal: 6,
  opacity: 0.6,
});

export const DropSlotBox = styled.View(({ theme }) => ({
  position: 'absolute',
  borderWidth: BORDER,
  borderStyle: 'dashed',
  borderRadius: RADIUS,
  borderColor: theme.gameColors.icon.color2[1],
  overflow: 'hidden',
}));
