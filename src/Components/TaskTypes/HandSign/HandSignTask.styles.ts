/*
 * Lays out the hand-sign exercise: the score box leaves a column free at the right, which the
 * ladder fills and the alteration toggles stand against.
 */
import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole.
export const LADDER_COLUMN_WIDTH = 96;

/**
 * The width is 1280 - 96 = 1184, so the score ends where the ladder begins.
 */
export const ScoreWrapper = styled(View)({
  marginTop: 60,
  width: aspectRatio.width - LADDER_COLUMN_WIDTH,
  height: 595,
  overflow: 'hidden',
});

export const HandSignLadderWrapper = styled(View)<{ $dimmed: boolean }>(({ $dimmed }) => ({
  position: 'absolute',
  right: 0,
  top: 0,
  bottom: 0,
  width: LADDER_COLUMN_WIDTH,
  opacity: $dimmed ? 0.4 : 1,
}));

export const AlterationToggle = styled.Pressable<{ $top: boolean }>(({ $top }) => ({
  position: 'absolute',
  right: LADDER_COLUMN_WIDTH,
  ...($top ? { top: 0 } : { bottom: 0 }),
  padding: 12,
}));
