import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

const SCORE_TOP = 70;

/** The box the score scrolls in; its height leaves room for the bottom inset. */
export const ScoreBox = styled.View<{ $height: number }>(({ $height }) => ({
  position: 'absolute',
  top: SCORE_TOP,
  left: 0,
  width: aspectRatio.width,
  height: $height,
  overflow: 'hidden',
}));
