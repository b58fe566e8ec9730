import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useLandscapeFrame } from '../landscapeWindow';
import type { EdgeSwipeProps } from './types';

export type { EdgeSwipeProps } from './types';

/** How far from the left edge a pull may begin, as on phones. */
export const EDGE_WIDTH = 32;
const FLING = 500;
const SETTLE_MS = 150;

/**
 * Web only: the drawer of the web build has no gesture, so a pull from the
 * screen's left edge, by mouse or touch, is recognised here. A pull that
 * begins elsewhere, or goes up or down, is left to the screen. In a turned
 * window the screen's left edge is the window's top edge.
 */
export const EdgeSwipe = ({ length, onSwipe, renderPull, children }: EdgeSwipeProps) => {
  const { turned } = useLandscapeFrame();
  const progress = useSharedValue(0);

  const pan = useMemo(() => {
    const along = (e: { translationX: number; translationY: number }) => {
      'worklet';
      return turned ? e.translationY : e.translationX;
    };
    const gesture = Gesture.Pan()
      .withTestId('edge-swipe')
      .maxPointers(1)
      .hitSlop(turned ? { top: 0, height: EDGE_WIDTH } : { left: 0, width: EDGE_WIDTH })
      .onUpdate((e) => {
        progress.set(Math.min(1, Math.max(0, along(e) / length)));
      })
      .onEnd((e) => {
        const velocity = turned ? e.velocityY : e.velocityX;
        if (progress.get() > 0.5 || velocity > FLING) {
          progress.set(withTiming(1, { duration: SETTLE_MS }));
          scheduleOnRN(onSwipe);
        } else progress.set(withTiming(0, { duration: SETTLE_MS }));
      });
    return turned ? gesture.activeOffsetY(10).failOffsetX([-20, 20]) : gesture.activeOffsetX(10).failOffsetY([-20, 20]);
  }, [turned, length, onSwipe, progress]);

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.fill} collapsable={false}>
        {children}
        {renderPull(progress)}
      </View>
    </GestureDetector>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
