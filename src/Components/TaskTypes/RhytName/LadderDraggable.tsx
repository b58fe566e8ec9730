import { useState } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface LadderDraggableProps {
  /** Top-left corner in ladder points. */
  absolutePosition: { x: number; y: number };
  /** Current displacement, set by the ladder. */
  position: { x: number; y: number };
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
  const { onStart, onDrag, onStop, onClick, scale } = props;
  const [touch] = useState(() => new TouchRecord());

  const gesture = Gesture.Pan()
    .minDistance(0)
    .runOnJS(true)
    .onBegin(() => {
      touch.begin();
      onStart();
    })
    .onUpdate((event) => {
      if (touch.move(event.translationX, event.translationY)) onDrag(event.translationX / (scale || 1), event.translationY / (scale || 1));
    })
    .onFinalize(() => {
      const end = touch.end();
      if (end === 'stop') onStop();
      else if (end === 'click') onClick();
    });

  const { absolutePosition, position, width, zIndex, testID } = props;
  return (
    <GestureDetector gesture={gesture}>
      <View
        testID={testID}
        style={{
          position: 'absolute',
          left: absolutePosition.x,
          top: absolutePosition.y,
          width,
          height: width,
          borderRadius: width / 2,
          zIndex,
          transform: [{ translateX: position.x }, { translateY: position.y }],
        }}
      />
    </GestureDetector>
  );
};
