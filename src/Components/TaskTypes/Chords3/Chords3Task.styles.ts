import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole.

export const ScoreWrapper = styled(View)<{ $height: number }>(({ $height }) => ({
  width: aspectRatio.width,
  marginTop: 60,
  marginBottom: 12,
  height: $height,
  overflow: 'hidden',
}));

export const SolfaLadderWrapper = styled(View)<{ $dimmed: boolean }>(({ $dimmed }) => ({
  width: aspectRatio.width,
  alignItems: 'center',
  opacity: $dimmed ? 0.4 : 1,
}));
