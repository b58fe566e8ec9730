import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { SCORE_TOP } from './barSorting2Layout';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

const RADIUS = 14;
const BORDER = 3;
const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

/** The whole stage, for the loader and the layer drawn once slots exist. */
export const StageFill = styled.View({ ...fill });

/** The band that holds the score drawing; it takes no touches. */
export const ScoreBand = styled.View({
  position: 'absolute',
  top: SCORE_TOP,
  left: 0,
  right: 0,
  height: aspectRatio.height - SCORE_TOP,
});

/** The score drawn at full width, scaled about its top-left corner. */
export const ScaledScore = styled.View({
  position: 'absolute',
  width: aspectRatio.width,
  transformOrigin: 'left top',
});

export const DropSlotBox = styled.View(({ theme }) => ({
  position: 'absolute',
  borderWidth: BORDER,
  borderRadius: RADIUS,
  borderColor: theme.gameColors.icon.color2[1],
  overflow: 'hidden',
}));

export const CardBox = styled(Animated.View)(({ theme }) => ({
  position: 'absolute',
  overflow: 'hidden',
  borderRadius: RADIUS,
  backgroundColor: theme.gameColors.icon.color1[1],
}));

export const CardOverlay = styled(Animated.View)({ ...fill });

export const CardBorder = styled.View(({ theme }) => ({
  ...fill,
  borderWidth: BORDER,
  borderRadius: RADIUS,
  borderColor: theme.gameColors.icon.color2[1],
}));

/** The drawing of the card's bar: placed as under its slot, and deaf to touches. */
export const CardScore = styled.View({
  position: 'absolute',
  width: aspectRatio.width,
  transformOrigin: 'left top',
});

export const CardPlayButton = styled.View({
  position: 'absolute',
  right: 0,
  bottom: 0,
  paddingVertical: 4,
  paddingHorizontal: 6,
  opacity: 0.6,
});
