import { darken } from 'polished';
import { memo, useRef, useState } from 'react';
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
const PRESS_RETENTION = { side: 20, below: 30 };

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
function DragSolfaButtonBase({ solfaName, withColors, handleInput, frameScale, currentNote, hint, isLast }: DragSolfaButtonProps) {
  const theme = useTheme();
  const { locale } = useIntl();
  const user = useUser();
  const { app } = useAppState();
  // The label changes only as the offset crosses an alteration threshold: a move draws nothing else again.
  const [labelOffset, setLabelOffset] = useState(0);
  const [pressed, setPressed] = useState(false);
  const start = useRef({ x: 0, y: 0 });
  const offsetRef = useRef(0);
  // whether the button has slid since it last went back: a press that did not move it needs no way back
  const slid = useRef(false);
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
    if (value !== 0) slid.current = true;
    setLabelOffset((shown) => (alterationOf(shown) === alterationOf(value) ? shown : value));
    slide.setValue(value);
  };

  const onGrant = (event: GestureResponderEvent) => {
    start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY ?? 0 };
    setPressed(true);
    animatePress(1);
  };
  const onMove = (event: GestureResponderEvent) => moveTo(clampDragOffset(i, event.nativeEvent.pageX - start.current.x, frameScale));
  /**
   * Whether the finger lets go on the button, where its drag has moved it: the
   * finger's way since the press, less the button's, keeps within the button
   * and the margin round it in which a press stays a press (the platform's own
   * press retention: 20 points at the sides and top, 30 below). The press is
   * taken as begun in the button's middle: touch places within a view are not
   * told alike on every platform, the ways are.
   */
  const releasedOnButton = ({ nativeEvent: { pageX, pageY = start.current.y } }: GestureResponderEvent) => {
    const scale = frameScale || 1;
    const half = DRAG_BUTTON_SIZE / 2;
    const across = (pageX - start.current.x) / scale - offsetRef.current;
    const down = (pageY - start.current.y) / scale;
    return Math.abs(across) <= half + PRESS_RETENTION.side && down >= -(half + PRESS_RETENTION.side) && down <= half + PRESS_RETENTION.below;
  };
  const finish = (enter: boolean) => {
    const alteration = alterationOf(offsetRef.current);
    setPressed(false);
    animatePress(0);
    if (slid.current) Animated.timing(slide, { toValue: 0, duration: 300, useNativeDriver: false }).start();
    slid.current = false;
    offsetRef.current = 0;
    setLabelOffset(0);
    if (enter) handleInput(solfaName.s ?? 0, solfaName.o ?? 0, alteration);
  };

  const label = dragLabel(i, labelOffset, locale, !!user?.solfaShort, !!user?.solfaZov);
  const scale = press.interpolate({ inputRange: [-1, 0, 1], outputRange: [0.9, 1, 1.09] });
  const backgroundColor = color.interpolate({ inputRange: [0, 1], outputRange: [rest, pressedColor] });
  const labelColor = color.interpolate({ inputRange: [0, 1], outputRange: [restText, theme.c.whiteOnActive] });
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
        onResponderRelease={(event) => finish(releasedOnButton(event))}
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
            color: labelColor,
            textShadowColor: 'rgba(0, 0, 0, 0.15)',
            textShadowRadius: 2,
            textShadowOffset: { width: 0, height: 1 },
          }}
        />
      </Animated.View>
    </View>
  );
}

/** Whether the button pulses for this note: the only thing it reads of the cursor's note. */
const pulsesFor = ({ solfaName, hint, currentNote }: DragSolfaButtonProps) => !!hint && !!solfaName.show && isPitchPulsating(solfaName, pitchOf(currentNote));

// An answer moves the cursor on to another note: the buttons draw again only where the hint's pulse changes.
const sameButtonProps = (prev: DragSolfaButtonProps, next: DragSolfaButtonProps) =>
  Object.keys(prev).length === Object.keys(next).length &&
  (Object.keys(next) as (keyof DragSolfaButtonProps)[]).every((key) => key === 'currentNote' || prev[key] === next[key]) &&
  pulsesFor(prev) === pulsesFor(next);

export const DragSolfaButton = memo(DragSolfaButtonBase, sameButtonProps);
