/*
 * Holds the styled elements and the lyric sheet that the text rows under a note are built from.
 * Rows and discs are positioned absolutely, with offsets supplied by the component that draws
 * them. The text elements pass their tone flags through textColor, so the choice of colour is made
 * in one place, while the lyric sheet uses the plain score colour.
 */
import { styled } from 'styled-components/native';
import { themedSheet } from '../Score/themedSheet';

/**
 * The $ prefix keeps these flags inside styled-components, so they are not passed on to the native
 * element.
 */
type Tone = { $incorrect?: boolean; $white?: boolean };

/**
 * Incorrect is tested before white, so a wrong note that is also the current one keeps the
 * incorrect colour on its disc.
 */
const textColor = (c: { incorrect: string; white: string; score: string }, { $incorrect, $white }: Tone) =>
  $incorrect ? c.incorrect : $white ? c.white : c.score;

export const Row = styled.View({ position: 'absolute' });

export const StyledRhythmName = styled.Pressable({ width: 60, flexDirection: 'row', flexWrap: 'nowrap' });
export const StyledAbcName = styled.Pressable({ width: 60, flexDirection: 'row' });
export const Container = styled.View({ flexDirection: 'row' });
export const StyledSolfaName = styled.Pressable({ minWidth: 35, alignItems: 'center', justifyContent: 'center', flexDirection: 'row' });
export const StyledIntervalName = styled.Pressable({ width: 40, alignItems: 'center', flexDirection: 'row', justifyContent: 'center' });

/**
 * Shared by the name texts and the lyric sheet, so a change of size here moves both, while the
 * disc sizes and row offsets are separate numbers.
 */
const base = { fontSize: 22 };
export const RhythmNameText = styled.Text<Tone>(({ theme, ...tone }) => ({ ...base, fontFamily: theme.fonts.regular, minWidth: 35, textAlign: 'center', color: textColor(theme.c, tone) }));
/**
 * The same component under a second name, so a style change for rhythm syllables also changes this
 * one.
 */
export const AbcNameText = RhythmNameText;
export const SolfaNameText = styled.Text<Tone>(({ theme, ...tone }) => ({ ...base, fontFamily: theme.fonts.regular, color: textColor(theme.c, tone) }));
/**
 * Sets no size or colour of its own: nested in SolfaNameText, it inherits both from the text
 * around it.
 */
export const FlatText = styled.Text(({ theme }) => ({ fontFamily: theme.fonts.italic, fontStyle: 'italic' }));
export const IntervalText = styled.Text<Tone>(({ theme, ...tone }) => ({ ...base, fontFamily: theme.fonts.regular, textAlign: 'center', color: textColor(theme.c, tone) }));

/** The lyric rows, drawn under every note: plain elements with shared styles. */
export const useLyricSheet = themedSheet((theme) => ({
  lyric: { position: 'absolute', width: 70, flexDirection: 'row' },
  text: { ...base, fontFamily: theme.fonts.regular, minWidth: 35, textAlign: 'left', color: theme.c.score },
  centred: { textAlign: 'center' },
  hyphen: { ...base, position: 'absolute', top: 0, fontFamily: theme.fonts.regular, color: theme.c.score },
}));

interface DiscProps {
  $top: number;
  $left: number;
  $width: number;
  $height: number;
  $radius: number;
  $border: string;
}
/**
 * Absolute, so it takes no room in the row and leaves the text where it was. It must come before
 * the text among the children to lie behind it. A radius of 16 on a height of 32 gives a circle at
 * width 32 and a pill when wider.
 */
export const Disc = styled.View<DiscProps>(({ theme, $top, $left, $width, $height, $radius, $border }) => ({
  position: 'absolute',
  top: $top,
  left: $left,
  width: $width,
  height: $height,
  borderRadius: $radius,
  borderWidth: 2,
  borderColor: $border,
  backgroundColor: theme.gameColors.icon.color1[1],
}));
