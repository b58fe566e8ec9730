import { darken } from 'polished';
import { useRef, useState } from 'react';
import { Animated, View, type GestureResponderEvent } from 'react-native';
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';
import type { SolfaNameType } from '../../../../playback';

import { isPitchPulsating, solfaNamesArray } from '../../../../score/solfa';
import type { INote, IPitch } from '../../../../score/types';
import { useAppState, useUser } from '../../../../store';
import { LadderText } from './LadderText';
import { alterationOf, clampDragOffset, dragLabel } from './solfaLadderText';
import { useHintPulse } from './useHintPulse';

export const DRAG_BUTTON_SIZE = 72;
const GAP = 32;
const SEMITONE_GAP = 4;
const DOT_SIZE = 22;

export interface DragSolfaButtonProps {
  /** The rung this button enters. */
  solfaName: SolfaNameType;
  /** Draw the syllable in its own colour. */
  withColors?: boolean;
  /** Enters a syllable: degree, octave and alteration. */
  handleInput: (s: number, o: number, a: number) => void;
  /** The stage scale: finger movement is divided by it. */
  frameScale: number;
  /** The solution's note at the cursor, for the hint. */
  currentNote?: INote;
  /** Pulse the button of the current solution note. */
  hint?: boolean;
  /** No gap after the last button. */
  isLast?: boolean;
}

const pitchOf = (note: INote | undefined): IPitch | undefined => (note?.p && !Array.isArray(note.p) ? note.p : undefined);

/** A natural syllable; dragged sideways before release it enters the sharp or flat syllable. */
export function DragSolfaButton({ solfaName, withColors, handleInput, frameScale, currentNote, hint, isLast }: DragSolfaButtonProps) {
  const theme = useTheme();
  const { locale } = useIntl();
  const user = useUser();
  const { app } = useAppState();
  const [offset, setOffset] = useState(0);
  const [pressed, setPressed] = useState(false);
  const start = useRef(0);
  const offsetRef = useRef(0);
  const slide = useState(() => new Animated.Value(0))[0];
  const press = useState(() => new Animated.Value(0))[0];
  const color = useState(() => new Animated.Value(0))[0];
  const { i } = solfaName;
  const step = i % 7;
  const gap = isLast ? 0 : step === 2 || step === 6 ? SEMITONE_GAP : GAP;

  useHintPulse(press, !!hint && !!solfaName.show && isPitchPulsating(solfaName, pitchOf(currentNote)), pressed);

  const activeText = darken(0.12, theme.gameColors.active);
  if (!solfaName.show) {
    return (
      <View testID={`drag-solfa-gap-${i}`} style={{ width: DRAG_BUTTON_SIZE, height: DRAG_BUTTON_SIZE, marginRight: gap, alignItems: 'center', justifyContent: 'center' }}>
        <View style={{ width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: activeText }} />
      </View>
    );
  }

  const coloured = !!withColors && (app === 'classroom' || !!user?.useColorsInAdventures);
  const own = theme.c.solfa?.[solfaNamesArray('hu')[i]?.charAt(0) ?? ''] ?? theme.c.whiteOnActive;
  const rest = coloured ? own : theme.c.whiteOnActive;
  const pressedColor = theme.gameColors.icon.color1[1];
  const restText = coloured ? theme.c.whiteOnActive : activeText;

  const animatePress = (to: number) => {
    Animated.timing(press, { toValue: to, duration: 200, useNativeDriver: false }).start();
    Animated.timing(color, { toValue: to, duration: 200, useNativeDriver: false }).start();
  };

  const moveTo = (value: number) => {
    offsetRef.current = value;
    setOffset(value);
    slide.setValue(value);
  };

  const onGrant = (event: GestureResponderEvent) => {
    start.current = event.nativeEvent.pageX;
    setPressed(true);
    animatePress(1);
  };
  const onMove = (event: GestureResponderEvent) => moveTo(clampDragOffset(i, event.nativeEvent.pageX - start.current, frameScale));
  const finish = (enter: boolean) => {
    const alteration = alterationOf(offsetRef.current);
    setPressed(false);
    animatePress(0);
    Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    offsetRef.current = 0;
    setOffset(0);
    if (enter) handleInput(solfaName.s ?? 0, solfaName.o ?? 0, alteration);
  };

  const label = dragLabel(i, offset, locale, !!user?.solfaShort, !!user?.solfaZov);
  const scale = press.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.9, 1, 1.09] });
  const backgroundColor = color.interpolate({ inputRange: [0, 1], outputRange: [rest, pressedColor] });
  return (
    <View style={{ width: DRAG_BUTTON_SIZE, height: DRAG_BUTTON_SIZE, marginRight: gap }}>
      <Animated.View
        testID={`drag-solfa-${i}`}
        accessibilityRole="button"
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => finish(true)}
        onResponderTerminate={() => finish(false)}
        style={{
          width: DRAG_BUTTON_SIZE,
          height: DRAG_BUTTON_SIZE,
          borderRadius: DRAG_BUTTON_SIZE / 2,
          borderWidth: 3,
          borderColor: activeText,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor,
          transform: [{ translateX: slide }, { scale }],
          cursor: 'pointer',
        }}
      >
        <LadderText
          testID={`drag-solfa-label-${i}`}
          label={label}
          style={{
            fontFamily: theme.fonts.regular,
            fontSize: 30,
            color: pressed ? theme.c.whiteOnActive : restText,
            textShadowColor: 'rgba(0, 0, 0, 0.15)',
            textShadowRadius: 2,
            textShadowOffset: { width: 0, height: 1 },
          }}
        />
      </Animated.View>
    </View>
  );
}
