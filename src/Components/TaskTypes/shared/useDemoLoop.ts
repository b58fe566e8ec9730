import { useEffect } from 'react';
import { Animated } from 'react-native';

/** One move of a tutorial's demo: after `delay`, to `to` in `duration` ms. */
export interface DemoStep {
  to: number;
  delay: number;
  duration: number;
}

/** Plays the demo's steps on `demo` round after round while `running`, each round from 0. */
export function useDemoLoop(demo: Animated.Value, steps: readonly DemoStep[], running: boolean): void {
  useEffect(() => {
    if (!running) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        ...steps.map(({ to, delay, duration }) =>
          Animated.sequence([Animated.delay(delay), Animated.timing(demo, { toValue: to, duration, useNativeDriver: false })]),
        ),
        Animated.timing(demo, { toValue: 0, duration: 0, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [running, demo, steps]);
}
