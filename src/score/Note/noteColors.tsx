import { lighten } from 'polished';
import { interpolateColor, useAnimatedProps, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { ENoteColor } from '../types';
import type { UiTheme } from '../../theme';

/** One animated colour state per note, driven by the exercise runtime. */
export type NoteColorAnimation = SharedValue<number>;

export interface InterpolationOptions {
  isHandsign?: boolean;
  /** Colour at Normal; the game theme's dark icon colour (white for a hand) when absent. */
  defaultColor?: string;
  /** Colour at Played; gold when absent. */
  playingColor?: string;
}

const inputRange = [
  ENoteColor.IncorrectRelease,
  ENoteColor.IncorrectAttack,
  ENoteColor.IncorrectPitch,
  ENoteColor.Correct,
  ENoteColor.Normal,
  ENoteColor.Played,
];

/** Maps a note's colour state to its colour; values between states blend. */
export function getNoteColorAnimationInterpolation(theme: UiTheme, { isHandsign, defaultColor, playingColor }: InterpolationOptions = {}) {
  const { icon } = theme.gameColors;
  const gold = icon.color1[3];
  return {
    inputRange,
    outputRange: [
      lighten(0.12, theme.c.facebook),
      gold,
      theme.c.record,
      icon.color1[2],
      defaultColor ?? (isHandsign ? theme.c.white : icon.color2[1]),
      playingColor ?? gold,
    ],
  };
}

/** A plain colour, or the animated colour with the options of its interpolation. */
export type ColorChoice = { color: string } | { animated: InterpolationOptions };

export interface NoteLooks {
  hasAnimation?: boolean;
  isPlaying?: boolean;
  /** The pupil's answer is being played back. */
  checkPlaying?: boolean;
  isActive?: boolean;
  isIncorrect?: boolean;
  /** The solfa colour of the tone when colouring is on. */
  solfaColor?: string;
}

type C = UiTheme['c'];

/** Stem, rest and the stick stem: replayed, playing, incorrect, active, plain. */
export function stemColor(c: C, l: NoteLooks): ColorChoice {
  if (l.hasAnimation) return { animated: {} };
  if (l.checkPlaying && l.isPlaying) return { color: c.check };
  if (l.isPlaying) return { color: c.playLight };
  if (l.isIncorrect) return { color: c.incorrect };
  if (l.isActive) return { color: c.record };
  return { color: c.score };
}

/** Stick noteheads look at active before incorrect. */
export function stickNoteheadColor(c: C, l: NoteLooks): ColorChoice {
  if (l.hasAnimation) return { animated: {} };
  if (l.checkPlaying && l.isPlaying) return { color: c.check };
  if (l.isPlaying) return { color: c.playLight };
  if (l.isActive) return { color: c.record };
  if (l.isIncorrect) return { color: c.incorrect };
  return { color: c.score };
}

/** Glyph noteheads follow the animation unless the note is marked wrong. */
export function noteheadColor(c: C, l: NoteLooks): ColorChoice {
  if (l.hasAnimation && !l.isIncorrect) return { animated: { defaultColor: l.solfaColor ?? c.score } };
  if (l.isActive) return { color: c.record };
  if (l.isIncorrect) return { color: c.incorrect };
  return { color: l.solfaColor ?? c.score };
}

/** Cross heads follow the animation even when wrong. */
export function crossNoteheadColor(c: C, l: NoteLooks): ColorChoice {
  if (l.hasAnimation) return { animated: { defaultColor: l.solfaColor ?? c.score } };
  return noteheadColor(c, { ...l, hasAnimation: false });
}

/** The syllable or number written in a head. */
export function headTextColor(c: C, l: NoteLooks & { noNotehead?: boolean }): ColorChoice {
  if (l.isIncorrect) return { color: c.incorrect };
  if (l.isActive) return { color: c.record };
  if (l.hasAnimation) {
    return {
      animated: {
        defaultColor: l.noNotehead && l.solfaColor ? l.solfaColor : c.black,
        ...(l.noNotehead ? {} : { playingColor: c.black }),
      },
    };
  }
  return { color: l.solfaColor ?? c.black };
}

/** The hand of a hand-sign head. */
export function handSignFillColor(c: C, l: NoteLooks): ColorChoice {
  if (l.isIncorrect) return { color: c.incorrect };
  if (l.isActive) return { color: c.record };
  if (l.hasAnimation) return { animated: { isHandsign: true, defaultColor: l.solfaColor ?? c.white } };
  return { color: l.solfaColor ?? c.white };
}

/** The "?" of a hidden note. */
export function hiddenNoteColor(c: C, l: NoteLooks): ColorChoice {
  if (l.hasAnimation && !(l.isIncorrect && !l.isPlaying)) return { animated: {} };
  if (l.isPlaying) return { color: c.playLight };
  if (l.isIncorrect) return { color: c.incorrect };
  if (l.isActive) return { color: c.record };
  return { color: c.score };
}

/**
 * Style binding a colour choice to `prop`; the animated case follows the
 * note's value on the UI thread. `widthAtPlayed` also widens a stem.
 */
export function useChoiceStyle(
  theme: UiTheme,
  choice: ColorChoice,
  animation: NoteColorAnimation | undefined,
  prop: 'color' | 'backgroundColor' = 'color',
  widen = false,
) {
  const animated = 'animated' in choice && animation ? getNoteColorAnimationInterpolation(theme, choice.animated) : null;
  const plain = 'color' in choice ? choice.color : undefined;
  return useAnimatedStyle(() => {
    if (!animated || !animation) return plain === undefined ? {} : { [prop]: plain };
    const value = animation.value;
    const style: Record<string, unknown> = { [prop]: interpolateColor(value, animated.inputRange, animated.outputRange) };
    if (widen) style.transform = [{ scaleX: value <= 0 ? 1 : 1 + 0.4 * Math.min(1, value) }];
    return style;
  }, [animated, plain, prop, widen]);
}

/** Animated `fill` for the surfaces of a hand sign. */
export function useChoiceFill(theme: UiTheme, choice: ColorChoice, animation: NoteColorAnimation | undefined) {
  const animated = 'animated' in choice && animation ? getNoteColorAnimationInterpolation(theme, choice.animated) : null;
  const plain = 'color' in choice ? choice.color : undefined;
  return useAnimatedProps((): { fill?: string } => {
    if (!animated || !animation) return plain === undefined ? {} : { fill: plain };
    return { fill: interpolateColor(animation.value, animated.inputRange, animated.outputRange) as string };
  }, [animated, plain]);
}

type Style = Record<string, unknown>;

interface ChoiceStyleProps {
  theme: UiTheme;
  choice: ColorChoice;
  animation?: NoteColorAnimation;
  prop?: 'color' | 'backgroundColor';
  widen?: boolean;
  /** `animated` is true when the style follows the animation, so the child can stay a plain element otherwise. */
  children: (style: Style, animated: boolean) => React.ReactElement | null;
}

function AnimatedChoiceStyle({ theme, choice, animation, prop, widen, children }: ChoiceStyleProps) {
  return children(useChoiceStyle(theme, choice, animation, prop, widen) as unknown as Style, true);
}

/**
 * Hands its child the colour style of a choice; only an animated choice
 * binds to the animation, so plain notes cost no animation hooks.
 */
export function ChoiceStyle(props: ChoiceStyleProps) {
  const { choice, animation, prop = 'color', children } = props;
  if ('animated' in choice && animation) return <AnimatedChoiceStyle {...props} />;
  return children('color' in choice ? { [prop]: choice.color } : {}, false);
}

function AnimatedChoiceFill({ theme, choice, animation, children }: Omit<ChoiceStyleProps, 'children' | 'prop' | 'widen'> & { children: (props: Style) => React.ReactElement | null }) {
  return children(useChoiceFill(theme, choice, animation) as unknown as Style);
}

/** The same for the `fill` of a hand sign's surfaces. */
export function ChoiceFill(props: Omit<ChoiceStyleProps, 'children' | 'prop' | 'widen'> & { children: (props: { fill?: Style; animated?: Style }) => React.ReactElement | null }) {
  const { choice, animation, children } = props;
  if ('animated' in choice && animation) return <AnimatedChoiceFill {...props}>{(animated) => children({ animated })}</AnimatedChoiceFill>;
  return children({ fill: 'color' in choice ? { fill: choice.color } : undefined });
}
