import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { LADDER_HEIGHT } from './dragLadder';

// Stage points: the ladder lies inside the scaled stage.

export const LadderArea = styled.View({
  width: aspectRatio.width,
  height: LADDER_HEIGHT,
  alignItems: 'center',
});

export const LadderContainer = styled.View<{ width: number }>(({ width }) => ({
  width,
  height: LADDER_HEIGHT,
}));
