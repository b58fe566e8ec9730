import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole.
export const width = 100;
export const whiteHeight = 192;
export const blackWidth = 60;
export const blackHeight = 110;
export const keyboardHeight = 200;
export const WHITE_KEYS = 29;
// Where a black key starts on its white key, so it straddles the border (70 to 130).
export const BLACK_LEFT = 70;
export const BLACK_SHIFT = 6;

export const StyledKeyboard = styled(View)({
  flexDirection: 'row',
  width: WHITE_KEYS * width,
  height: keyboardHeight,
});

// White keys are laid out from B to C, so each drawn key's black key lies over its right neighbour.
export const StyledOctave = styled(View)({
  flexDirection: 'row-reverse',
  width: 7 * width,
  height: whiteHeight,
});

export const StyledWhiteButtonWrapper = styled(View)({
  width,
  height: whiteHeight,
});

export const WhiteLabelBox = styled(View)({
  position: 'absolute',
  top: 138,
  left: 0,
  right: 0,
  bottom: 0,
  alignItems: 'center',
  justifyContent: 'center',
});

export const BlackLabelBox = styled(View)({
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 12,
  alignItems: 'center',
});

export const Container = styled(View)<{ $left: number }>(({ $left }) => ({
  position: 'absolute',
  top: 0,
  left: $left,
  width: blackWidth,
  height: blackHeight,
}));

export const KeyLabel = styled(Text)<{ $color: string }>(({ theme, $color }) => ({
  fontFamily: theme.fonts.regular,
  fontSize: 25,
  color: $color,
  textAlign: 'center',
}));

export const StyledWhiteButton = styled.Pressable<{ $background: string; $border: string }>(({ $background, $border }) => ({
  width,
  height: whiteHeight,
  backgroundColor: $background,
  borderWidth: 2,
  borderColor: $border,
  borderBottomLeftRadius: 16,
  borderBottomRightRadius: 16,
}));

export const StyledBlackButton = styled.Pressable<{ $background: string; $border: string }>(({ $background, $border }) => ({
  width: blackWidth,
  height: blackHeight,
  backgroundColor: $background,
  borderWidth: 2,
  borderColor: $border,
  borderBottomLeftRadius: 8,
  borderBottomRightRadius: 8,
}));
