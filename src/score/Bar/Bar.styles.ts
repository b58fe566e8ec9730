/*
 * Styles the bar row, its barlines and repeat dots, the time signature's room and the rests. The
 * row has no height, so its contents are placed around y = 0, the middle of the staff. The holder
 * reaches 28 above and below it, and the dots, 4 high, are centred 7 above and 7 below.
 */
import { styled } from 'styled-components/native';
import { themedSheet } from '../Score/themedSheet';

/** The bar and its barlines, drawn for every bar: plain elements with shared styles. */
export const useBarSheet = themedSheet((theme) => ({
  bar: { flexDirection: 'row', height: 0, alignItems: 'flex-start' },
  holder: { flexDirection: 'row', justifyContent: 'center', marginTop: -28, height: 56 },
  lines: { flexDirection: 'row' },
  line: { backgroundColor: theme.c.score },
  dotsStart: { width: 4, marginRight: 5, height: 56 },
  dot: { position: 'absolute', width: 4, height: 4, borderRadius: 2, left: 1, backgroundColor: theme.c.score },
  dotUp: { top: 28 - 7 - 2 },
  dotDown: { top: 28 + 7 - 2 },
}));

/**
 * The width keeps room in the row, while the zero height leaves the staff's middle at y = 0.
 */
export const StyledSignature = styled.View({ width: 35, height: 0 });

export const SignatureGlyph = styled.View({ position: 'absolute', left: 0 });

export const StyledRest = styled.View({ height: 50 });

export const Img = styled.View({ position: 'absolute', left: 5, top: -14 });

export const WholeBarImg = styled.View({ alignSelf: 'center', marginTop: -14 });

// a rest's dot stands in the third space, off the middle line
export const DotWrapper = styled.View({ position: 'absolute', top: -15, left: -5 });

/**
 * Reaches 35 above and below the middle, a larger target than the glyph.
 */
export const RestClickable = styled.Pressable({ position: 'absolute', left: 0, top: -35, width: 30, height: 70, zIndex: 2 });

export const RestFrame = styled.View(({ theme }) => ({
  position: 'absolute',
  width: 30,
  height: 70,
  top: -38,
  left: -4,
  borderWidth: 2,
  borderColor: theme.c.info,
  backgroundColor: 'rgba(255, 255, 255, 0.4)',
  borderRadius: 5,
}));
