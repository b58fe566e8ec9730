/*
 * Draws one number of the ladder and turns a press or a diagonal drag on it into an interval code.
 * A gesture runs grant, move, then release or terminate: grant stores the start point, each move
 * goes through dragValue into setValue, and finish closes the gesture and may call handleInput.
 * The exact drag value lives in a ref and in the animated slide, while the state holds only a
 * value good enough for the label. A seed gets the fan and a marker but no handlers.
 */
import { useRef, useState } from 'react';
import { Animated, type GestureResponderEvent } from 'react-native';
import { useIntl } from 'react-intl';
import Svg from 'react-native-svg';
import { useTheme } from 'styled-components/native';

import { localizeInterval } from '../../../../score/intervals';
import { Button, ButtonBody, ButtonText, Container, Seed, SvgContainer } from '../../SolfaName/SolfaAlternateDragModal/dragDemo.styles';
import { IntervalFan } from './IntervalFan';
import { dragValue, intervalCodeFor, isPerfect, unitWidth } from './intervalLadderModel';

const HIGHLIGHT_MS = 250;
const RETURN_MS = 300;
// Labels this long are set smaller to fit the button.
const LONG_LABEL = 5;

export interface IntervalButtonProps {
  num: number;
  /** Centre in units. */
  x: number;
  down?: number[];
  up?: number[];
  hasLocal?: boolean;
  isSeed?: boolean;
  /** The stage scale: finger movement is divided by it. */
  scale: number;
  /**
   * Receives the quality letter followed by the number, such as N3 or T4.
   */
  handleInput: (code: string) => void;
}

/** The label for a drag value: the code's local name, or the bare number where nothing would be input. */
export function intervalButtonLabel(num: number, perfect: boolean, v: number, locale: string): string {
  // With num 3 and not perfect, v = 32 gives N3 and so its local name, while v = 16 gives null and
  // the label 3.
  const code = intervalCodeFor(num, perfect, v);
  return code ? localizeInterval(code, locale) : String(num);
}

/** One number of the ladder: pressed for a perfect interval, dragged along its diagonal for the others. */
export function IntervalButton({ num, x, down = [0], up = [0], hasLocal = false, isSeed, scale, handleInput }: IntervalButtonProps) {
  const theme = useTheme();
  const { locale } = useIntl();
  const [v, setV] = useState(0);
  const [slide] = useState(() => new Animated.Value(0));
  const [highlight] = useState(() => new Animated.Value(0));
  const gesture = useRef({ x0: 0, y0: 0, v: 0, moved: false, active: false });
  // A reach of exactly 1 marks a perfect number. The 1 and the 8 may have no reach at all, so they
  // depend on hasLocal.
  const perfect = isPerfect(hasLocal, down, up);
  const colour2 = theme.gameColors.icon.color2[1];

  // Down reaches are negated so that their lines fall to the left: down [0.5, 1.5] and up [0.5]
  // become [-0.5, -1.5, 0.5].
  const fan = (
    <SvgContainer pointerEvents="none">
      <Svg width={256} height={256} viewBox="0 0 256 256">
        <IntervalFan width={[...down.map((w) => -w), ...up]} />
      </Svg>
    </SvgContainer>
  );
  // For x = 5 this is 320 - 16 = 304 stage points.
  const place = { left: x * unitWidth - unitWidth / 4 };
  // This return has to stay below the hooks, which must run in the same order on every render.
  if (isSeed) {
    return (
      <Container style={place} pointerEvents="none" testID={`interval-seed-${num}`}>
        {fan}
        <Seed />
      </Container>
    );
  }

  const setValue = (value: number) => {
    gesture.current.v = value;
    // the label changes only where the interval does: a move draws nothing else again
    setV((shown) => (intervalCodeFor(num, perfect, shown) === intervalCodeFor(num, perfect, value) ? shown : value));
    // Moves the button without a render and stops a return animation still running from the
    // gesture before.
    slide.setValue(value);
  };
  const animateHighlight = (to: number) => Animated.timing(highlight, { toValue: to, duration: HIGHLIGHT_MS, useNativeDriver: false }).start();

  const onGrant = (event: GestureResponderEvent) => {
    // Page coordinates are used because the button itself moves under the finger.
    gesture.current = { x0: event.nativeEvent.pageX, y0: event.nativeEvent.pageY, v: 0, moved: false, active: true };
    animateHighlight(1);
  };
  const onMove = (event: GestureResponderEvent) => {
    if (!gesture.current.active) return;
    gesture.current.moved = true;
    const { pageX, pageY } = event.nativeEvent;
    setValue(dragValue(pageX - gesture.current.x0, pageY - gesture.current.y0, scale, down, up));
  };
  // One input at most per gesture.
  const finish = (input: boolean) => {
    // The values are copied out first, since the reset below clears them before the code is handed
    // on.
    const { active, moved, v: last } = gesture.current;
    if (!active) return;
    gesture.current.active = false;
    animateHighlight(0);
    // At rest a perfect number still has a code, such as T4, so a plain press inputs it; the 3 at
    // rest gives null and inputs nothing.
    const code = intervalCodeFor(num, perfect, last);
    if (moved) {
      Animated.timing(slide, { toValue: 0, duration: RETURN_MS, useNativeDriver: false }).start();
      gesture.current.v = 0;
      gesture.current.moved = false;
      setV(0);
    }
    // A terminated gesture arrives with input false: the button returns, but no code is sent.
    if (input && code) handleInput(code);
  };

  const label = intervalButtonLabel(num, perfect, v, locale);
  return (
    <Container style={place}>
      {fan}
      <Animated.View
        testID={`interval-button-${num}`}
        accessibilityRole="button"
        onStartShouldSetResponderCapture={() => true}
        onMoveShouldSetResponderCapture={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={() => finish(true)}
        onResponderTerminate={() => finish(false)}
        style={{
          position: 'absolute',
          left: -32,
          top: -32,
          cursor: 'pointer',
          transform: [
            { translateX: slide },
            { translateY: Animated.multiply(slide, -1) },
            { scale: highlight.interpolate({ inputRange: [0, 1], outputRange: [1, 1.1] }) },
          ],
        }}
      >
        <Button disabled pointerEvents="none">
          <ButtonBody style={{ backgroundColor: highlight.interpolate({ inputRange: [0, 1], outputRange: [theme.c.white, theme.gameColors.icon.color1[1]] }) }}>
            <ButtonText
              testID={`interval-label-${num}`}
              isSmall={label.length >= LONG_LABEL}
              style={{ color: highlight.interpolate({ inputRange: [0, 1], outputRange: [colour2, theme.c.whiteOnActive] }) }}
            >
              {label}
            </ButtonText>
          </ButtonBody>
        </Button>
      </Animated.View>
    </Container>
  );
}
