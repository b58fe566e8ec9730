import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// The box is as large as the scaled drawing on screen: at its 1280 × 720 design
// size it would overflow a smaller window, and the browser may scroll such a
// window and shift the whole app. The surface inside keeps the design points.
export const StageBox = styled.View<{ $factor: number }>(({ $factor }) => ({
  width: aspectRatio.width * $factor,
  height: aspectRatio.height * $factor,
  // The stage never clips: exercises that must hide overflow clip themselves.
  overflow: 'visible',
}));

export const StageSurface = styled.View<{ $isExperience: boolean }>(({ theme, $isExperience }) => ({
  width: aspectRatio.width,
  height: aspectRatio.height,
  overflow: 'visible',
  backgroundColor: $isExperience ? 'transparent' : theme.gameColors.background,
}));
