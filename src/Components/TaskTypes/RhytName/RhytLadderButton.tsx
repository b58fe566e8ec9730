/*
 * Draws one syllable button whose colour and size glide when its class words change. The words
 * give a starting background level and scale level; later levels come from the motion object
 * through two callbacks, which start timed runs on shared values that the animated styles read.
 * Border and glow are taken straight from the words on each render, outside that motion.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Animated, { interpolate, interpolateColor, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { getLadderColors } from './ladderColors';
import { getBackgroundLevel, getScaleLevel, LadderButtonMotion } from './ladderButtonMotion';
import { BUTTON_SIZE, ButtonPlace, LABEL_SIZE, Seed } from './RhytLadderButton.styles';

export interface RhytLadderButtonProps {
  /** Class words that decide the look: "yellowBtn", "highlight", "popupYellow", "pulsate", "smallSeed", "borderless". */
  classList: readonly string[];
  /** The button's centre in its owner's points. */
  position: { left: number; top: number };
  /** The label; may be empty. */
  children?: ReactNode;
  testID?: string;
}

/** A round syllable button of the rhythm ladders; it takes no touches, the ladder's handles lie over it. */
export const RhytLadderButton = ({ classList, position, children, testID }: RhytLadderButtonProps) => {
  const theme = useTheme();
  const colors = getLadderColors(theme);
  // Both values start at the levels of the first class list, so a button mounted with a raised
  // level shows it at once instead of gliding there.
  const background = useSharedValue(getBackgroundLevel(classList));
  const scale = useSharedValue(getScaleLevel(classList));

  const [motion] = useState(
    () =>
      new LadderButtonMotion(classList, {
        background: (level, duration) => {
          background.value = withTiming(level, { duration });
        },
        scale: (level, duration) => {
          scale.value = withTiming(level, { duration });
        },
      }),
  );
  const first = useRef(true);
  // Effects compare by identity, so the words are joined: a new array holding the same words gives
  // the same string and does not run the update again.
  const key = classList.join(' ');
  useEffect(() => {
    // The mount run is skipped because the motion object was built from these same words.
    if (first.current) {
      first.current = false;
      return;
    }
    // Splitting an empty string would give one empty word, so the empty case is turned into an
    // empty list.
    motion.update(key ? key.split(' ') : []);
  }, [key, motion]);
  useEffect(() => {
    motion.revive();
    return () => motion.remove();
  }, [motion]);

  const { ink, press, lit, white, shadow, faintInk } = colors;
  // Levels between the stops are blended: a scale level of 0.5 lies halfway between 1 and 1.14 and
  // draws the circle at 1.07.
  const circleStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(background.value, [0, 1, 2], [white, lit, press]),
    transform: [{ scale: interpolate(scale.value, [-1, 0, 1], [0.9, 1, 1.14]) }],
  }));
  const labelStyle = useAnimatedStyle(() => ({
    color: interpolateColor(background.value, [0, 1, 2], [ink, white, white]),
  }));

  // This return must stay below the hooks: React needs the same hooks in the same order when
  // "smallSeed" comes or goes between renders.
  if (classList.includes('smallSeed')) return <Seed testID={testID} left={position.left} top={position.top} />;

  const glowing = classList.includes('yellowBtn');
  return (
    <ButtonPlace testID={testID} left={position.left} top={position.top} pointerEvents="none">
      <Animated.View
        testID={testID ? `${testID}-circle` : undefined}
        style={[
          {
            width: BUTTON_SIZE,
            height: BUTTON_SIZE,
            borderRadius: BUTTON_SIZE / 2,
            borderWidth: 3,
            borderColor: classList.includes('borderless') ? faintInk : ink,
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
              fontSize: LABEL_SIZE,
              textShadowColor: glowing ? shadow : 'transparent',
              textShadowRadius: glowing ? 4 : 0,
              textShadowOffset: { width: 0, height: 0 },
            },
            labelStyle,
          ]}
        >
          {children}
        </Animated.Text>
      </Animated.View>
    </ButtonPlace>
  );
};
