/*
 * Places the clef's box and, absolutely inside it, the do clef's text and the small octave figure.
 */
import { styled } from 'styled-components/native';

export const StyledClef = styled.View({ left: 2 });

export const DoClef = styled.View({ position: 'absolute', marginTop: -7 });

export const DoClefText = styled.Text(({ theme }) => ({ fontSize: 25, fontFamily: theme.fonts.regular, color: theme.c.score }));

export const OctaveMark = styled.View({ position: 'absolute', top: 103, left: 10 });
