/*
 * Sizes the two stacked parts of the piano screen, the score box and the keyboard strip, whose
 * contents fade to 0.4 opacity while dimmed.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { scoreBox } from '../shared/stageBoxes';
import { keyboardHeight } from './keyboard/PianoKeyboard.styles';

// Stage points: the stage is scaled as a whole.

export const ScoreWrapper = scoreBox(60);

export const KeyboardWrapper = styled(View)<{ $dimmed: boolean }>(({ $dimmed }) => ({
  width: aspectRatio.width,
  height: keyboardHeight,
  opacity: $dimmed ? 0.4 : 1,
}));
