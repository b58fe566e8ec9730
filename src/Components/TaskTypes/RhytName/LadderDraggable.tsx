import { useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

export interface LadderDraggableProps {
  /** Top-left corner in ladder points. */
  absolutePosition: { x: number; y: number };
  /**
   * The handle follows the finger while dragged and jumps back on release; its
   * displacement is an animated value of its own, so a move draws nothing again.
   */
  follows?: boolean;
  /** Screen points per ladder point. */
  scale: number;
  /** May be dragged anywhere. */
  noBoundry?: boolean;
  width: number;
  zIndex: number;
  onStart: () => void;
  /** Offset since the touch began, in ladder points. */
  onDrag: (dx: number, dy: number) => void;
  onStop: () => void;
  onClick: () => void;
  testID?: string;
}

// A finger that strays less than this (screen points) is still a tap.
const TAP_SLOP = 6;

/** Whether a touch is under way and has moved; one per handle, changed only by its gesture. */
class TouchRecord {
  private active = false;
  private moved = false;

  begin() {
    this.active = true;
    this.moved = false;
  }

  /** True when the touch counts as a drag. */
  move(dx: number, dy: number): boolean {
    if (!this.active) return false;
    if (Math.abs(dx) >= TAP_SLOP || Math.abs(dy) >= TAP_SLOP) this.moved = true;
    return this.moved;
  }

  end(): 'stop' | 'click' | null {
    if (!this.active) return null;
    this.active = false;
    return this.moved ? 'stop' : 'click';
  }
}

/** The touch handle over a ladder button: every touch ends in exactly one `onStop` or `onClick`. */
export const LadderDraggable = (props: LadderDraggableProps) => {
  const { onStart, onDrag, onStop, onClick, scale, follows } = props;
  const [touch] = useState(() => new TouchRecord());
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const moved = useAnimatedStyle(() => ({ transform: [{ translateX: x.value }, { translateY: y.value }] }));

  const gesture = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin(() => {
      touch.begin();
      onStart();
    })
    .onUpdate((event) => {
      if (!touch.move(event.translationX, event.translationY)) return;
      const dx = event.translationX / (scale || 1);
      const dy = event.translationY / (scale || 1);
      if (follows) {
        x.set(dx);
        y.set(dy);
      }
      onDrag(dx, dy);
    })
    .onFinalize(() => {
      x.set(0);
      y.set(0);
      const end = touch.end();
      if (end === 'stop') onStop();
      else if (end === 'click') onClick();
    });

  const { absolutePosition, width, zIndex, testID } = props;
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        testID={testID}
        style={[
          {
            position: 'absolute',
            left: absolutePosition.x,
            top: absolutePosition.y,
            width,
            height: width,
            borderRadius: width / 2,
            zIndex,
          },
          moved,
        ]}
      />
    </GestureDetector>
  );
};
