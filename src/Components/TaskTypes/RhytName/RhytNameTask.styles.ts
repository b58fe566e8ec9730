import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const ScoreWrapper = styled.View<{ bottomInset: number }>(({ bottomInset }) => ({
  position: 'absolute',
  top: 60,
  left: 0,
  width: aspectRatio.width,
  height: 470 - bottomInset,
  marginBottom: 6,
  overflow: 'hidden',
}));

export const RhytLadderWrapper = styled.View({
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: aspectRatio.width,
});
