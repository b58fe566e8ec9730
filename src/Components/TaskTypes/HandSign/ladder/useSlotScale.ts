import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

const PRESS_MS = 200;
const SWING_MS = 1000;
const SETTLE_MS = 500;
// The driver's rest value; the slot is drawn at 1 + value / 10.
const REST = 1;
const PRESSED = 2;

const timing = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

function createSlotScale() {
  const value = new Animated.Value(REST);
  let target = false;
  let swing: Animated.CompositeAnimation | null = null;
  // Set by a press on the target; cleared once the slot is no longer one.
  let pressedAway = false;

  const half = (toValue: number) => {
    const animation = timing(value, toValue, SWING_MS);
    swing = animation;
    animation.start(({ finished }) => {
      if (!finished || swing !== animation) return;
      if (target && !pressedAway) {
        half(toValue === 1 ? -1 : 1);
        return;
      }
      swing = null;
      timing(value, 0, SETTLE_MS).start();
    });
  };

  const stopSwing = () => {
    const running = swing;
    swing = null;
    running?.stop();
  };

  return {
    value,
    setTarget(isTarget: boolean) {
      target = isTarget;
      if (!isTarget) pressedAway = false;
      else if (!pressedAway && !swing) half(1);
    },
    pressIn() {
      if (target) pressedAway = true;
      stopSwing();
      timing(value, PRESSED, PRESS_MS).start();
    },
    pressOut() {
      timing(value, REST, PRESS_MS).start();
    },
    stopSwing,
  };
}

/**
 * The size driver of a ladder slot: a press grows it, and while the slot is
 * the hint's target it swings between 1 and -1. When the slot stops being the
 * target the swing under way finishes and the slot settles at 0; a press
 * ends the swing at once, and only a new spell as target starts it again.
 */
export function useSlotScale(isTarget: boolean) {
  const [scale] = useState(createSlotScale);
  useEffect(() => scale.setTarget(isTarget), [scale, isTarget]);
  useEffect(() => () => scale.stopSwing(), [scale]);
  return scale;
}
