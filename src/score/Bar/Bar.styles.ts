import { styled } from 'styled-components/native';

export const StyledBar = styled.View({ flexDirection: 'row', height: 0, alignItems: 'flex-start' });

export const Holder = styled.View({ flexDirection: 'row', justifyContent: 'center', marginTop: -28, height: 56 });

export const Line = styled.View(({ theme }) => ({ backgroundColor: theme.c.score }));

export const DotsStart = styled.View({ width: 4, marginRight: 5 });

export const Dot = styled.View(({ theme }) => ({
  position: 'absolute',
  width: 4,
  height: 4,
  borderRadius: 2,
  left: 1,
  backgroundColor: theme.c.score,
}));

export const StyledSignature = styled.View({ width: 35, height: 0 });

export const SignatureGlyph = styled.View({ position: 'absolute', left: 0 });

export const StyledRest = styled.View({ height: 50 });

export const Img = styled.View({ position: 'absolute', left: 5, top: -14 });

export const WholeBarImg = styled.View({ alignSelf: 'center', marginTop: -14 });

export const DotWrapper = styled.View({ position: 'absolute', top: -6, left: -5 });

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
