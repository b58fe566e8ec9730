import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

import { clippingOverflow } from '../../platform/flavor';

/** Fills the player's stage box, clips the pane and centres the visible box; only the camera moves the pane. */
export const Wrapper = styled.View({
  flex: 1,
  alignSelf: 'stretch',
  overflow: clippingOverflow(),
  alignItems: 'center',
  justifyContent: 'center',
});

/** The visible box, one screen large. */
export const Aligner = styled.View<{ $width: number; $height: number }>(({ $width, $height }) => ({
  width: $width,
  height: $height,
}));

/** The pane of 4 × 5 screens that the camera moves. */
export const ExperienceMap = styled(Animated.View)<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: -1.5 * $width,
  top: -2 * $height,
  width: 4 * $width,
  height: 5 * $height,
}));

export const BackgroundTile = styled.Image({
  position: 'absolute',
});

/** The screen of the centre and the icons; its icons fly out of it, so it does not clip. */
export const SelectorScreen = styled(Animated.View)<{ $width: number; $height: number }>(({ $width, $height }) => ({
  position: 'absolute',
  left: 1.5 * $width,
  top: 2 * $height,
  width: $width,
  height: $height,
  overflow: 'visible',
}));

/** Holds a Christmas welcome title across the full width, centred in a row. */
export const ChristmasWelcome = styled.View({
  position: 'absolute',
  left: 0,
  right: 0,
  flexDirection: 'row',
  justifyContent: 'center',
  alignItems: 'center',
});

/** Holds a Christmas goodbye title at full width, centred. */
export const ChristmasGoodbye = styled.View({
  position: 'absolute',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
});
