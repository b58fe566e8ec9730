import { styled } from 'styled-components/native';

import { SoundPressable } from '../SoundPressable';
import { getStaticStyle } from './getStaticStyle';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

export const SubmitGameButton = styled(SoundPressable)<{ $isNext: boolean; $isTryAgain: boolean }>(
  ({ $isNext, $isTryAgain }) => ({
    padding: 10,
    zIndex: 100000,
    ...($isNext
      ? { position: 'relative', left: 0, marginLeft: 32 }
      : { position: 'absolute', left: 598, ...($isTryAgain && { bottom: 36 }) }),
  }),
);

interface PlaceProps {
  $isCheckPlay: boolean;
  $isStatic: boolean;
}

export const GamePlayButton = styled(SoundPressable)<PlaceProps & { $isExperience: boolean }>(
  ({ $isCheckPlay, $isStatic, $isExperience }) => ({
    width: 64,
    height: 64,
    zIndex: 10000,
    ...($isStatic
      ? getStaticStyle(false)
      : {
          position: 'absolute',
          top: 5,
          ...($isCheckPlay ? { right: 5 } : { left: 5 }),
          // The experience map keeps its back button at the top left.
          ...($isExperience && { marginLeft: 52 }),
        }),
  }),
);

export const GameResetButton = styled(SoundPressable)<PlaceProps & { $isExperience: boolean }>(
  ({ $isCheckPlay, $isStatic, $isExperience }) => ({
    width: 48,
    height: 48,
    zIndex: 10000,
    alignItems: 'center',
    justifyContent: 'center',
    ...($isStatic
      ? { ...getStaticStyle(false), top: 10 }
      : {
          position: 'absolute',
          top: 15,
          ...($isCheckPlay ? { right: 68 } : { left: 68 }),
          // Moves with the play button, which it would cover otherwise.
          ...($isExperience && { marginLeft: 52 }),
        }),
  }),
);

export const GameDeleteButton = styled(SoundPressable)<{ $isStatic: boolean }>(({ $isStatic }) => ({
  zIndex: 3,
  ...($isStatic ? getStaticStyle(false) : { position: 'absolute', top: 5, right: 5 }),
}));

export const TopRightRow = styled.View<{ $handleLeftBottom: boolean }>(({ $handleLeftBottom }) => ({
  position: 'absolute',
  zIndex: 1,
  ...($handleLeftBottom
    ? { bottom: 5, left: 5, flexDirection: 'row-reverse' }
    : { top: 5, right: 5, flexDirection: 'row' }),
}));

/** A box of no height under the icon, as wide as the button's content, that the hint hangs from. */
export const HintBox = styled.View({
  height: 0,
});

/**
 * Hints are sized by the theme's scale, buttons in stage points: draw the
 * hint at twice its scaled size whatever the scale, about the point 30
 * points left of the box's centre.
 */
export const hintTransform = (scale: number) => [{ translateX: -30 }, { scale: 2 / scale }, { translateX: 30 }];
