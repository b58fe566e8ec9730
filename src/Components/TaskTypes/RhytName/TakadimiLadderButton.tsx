/*
 * Draws one round ladder button that swings in size as a hint, changes colour under a touch, and
 * reports the touch once its release animation has had time to finish. Shared values carry colour
 * and scale into the animated styles, while a single `PulseState` holds the timers and flags that
 * must outlast a render. The hint is a chain of timeouts, and each link reads the newest `pulsate`
 * through a ref before it goes on. A press breaks that chain, and removal cancels both the chain
 * and the reports still waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { getLadderColors } from './ladderColors';
import { BUTTON_SIZE, ButtonPlace, Seed } from './RhytLadderButton.styles';

export interface TakadimiLadderButtonProps {
  /** The shown text. */
  children: string;
  /** The button's centre. */
  position: { left: number; top: number };
  onPress: () => void;
  /** The on-beat button, lit at rest. */
  isYellow?: boolean;
  /** Not used by the task: a dot that takes no touches. */
  smallSeed?: boolean;
  /** The hint. */
  pulsate?: boolean;
  testID?: string;
}

const PRESS_IN_MS = 200;
const PRESS_OUT_MS = 300;
const SWING_MS = 1000;
const SETTLE_MS = 500;
const TEXT_SIZE = 33;

/** A button of the zig-zag ladder: a press enters its syllable. */
export const TakadimiLadderButton = ({ children, position, onPress, isYellow, smallSeed, pulsate, testID }: TakadimiLadderButtonProps) => {
  const theme = useTheme();
  const { ink, press, lit, white, shadow } = getLadderColors(theme);
  const pressed = useSharedValue(0);
  const scale = useSharedValue(1);
  // The lazy initialiser builds one instance per mounted button, so effects, timers and touch
  // handlers of different renders share the same flags. Changing a flag causes no render.
  const [state] = useState(() => new PulseState());
  const pulsateRef = useRef(!!pulsate);

  useEffect(() => {
    pulsateRef.current = !!pulsate;
    // A running chain needs no second start, because its next link reads the ref set just above.
    // Two chains at once would send competing targets to `scale`.
    if (!pulsate || state.swinging || state.pressed) return;
    const swing = (target: number) => {
      state.swinging = true;
      scale.set(withTiming(target, { duration: SWING_MS }));
      state.timer = setTimeout(() => {
        state.timer = null;
        if (state.removed) return;
        // Turning the hint off takes effect here, when the current swing ends, so up to 1000 ms
        // later. The scale then eases back to 1 over 500 ms.
        if (!pulsateRef.current || state.pressed) {
          state.swinging = false;
          if (!state.pressed) scale.set(withTiming(1, { duration: SETTLE_MS }));
          return;
        }
        // Targets alternate around 1: 1.14, 0.86, 1.14 and so on, so a full cycle lasts two
        // seconds.
        swing(target > 1 ? 0.86 : 1.14);
      }, SWING_MS);
    };
    swing(1.14);
  }, [pulsate, scale, state]);
  // React's strict mode cleans up and reruns effects on the same instance in development, so the
  // setup has to undo the `removed` flag that the cleanup set.
  useEffect(() => {
    state.revive();
    return () => state.remove();
  }, [state]);

  const circleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(pressed.value, [0, 1], [isYellow ? lit : white, press]),
    transform: [{ scale: scale.value }],
  }));
  const textStyle = useAnimatedStyle(() => ({
    color: interpolateColor(pressed.value, [0, 1], [isYellow ? white : ink, white]),
  }));

  // This return stays below the hooks: React needs the same hooks in the same order even when
  // `smallSeed` changes.
  if (smallSeed) return <Seed testID={testID} left={position.left} top={position.top} />;

  const pressIn = () => {
    state.press();
    pressed.set(withTiming(1, { duration: PRESS_IN_MS }));
    scale.set(withTiming(1.14, { duration: PRESS_IN_MS }));
  };
  const pressOut = () => {
    state.release();
    pressed.set(withTiming(0, { duration: PRESS_OUT_MS }));
    scale.set(withTiming(1, { duration: PRESS_OUT_MS }));
    // Each release queues its own call, so a second press within 300 ms does not replace the
    // first.
    state.schedule(onPress, PRESS_OUT_MS);
  };

  // Any end of a touch that began here enters the syllable, also one that slid off the button.
  const touch = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin(pressIn)
    .onFinalize(pressOut)
    .withTestId(testID ? `${testID}-press` : 'takadimi-press');

  return (
    <ButtonPlace left={position.left} top={position.top}>
      <GestureDetector gesture={touch}>
        <View testID={testID} accessible accessibilityRole="button">
        <Animated.View
          style={[
            {
              width: BUTTON_SIZE,
              height: BUTTON_SIZE,
              borderRadius: BUTTON_SIZE / 2,
              borderWidth: 3,
              borderColor: ink,
              alignItems: 'center',
              justifyContent: 'center',
            },
            circleStyle,
          ]}
        >
          <Animated.Text
            style={[
              {
                fontFamily: theme.fonts.regular,
                fontSize: TEXT_SIZE,
                textShadowColor: isYellow ? shadow : 'transparent',
                textShadowRadius: isYellow ? 4 : 0,
                textShadowOffset: { width: 0, height: 0 },
              },
              textStyle,
            ]}
          >
            {children}
          </Animated.Text>
        </Animated.View>
        </View>
      </GestureDetector>
    </ButtonPlace>
  );
};

/** The button's timers and flags, alive across drawings. */
class PulseState {
  swinging = false;
  pressed = false;
  removed = false;
  timer: ReturnType<typeof setTimeout> | null = null;
  private pressTimers: ReturnType<typeof setTimeout>[] = [];

  release() {
    this.pressed = false;
  }

  press() {
    this.pressed = true;
    // A press takes over from the swing at once.
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.swinging = false;
  }

  schedule(run: () => void, ms: number) {
    this.pressTimers.push(
      setTimeout(() => {
        if (!this.removed) run();
      }, ms),
    );
  }

  revive() {
    this.removed = false;
  }

  remove() {
    this.removed = true;
    // Left true, this flag would make the hint effect return early if it ran again on this
    // instance.
    this.swinging = false;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.pressTimers.forEach(clearTimeout);
  }
}
