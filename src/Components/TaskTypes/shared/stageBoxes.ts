import { View } from 'react-native';
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole.

/** A full-width score box of the given height, for an exercise whose answer panel stands below the score. */
export function scoreBox(marginTop: number, marginBottom?: number) {
  return styled(View)<{ $height: number }>(({ $height }) => ({
    width: aspectRatio.width,
    marginTop,
    ...(marginBottom === undefined ? {} : { marginBottom }),
    height: $height,
    overflow: 'hidden',
  }));
}

/** The centred ladder row below the score, dimmed once the task is completed. */
export const LadderRow = styled(View)<{ $dimmed: boolean }>(({ $dimmed }) => ({
  width: aspectRatio.width,
  alignItems: 'center',
  opacity: $dimmed ? 0.4 : 1,
}));
