import { useEffect, useRef } from 'react';
import { Animated, Easing } from 'react-native';

/**
 * Swings a press value between 1 and -1 while `active`, and eases it back to 0
 * when it stops. The loop reads the latest condition through a ref, not the
 * one of the moment it was started.
 */
export function useHintPulse(value: Animated.Value, active: boolean, pressed: boolean): void {
  const latest = useRef({ active, pressed });
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // A press ends the swing until the condition turns true anew.
  const blocked = useRef(false);

  useEffect(() => {
    latest.current = { active, pressed };
    if (!active) blocked.current = false;
    if (pressed && active) blocked.current = true;
    if (active && !pressed && !blocked.current && !running.current) {
      const swing = (toValue: number) =>
        Animated.timing(value, { toValue, duration: 1000, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
      const loop = Animated.loop(Animated.sequence([swing(1), swing(-1)]));
      running.current = loop;
      loop.start();
    } else if ((!active || blocked.current) && running.current) {
      running.current.stop();
      running.current = null;
      if (!latest.current.pressed) Animated.timing(value, { toValue: 0, duration: 500, useNativeDriver: false }).start();
    }
  }, [active, pressed, value]);

  useEffect(
    () => () => {
      running.current?.stop();
      running.current = null;
    },
    [],
  );
}
