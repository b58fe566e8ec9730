/*
 * Supplies the theme-aware style sheet and the styled views from which a note is put together.
 * Stems, beams, dots and frames are positioned absolutely, so they can overlap without pushing one
 * another. Entries such as `stem` carry no colour, which leaves it to whoever draws the piece.
 */
import { styled } from 'styled-components/native';
import Animated from 'react-native-reanimated';
import { themedSheet } from '../Score/themedSheet';

/** The pieces every note draws, as plain views with shared styles. */
export const useNoteSheet = themedSheet((theme) => ({
  normalNote: { height: 0 },
  heightPosition: { position: 'absolute', left: 0, width: 0, height: 0 },
  clickable: { position: 'absolute', left: 0, width: 30, height: 70, zIndex: 2 },
  ledger: { position: 'absolute', height: 2, marginTop: -1, backgroundColor: theme.c.score },
  stem: { position: 'absolute', width: 2, marginLeft: -1 },
  beam: { position: 'absolute', backgroundColor: theme.c.score },
  notehead: { height: 0, marginLeft: 6, width: 24 },
  headGlyph: { height: 16 },
  dot: { position: 'absolute', borderRadius: 10, backgroundColor: theme.c.score },
  truplet: { position: 'absolute', marginLeft: -5.2 },
  glyph: { position: 'absolute' },
}));

/**
 * The `$` prefix marks these values as styling input only, so styled-components does not pass them
 * on to the native view. The height equals that of `clickable`.
 */
export const SelectionFrame = styled.View<{ $top: number; $left: number; $width: number }>(({ theme, $top, $left, $width }) => ({
  position: 'absolute',
  top: $top,
  left: $left,
  width: $width,
  height: 70,
  borderWidth: 2,
  borderColor: theme.c.info,
  backgroundColor: 'rgba(255, 255, 255, 0.4)',
  borderRadius: 5,
}));

/** A stem whose colour follows a note's colour animation. */
export const AnimatedStem = Animated.View;

export const CrossNotehead = styled(Animated.Text)(({ theme }) => ({
  position: 'absolute',
  top: -21,
  left: -2,
  fontFamily: theme.fonts.regular,
  fontSize: 44,
}));

export const HeadText = styled(Animated.Text)({ position: 'absolute', width: 29, textAlign: 'center' });

export const HandsignWrapper = styled.View({ position: 'absolute', top: -7, left: -5 });

/**
 * `top` comes to 21 - 58 = -37, where 21 is position 3 at 7 points a step. The box has the size of
 * `clickable`.
 */
export const HiddenNoteMarker = styled.View({
  position: 'absolute',
  left: 0,
  top: 7 * 3 - 40 - 18,
  width: 30,
  height: 70,
  alignItems: 'center',
  justifyContent: 'center',
});

export const HiddenNoteText = styled(Animated.Text)(({ theme }) => ({ fontFamily: theme.fonts.bold, fontSize: 26 }));

