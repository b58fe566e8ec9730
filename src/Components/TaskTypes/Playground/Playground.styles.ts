import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Design points of the stage: its own transform brings them to the screen.

export const StageBox = styled.View({
  width: aspectRatio.width,
  height: aspectRatio.height,
  // The stage never clips: exercises that must hide overflow clip themselves.
  overflow: 'visible',
});

export const StageSurface = styled.View<{ $isExperience: boolean }>(({ theme, $isExperience }) => ({
  width: aspectRatio.width,
  height: aspectRatio.height,
  overflow: 'visible',
  backgroundColor: $isExperience ? 'transparent' : theme.gameColors.background,
}));
