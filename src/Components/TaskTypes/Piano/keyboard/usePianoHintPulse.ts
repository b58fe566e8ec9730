import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

const HALF_CYCLE_MS = 1000;

/**
 * A value that swings between 0 (rest) and 1 (pressed in) while `active`.
 * When the key stops being a target, the half-cycle under way ends and the key
 * eases back to rest; it starts again when the key becomes a target anew.
 * Presses do not end it.
 */
export function usePianoHintPulse(active: boolean): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  const latest = useRef(active);
  const running = useRef(false);
  const alive = useRef(true);
  useEffect(() => {
    latest.current = active;
    if (!active || running.current) return;
    running.current = true;
    const swing = (toValue: number) => {
      // Animated's JS driver: the transform it drives also moves the label.
      Animated.timing(value, { toValue, duration: HALF_CYCLE_MS, easing: Easing.inOut(Easing.ease), useNativeDriver: false }).start(({ finished }) => {
        if (!finished || !alive.current) {
          running.current = false;
          return;
        }
        if (toValue === 1) swing(0);
        else if (latest.current) swing(1);
        else running.current = false;
      });
    };
    swing(1);
  }, [active, value]);

  useEffect(
    () => () => {
      alive.current = false;
      value.stopAnimation();
    },
    [value],
  );

  return value;
}
