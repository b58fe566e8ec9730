/*
 * Styles the singing stage with absolute positions and with circles whose radius is half their
 * size; colours and the one variable offset arrive as $ props, which styled-components keeps from
 * the native view.
 */
import { styled } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const REC_BUTTON_SIZE = 96;
export const OCTAVE_BUTTON_SIZE = 96;

export const ScoreWrapper = styled.View({
  position: 'absolute',
  top: 60,
  left: 0,
  width: aspectRatio.width,
  height: 558,
  overflow: 'hidden',
});

// The seasonal forms: a smaller box inside the frame.
export const seasonalScoreBox = { top: 100, left: 116, right: 88, bottom: 50, width: undefined, height: 413 } as const;
/**
 * Reaches 20 points past seasonalScoreBox at the top, left and right (80 against 100, 96 against
 * 116, 68 against 88), so the two have to move together.
 */
export const christmasPanel = { top: 80, left: 96, right: 68, bottom: 186 } as const;

/**
 * Half the stage less half the button puts its middle on the centre line.
 */
export const RecButton = styled.Pressable({
  position: 'absolute',
  left: aspectRatio.width / 2 - REC_BUTTON_SIZE / 2,
  bottom: 32,
  width: REC_BUTTON_SIZE,
  height: REC_BUTTON_SIZE,
  borderRadius: REC_BUTTON_SIZE / 2,
  alignItems: 'center',
  justifyContent: 'center',
});

export const OctaveRow = styled.View<{ $bottom: number }>(({ $bottom }) => ({
  position: 'absolute',
  right: 100,
  bottom: $bottom,
  flexDirection: 'row',
  alignItems: 'center',
}));

export const OctaveButton = styled.Pressable<{ $fill: string; $frame: string }>(({ $fill, $frame }) => ({
  width: OCTAVE_BUTTON_SIZE,
  height: OCTAVE_BUTTON_SIZE,
  borderRadius: OCTAVE_BUTTON_SIZE / 2,
  borderWidth: 2,
  borderColor: $frame,
  backgroundColor: $fill,
  alignItems: 'center',
  justifyContent: 'center',
}));

export const OctaveConnector = styled.View<{ $color: string }>(({ $color }) => ({
  width: 40,
  height: 2,
  backgroundColor: $color,
}));
