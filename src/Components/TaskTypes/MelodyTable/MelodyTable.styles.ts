/*
 * Holds the styled parts from which a melody table bar is put together, and the three accidental
 * buttons. Sizes that depend on the note length or the staff space are left out here and come as
 * inline style from the component that draws the part.
 */
import { Animated, Pressable, Text, View } from 'react-native';
import { styled } from 'styled-components/native';

// Stage points: the stage is scaled as a whole.

/** One bar: its note columns and the barline that closes it. */
export const StyledBar = styled(View)({ flexDirection: 'row', alignItems: 'flex-start' });

export const Column = styled(View)({});

export const CellBox = styled(View)({ position: 'absolute', left: 0 });

/**
 * The clipped overflow keeps the hint's fill inside the rounded corners.
 */
export const ToneIn = styled(Pressable)({ flex: 1, margin: 2, borderRadius: 5, borderWidth: 2, borderColor: 'black', overflow: 'hidden' });

/**
 * An Animated.View, so that its opacity can be driven by an animated value.
 */
export const HintBody = styled(Animated.View)({ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 });

export const Ledger = styled(View)({ position: 'absolute', left: 1, right: 1, height: 4 });

export const TieMark = styled(View)({ position: 'absolute' });

export const Modifier = styled(View)({ position: 'absolute', width: 200 });

export const BoldBarline = styled(View)({});

export const BarlineGap = styled(View)({});

export const SingleBarline = styled(View)({});

export const DotsBefore = styled(View)({});

export const RepeatDot = styled(View)({ position: 'absolute' });

/**
 * The three buttons share one row, each 64 wide: flat from 763, natural from 861, sharp from 930.
 */
export const StyledSharpButton = styled(Pressable)({ position: 'absolute', top: 15, left: 930, width: 64, height: 64, alignItems: 'center', justifyContent: 'center' });

export const StyledFlatButton = styled(Pressable)({ position: 'absolute', top: 15, left: 763, width: 64, height: 64, alignItems: 'center', justifyContent: 'center' });

export const StyledNaturalButton = styled(Pressable)({ position: 'absolute', top: 15, left: 861, width: 64, height: 64, alignItems: 'center', justifyContent: 'center' });

export const NaturalButtonText = styled(Text)(({ theme }) => ({ fontFamily: theme.fonts.bold, fontSize: 30 }));
