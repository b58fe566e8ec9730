import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const ScoreWrapper = styled(View)<{ $height: number }>(({ $height }) => ({
  width: aspectRatio.width,
  marginTop: 60,
  height: $height,
  marginBottom: -6,
  overflow: 'hidden',
}));

export const RhytLadderWrapper = styled(View)<{ $dimmed: boolean }>(({ $dimmed }) => ({
  alignSelf: 'center',
  padding: 44,
  opacity: $dimmed ? 0.4 : 1,
}));

/** The panel is drawn larger than its buttons' own size. */
export const panelScale = { transform: [{ scale: 1.2 }] };
