import { styled } from 'styled-components/native';
import Animated from 'react-native-reanimated';

export const StyledNormalNote = styled.View({ height: 0 });

export const HeightPosition = styled.View({ position: 'absolute', left: 0, width: 0, height: 0 });

export const Clickable = styled.Pressable({ position: 'absolute', left: 0, width: 30, height: 70, zIndex: 2 });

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

export const StyledLedger = styled.View(({ theme }) => ({
  position: 'absolute',
  height: 2,
  marginTop: -1,
  backgroundColor: theme.c.score,
}));

export const StyledStem = styled(Animated.View)({ position: 'absolute', width: 2, marginLeft: -1 });

export const StyledBeam = styled.View(({ theme }) => ({ position: 'absolute', backgroundColor: theme.c.score }));

export const StyledNotehead = styled.View({ height: 0, marginLeft: 6, width: 24 });

export const CrossNotehead = styled(Animated.Text)(({ theme }) => ({
  position: 'absolute',
  top: -21,
  left: -2,
  fontFamily: theme.fonts.regular,
  fontSize: 44,
}));

export const HeadText = styled(Animated.Text)({ position: 'absolute', width: 29, textAlign: 'center' });

export const HandsignWrapper = styled.View({ position: 'absolute', top: -7, left: -5 });

export const StyledDot = styled.View(({ theme }) => ({ position: 'absolute', borderRadius: 10, backgroundColor: theme.c.score }));

export const StyledTruplet = styled.View({ position: 'absolute', marginLeft: -5.2 });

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

export const Glyph = styled.View({ position: 'absolute' });
