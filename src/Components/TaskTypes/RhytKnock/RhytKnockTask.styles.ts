import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const ScoreWrapper = styled.View({
  position: 'absolute',
  top: 60,
  left: 0,
  width: aspectRatio.width,
  height: 520,
  overflow: 'hidden',
});

export const SoundButtonPressable = styled.Pressable({
  position: 'absolute',
  left: 0,
  bottom: 13,
  width: 80,
  height: 80,
  borderRadius: 40,
  alignItems: 'center',
  justifyContent: 'center',
});
