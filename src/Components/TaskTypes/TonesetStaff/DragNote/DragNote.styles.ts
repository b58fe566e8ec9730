import { Image } from 'react-native';
import Animated from 'react-native-reanimated';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole, so nothing here reads `scale`.

/** The note, placed at its staff position; the gesture moves it. */
export const DragNoteBox = styled(Animated.View)({
  position: 'absolute',
  left: 0,
  top: 0,
});

/** The note's square, drawn at twice its size about its centre. */
export const DragNoteBody = styled.View({
  alignItems: 'center',
  justifyContent: 'center',
});

/** Twice the note's size, about its centre. */
export const doubled = { transform: [{ scale: 2 }] } as const;

export const HeadHolder = styled.View({
  position: 'absolute',
});

export const HeadShadow = styled(Image)({
  position: 'absolute',
  left: 0,
  top: 0,
});

/** A label that never takes touches; placed by its caller. */
export const LabelBox = styled.View({
  position: 'absolute',
  alignItems: 'center',
  justifyContent: 'center',
});

export const DragText = styled.Text(({ theme }) => ({
  fontFamily: theme.fonts.regular,
  color: theme.c.white,
  textAlign: 'center',
  textShadowColor: theme.c.blackShadow4,
  textShadowRadius: 4,
  textShadowOffset: '0px 0px',
}));
