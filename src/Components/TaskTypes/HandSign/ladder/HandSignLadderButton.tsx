import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable } from 'react-native';
import { useTheme } from 'styled-components/native';

import { getHandSign, HandSignOf } from '../../../../score/handSigns';
import { isPitchPulsating } from '../../../../score/solfa';
import { getColors } from '../../../../score/solfaColors';
import type { INote, IPitch } from '../../../../score/types';
import { useAppState, useUser } from '../../../../store';
import { isSlotDisabled, type HandSignSlot } from './handSignSlots';
import { useSlotScale } from './useSlotScale';

export const SIGN_WIDTH = 64;
export const SLOT_MARGIN = 16;
// mi and ti stand this much closer to the step above them.
export const HALF_STEP_MARGIN = -10;
export const ALTERATION_OFFSET = 26;
const FADE_MS = 300;
const SHIFT_MS = 200;

export interface HandSignLadderButtonProps extends HandSignSlot {
  /** The alteration the exercise has chosen: 1, -1 or 0. */
  alteration: number;
  /** Called with the slot's degree and octave; the exercise adds the alteration. */
  handleInput: (s: number, o: number) => void;
  /** The hint applies now. */
  hint?: boolean;
  /** The task's score asks for solfa colours. */
  withColors?: boolean;
  /** The solution's note at the cursor. */
  currentNote?: INote;
}

const pitchOf = (note: INote | undefined): IPitch | undefined => (note?.p && !Array.isArray(note.p) ? note.p : undefined);
const opacityOf = (isVisible: boolean, disabled: boolean) => (!isVisible ? 0 : disabled ? 0.4 : 1);
const offsetOf = (a: number) => (a === 1 ? -ALTERATION_OFFSET : a === -1 ? ALTERATION_OFFSET : 0);

/** One step of the hand-sign ladder. */
export function HandSignLadderButton({
  index,
  solfa,
  octave,
  solfaShort,
  halfStep,
  isVisible,
  a,
  alteration,
  handleInput,
  hint,
  withColors,
  currentNote,
}: HandSignLadderButtonProps) {
  const theme = useTheme();
  const user = useUser();
  const { app } = useAppState();
  const disabled = isSlotDisabled(isVisible, a, alteration);
  const [opacity] = useState(() => new Animated.Value(opacityOf(isVisible, disabled)));
  const [shift] = useState(() => new Animated.Value(offsetOf(a)));
  const isTarget = !!hint && !!currentNote && isPitchPulsating({ i: index }, pitchOf(currentNote));
  const size = useSlotScale(isTarget);
  const drawn = useRef(false);

  useEffect(() => {
    if (!drawn.current) return;
    Animated.timing(opacity, { toValue: opacityOf(isVisible, disabled), duration: FADE_MS, useNativeDriver: true }).start();
  }, [opacity, isVisible, disabled]);

  useEffect(() => {
    if (!drawn.current) return;
    Animated.timing(shift, { toValue: offsetOf(a), duration: SHIFT_MS, useNativeDriver: true }).start();
  }, [shift, a]);

  useEffect(() => {
    drawn.current = true;
  }, []);

  const coloured = !!withColors && (app === 'classroom' || !!user?.useColorsInAdventures);
  const fill = coloured ? getColors(user?.colors ?? 1)[solfaShort] : theme.c.white;
  // A sign the set has no drawing for (mi or ti raised, do or fa lowered) keeps the step's own sign.
  const shownA = getHandSign(solfa, a) ? a : 0;
  const scale = size.value.interpolate({ inputRange: [-1, 2], outputRange: [0.9, 1.2] });

  return (
    <Animated.View testID={`hand-sign-slot-${index}`} style={{ opacity, transform: [{ translateY: shift }, { scale }] }}>
      <Pressable
        testID={`hand-sign-button-${index}`}
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        disabled={disabled}
        android_disableSound
        onPressIn={size.pressIn}
        onPressOut={size.pressOut}
        onPress={() => handleInput(solfa, octave)}
        style={{ margin: SLOT_MARGIN, marginTop: halfStep ? HALF_STEP_MARGIN : SLOT_MARGIN }}
      >
        <HandSignOf
          testID={`hand-sign-${index}`}
          s={solfa}
          a={shownA}
          width={SIGN_WIDTH}
          fillStyle={{ fill }}
          strokeStyle={{ fill: theme.gameColors.icon.color2[1] }}
          sleeveStyle={{ fill: theme.c.white }}
        />
      </Pressable>
    </Animated.View>
  );
}
