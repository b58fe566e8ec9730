import { darken } from 'polished';
import { styled } from 'styled-components/native';

import { clippingOverflow } from '../../../platform/flavor';

/** The whole centre screen. */
export const FrameWrapper = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: $width,
  height: $height,
}));

/** The sheet the picture lies on, at half the screen's size in its middle. */
export const ScoreWrapper = styled.View<{ $width: number; $height: number }>(({ theme, $width, $height }) => ({
  position: 'absolute',
  left: $width / 4,
  top: $height / 4,
  width: $width / 2,
  height: $height / 2,
  backgroundColor: theme.c.snow,
  borderRadius: 20 * theme.scale,
  shadowColor: theme.c.black,
  // Strings: the style converter would put units on plain numbers here.
  shadowOpacity: '0.25',
  shadowRadius: 12,
  shadowOffset: '0px 4px',
  elevation: '12',
}));

export const WrapperBorder = styled.View<{ $width: number; $height: number; $border: number; $completed: boolean }>(
  ({ theme, $width, $height, $border, $completed }) => ({
    position: 'absolute',
    left: $width / 4 - $border,
    top: $height / 4 - $border,
    width: $width / 2 + 2 * $border,
    height: $height / 2 + 2 * $border,
    borderRadius: (28 * $width) / 1280,
    backgroundColor: $completed ? theme.c.info : darken(0.07, theme.c.boost),
  }),
);

/** Clips the content to the sheet's rounded corners. */
export const Wrapper = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: $width / 4,
  top: $height / 4,
  width: $width / 2,
  height: $height / 2,
  borderRadius: (22 * $width) / 1280,
  overflow: clippingOverflow(),
}));

/** A whole stage, halved about its top-left corner so that it fills the sheet. */
export const ExperienceScoreWrapper = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: 0,
  top: 0,
  width: $width,
  height: $height,
}));

export const CoverImage = styled.Image({
  width: '100%',
  height: '100%',
});

export const PLAY_BOX = { width: 200, height: 80 };

/** The play group, in design points at the stage's scale, in front of everything. */
export const PlayButtonWrapper = styled.View<{ $scale: number; $padding: number }>(({ $scale, $padding }) => ({
  position: 'absolute',
  left: $padding * $scale,
  top: $padding * $scale,
  width: PLAY_BOX.width,
  height: PLAY_BOX.height,
  zIndex: 100,
}));
