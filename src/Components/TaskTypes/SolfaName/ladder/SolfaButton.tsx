/*
 * Draws one round syllable button of the plain ladder and, through the same component, its smaller
 * flat and sharp satellites. A press enters the rung through `handleInput`, while touch start and
 * end are reported separately through `registerTap` and `registerRelease`, so a sound can be held
 * for as long as the finger stays down. One animated value drives the size and is shared with the
 * hint pulse; a second drives the background colour. A rung that is not shown becomes a disabled
 * dot, unless the button stands for spoken text.
 */
import { darken } from 'polished';
import { useRef, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import type { NoteSound } from '../../../../platform/pianoNotes';
import { fadeOut, type SolfaNameType } from '../../../../playback';
import { isAlterablePitchPulsating, solfaNamesArray } from '../../../../score/solfa';
import type { INote, IPitch } from '../../../../score/types';
import { useAppState, useUser } from '../../../../store';
import { LadderText } from './LadderText';
import { buttonLabel } from './solfaLadderText';
import { useHintPulse } from './useHintPulse';

export const buttonWidth = 82;
export const buttonPadding = 8;
export const alternatedWidth = 64;
/**
 * Vertical distance from the natural's centre to a satellite's at scale 1, downwards for the flat
 * and upwards for the sharp.
 */
export const alternatedVerticalOffset = 50;
/**
 * Diameter of the dot in place of a hidden syllable; the box around it keeps the full button size,
 * so the row does not shift.
 */
export const hiddenWidth = 20;

/**
 * Hands the started sound back to the button. The sound may be null; bar and note are still
 * reported on release.
 */
type KeepSound = (sound: NoteSound | null, bar: number, note: number) => void;

export interface SolfaButtonProps {
  /** The rung of this button. */
  solfaName: SolfaNameType;
  /** The flat and sharp rungs drawn as satellites of this button. */
  flat?: SolfaNameType;
  sharp?: SolfaNameType;
  /** This button is a satellite. */
  isFlat?: boolean;
  isSharp?: boolean;
  /** A button for spoken text: a hand picture instead of a syllable. */
  isSpokenText?: boolean;
  scale: number;
  handleInput: (s: number, o: number, a: number) => void;
  currentNote?: INote;
  hint?: boolean;
  /**
   * Takes effect in the classroom app, or elsewhere when the user has colours in adventures turned
   * on.
   */
  withColors?: boolean;
  /** A touch begins: time, the rung, and a callback that keeps the sound the caller starts. */
  registerTap?: (time: number, entry: SolfaNameType, keep: KeepSound) => void;
  /** The touch ends: time and the kept bar and note. */
  registerRelease?: (time: number, bar: number, note: number) => void;
}

// Read in press handlers only.
const now = () => Date.now();

/**
 * A rest or a chord gives undefined, so the hint compares against single pitches.
 */
const pitchOf = (note: INote | undefined): IPitch | undefined => (note?.p && !Array.isArray(note.p) ? note.p : undefined);

/** A raised index finger, our own drawing, for spoken text. */
export function SpokenTextHand({ size, color }: { size: number; color: string }) {
  return (
    <Svg testID="spoken-text-hand" width={size} height={size} viewBox="0 0 120 120">
      <Path
        fill={color}
        d="M52 14c0-5 4-9 9-9s9 4 9 9v42l4-1c5-1 10 2 11 7l1 2 4-1c5-1 10 2 11 7l1 3c4 0 8 3 8 8v14c0 16-13 29-29 29H62c-10 0-19-5-24-13L22 80c-3-4-2-10 2-13s10-2 13 2l15 17V14z"
      />
    </Svg>
  );
}

/** A syllable to press on the plain ladder, with its flat and sharp satellites. */
export function SolfaButton(props: SolfaButtonProps) {
  const { solfaName, flat, sharp, isFlat, isSharp, isSpokenText, scale, handleInput, currentNote, hint, withColors, registerTap, registerRelease } = props;
  const theme = useTheme();
  const { locale } = useIntl();
  const user = useUser();
  const { app } = useAppState();
  const [pressed, setPressed] = useState(false);
  const press = useState(() => new Animated.Value(0))[0];
  const color = useState(() => new Animated.Value(0))[0];
  // What `registerTap` handed over for the touch in progress, null between touches. A ref, because
  // storing it must not redraw the button.
  const kept = useRef<{ sound: NoteSound | null; bar: number; note: number } | null>(null);
  const satellite = !!isFlat || !!isSharp;
  const { i } = solfaName;
  const activeText = darken(0.12, theme.gameColors.active);

  useHintPulse(press, !isSpokenText && !!hint && !!solfaName.show && isAlterablePitchPulsating(solfaName, pitchOf(currentNote)), pressed);

  // At scale 1 a natural is 82 wide, a satellite 64 and the spoken-text button 108.24; the padding
  // then makes boxes of 98, 80 and 124.24.
  const body = (satellite ? alternatedWidth : buttonWidth) * scale * (isSpokenText ? 1.32 : 1);
  const box = body + 2 * buttonPadding * scale;
  const step = i % 7;
  // Steps 2 and 6 have no gap to the next rung, e.g. indexes 9 and 13. Other naturals get 32.8 at
  // scale 1.
  const gap = satellite || isSpokenText || step === 2 || step === 6 ? 0 : 0.4 * buttonWidth * scale;
  const disabled = !isSpokenText && !solfaName.show;

  const coloured = !isSpokenText && !!withColors && (app === 'classroom' || !!user?.useColorsInAdventures);
  // The colour is keyed by the first letter in the Hungarian list whatever the user's locale, so a
  // rung keeps its colour when the language changes. A letter without a colour falls back to
  // white.
  const own = theme.c.solfa?.[solfaNamesArray('hu')[i]?.charAt(0) ?? ''] ?? theme.c.whiteOnActive;
  const restColor = coloured ? own : theme.c.whiteOnActive;
  const textColor = pressed || coloured ? theme.c.whiteOnActive : activeText;

  // The native driver cannot animate a background colour, so these run on the JS side. Size and
  // colour have separate values because the hint pulse shares `press` and must not tint the
  // button.
  const animate = (to: number) => {
    Animated.timing(press, { toValue: to, duration: 100, useNativeDriver: false }).start();
    Animated.timing(color, { toValue: to, duration: 100, useNativeDriver: false }).start();
  };
  const onPressIn = () => {
    setPressed(true);
    animate(1);
    // The caller gets a copy of the rung. `keep` has to run before the finger lifts, since
    // `onPressOut` reads the ref once and clears it.
    registerTap?.(now(), { ...solfaName }, (sound, bar, note) => (kept.current = { sound, bar, note }));
  };
  const onPressOut = () => {
    setPressed(false);
    animate(0);
    const held = kept.current;
    if (held?.sound) fadeOut(held.sound, 10, 1.2);
    if (held && registerRelease) registerRelease(now(), held.bar, held.note);
    kept.current = null;
  };

  // The satellites inherit the handlers, scale and hint through the spread props. Clearing `flat`
  // and `sharp` ends the recursion after one level.
  const satelliteOf = (entry: SolfaNameType | undefined, kind: 'flat' | 'sharp') => {
    if (!entry) return null;
    const top = (buttonWidth - alternatedWidth) / 2 + (kind === 'flat' ? 1 : -1) * alternatedVerticalOffset * scale;
    // At scale 1 the sideways shift is (114.8 + 16) / 2 = 65.4, half the 130.8 from one natural to
    // the next across a full gap, so a satellite sits midway between neighbours. The leading 9
    // makes up for its smaller box: a sharp lands at left 74.4, top -41.
    const left = (buttonWidth - alternatedWidth) / 2 + (kind === 'flat' ? -1 : 1) * ((1.4 * buttonWidth + 2 * buttonPadding) / 2) * scale;
    return (
      <View style={{ position: 'absolute', top, left, zIndex: 2 }}>
        <SolfaButton {...props} solfaName={entry} flat={undefined} sharp={undefined} isFlat={kind === 'flat'} isSharp={kind === 'sharp'} />
      </View>
    );
  };

  // An altered rung's letter shrinks with its circle: 45.92 for a natural at scale 1, 35.84 for a
  // satellite.
  const fontSize = 0.56 * buttonWidth * scale * (solfaName.a ? alternatedWidth / buttonWidth : 1);
  // Satellites take the short letter regardless of the user's setting, and `solfaZov` counts as on
  // when the user has none stored.
  const label = buttonLabel(solfaName, locale, satellite || !!user?.solfaShort, user?.solfaZov ?? true);
  // A press moves the value between 0 and 1; the range below 0 lets the shared value also shrink
  // the button, down to 0.88.
  const animatedScale = press.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.88, 1, 1.12] });
  const backgroundColor = color.interpolate({ inputRange: [0, 1], outputRange: [restColor, theme.gameColors.icon.color1[1]] });
  // The pressable is turned by 45 degrees and its circle turned back by as much, which keeps the
  // syllable upright. Change both angles together.
  const turned = satellite ? [{ rotate: '45deg' }] : [];
  const back = satellite ? [{ rotate: '-45deg' }] : [];

  return (
    <View style={{ width: box, height: box, marginRight: gap }}>
      <Pressable
        testID={disabled ? `solfa-gap-${i}` : `solfa-button-${i}${solfaName.a === 1 ? '-sharp' : solfaName.a === -1 ? '-flat' : ''}`}
        disabled={disabled}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        onPress={() => handleInput(solfaName.s ?? 0, solfaName.o ?? 0, solfaName.a ?? 0)}
        style={{
          width: box,
          height: box,
          borderRadius: (buttonWidth / 2) * scale,
          alignItems: 'center',
          justifyContent: 'center',
          padding: satellite ? (buttonPadding / 2) * scale : 0,
          transform: turned,
        }}
      >
        {disabled ? (
          <View style={{ width: hiddenWidth * scale, height: hiddenWidth * scale, borderRadius: (hiddenWidth * scale) / 2, backgroundColor: activeText }} />
        ) : (
          <Animated.View
            style={{
              width: body,
              height: body,
              borderRadius: body / 2,
              borderWidth: 3,
              borderColor: activeText,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor,
              transform: [...back, { scale: animatedScale }],
            }}
          >
            {isSpokenText ? (
              <SpokenTextHand size={126 * scale} color={textColor} />
            ) : (
              <LadderText label={label} style={{ fontFamily: theme.fonts.regular, fontSize, color: textColor }} />
            )}
          </Animated.View>
        )}
      </Pressable>
      {satelliteOf(flat, 'flat')}
      {satelliteOf(sharp, 'sharp')}
    </View>
  );
}
