/*
 * Draws one bar of a cut-up score picture and turns touches on it into taps or drags. The parent
 * owns the resting place; this component only animates towards it and follows the finger in
 * between. A touch begins with the grant, becomes a drag at its first move, and on release reports
 * either a tap or the new position. Shared values carry position, opacity and the two verdict
 * tints, so a move updates the style without a render. Touch data lives in a ref, while the
 * dragging state decides whether the piece glides to its place.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTheme } from 'styled-components/native';

import { aspectRatio } from '../../../score/layout/constants';
import { picturePlacement, type BarSortingRect, type BarSortingTaskData } from './barSortingModel';
import { PieceBorder, PieceTint, pieceStyles } from './BarSortingTask.styles';

const MOVE_MS = 200;
const FADE_MS = 1000;
const TINT_MS = 300;
/**
 * Lifts the piece in hand above the others, whose order comes from the zIndex prop.
 */
const DRAGGED_Z = 100000;

export interface BarSortingPieceProps {
  /** The piece's number; it belongs to the hole of the same number. */
  index: number;
  /** Where the piece lies now. */
  drag: BarSortingRect;
  /** The task data: the picture's place and scale. */
  data: BarSortingTaskData;
  /** The picture's natural size. */
  width: number;
  height: number;
  scale: number;
  /**
   * The holes by number; the piece's own hole also tells which part of the picture it shows.
   */
  drops: BarSortingRect[];
  completed: boolean;
  /** Screen points per stage point; touches are divided by it. */
  frameScale: number;
  /**
   * The pieces lying in holes, by number; null marks an entry without one.
   */
  solutions: (number | null)[];
  /** The pieces judged wrong; null without a verdict. */
  incorrectBars: number[] | null;
  zIndex: number;
  /** The picture's address. */
  uri: string;
  /**
   * Called on the release of a drag with the new left and top in stage points.
   */
  onDrag: (l: number, t: number, piece: number) => void;
  /**
   * Called instead of onDrag when the touch ends without a single move.
   */
  clickDrag: (piece: number) => void;
  /**
   * Called once, at the first move of a drag, and only if solutions holds the piece.
   */
  draggedFromDrop: (piece: number) => void;
  updateZindex: (piece: number) => void;
}

/** The offset of a drag, kept on the stage and rounded up to whole points. */
export function clampedOffset(drag: BarSortingRect, dx: number, dy: number): { dx: number; dy: number } {
  // The right and bottom edges are checked first and the left and top last, so the latter win if
  // both are crossed. Rounding comes after the limits: a piece at left 10.5 dragged 20 to the left
  // is limited to -10.5, which rounds up to -10, so it stops at 0.5.
  let x = dx;
  let y = dy;
  if (drag.l + x + drag.w > aspectRatio.width) x = aspectRatio.width - drag.l - drag.w;
  if (drag.t + y + drag.h > aspectRatio.height) y = aspectRatio.height - drag.t - drag.h;
  if (drag.l + x < 0) x = -drag.l;
  if (drag.t + y < 0) y = -drag.t;
  return { dx: Math.ceil(x), dy: Math.ceil(y) };
}

/** One bar cut from the score picture, dragged or tapped into its hole. */
export const BarSortingPiece = memo(function BarSortingPiece(props: BarSortingPieceProps) {
  const { index, drag, data, width, height, scale, drops, completed, incorrectBars, zIndex, uri } = props;
  const { c, gameColors } = useTheme();
  const [dragging, setDragging] = useState(false);
  const x = useSharedValue(drag.l);
  const y = useSharedValue(drag.t);
  // A piece mounted in a completed task starts invisible instead of fading out.
  const opacity = useSharedValue(completed ? 0 : 1);
  const correctTint = useSharedValue(0);
  const incorrectTint = useSharedValue(0);
  // The touch in progress: where it started (screen points) and the offset shown.
  const touch = useRef<{ x: number; y: number; dragged: boolean; dx: number; dy: number } | null>(null);
  // Refreshed on every render, so the touch handlers read the newest props even if the parent
  // changed them during a touch.
  const latest = useRef(props);
  latest.current = props;

  // While dragged the touch moves the piece; when the drag ends it goes to its place.
  useEffect(() => {
    // Without this stop a render with a new place would pull the piece away from the finger. Since
    // dragging is a dependency, the end of a drag runs the effect even when the place is
    // unchanged, and the piece then glides back.
    if (dragging) return;
    x.value = withTiming(drag.l, { duration: MOVE_MS });
    y.value = withTiming(drag.t, { duration: MOVE_MS });
  }, [drag.l, drag.t, dragging, x, y]);

  useEffect(() => {
    opacity.value = withTiming(completed ? 0 : 1, { duration: FADE_MS });
  }, [completed, opacity]);

  // Completion removes the verdict, so both tints fade out together with the piece. An empty list
  // is still a verdict and tints every piece as correct.
  const judged = !!incorrectBars && !completed;
  const wrong = judged && incorrectBars.includes(index);
  useEffect(() => {
    correctTint.value = withTiming(judged && !wrong ? 1 : 0, { duration: TINT_MS });
    incorrectTint.value = withTiming(wrong ? 1 : 0, { duration: TINT_MS });
  }, [judged, wrong, correctTint, incorrectTint]);

  const placed = useAnimatedStyle(() => ({ left: x.value, top: y.value, opacity: opacity.value }));
  const correctStyle = useAnimatedStyle(() => ({ opacity: correctTint.value }));
  const incorrectStyle = useAnimatedStyle(() => ({ opacity: incorrectTint.value }));

  const onGrant = (e: GestureResponderEvent) => {
    touch.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY, dragged: false, dx: 0, dy: 0 };
  };

  const onMove = (e: GestureResponderEvent) => {
    const current = touch.current;
    const now = latest.current;
    if (!current || now.completed) return;
    // Any movement, however small, makes the touch a drag. This block runs once per touch, so the
    // hole is freed a single time.
    if (!current.dragged) {
      current.dragged = true;
      setDragging(true);
      if (now.solutions.includes(now.index)) now.draggedFromDrop(now.index);
    }
    // Turns screen points into stage points: at a frameScale of 1.5, a finger move of 30 shifts
    // the piece by 20. A scale of 0 counts as 1, which avoids dividing by zero.
    const factor = now.frameScale || 1;
    const { dx, dy } = clampedOffset(now.drag, (e.nativeEvent.pageX - current.x) / factor, (e.nativeEvent.pageY - current.y) / factor);
    current.dx = dx;
    current.dy = dy;
    // Set directly, without timing, so that the piece stays under the finger.
    x.value = now.drag.l + dx;
    y.value = now.drag.t + dy;
  };

  const onRelease = () => {
    const current = touch.current;
    const now = latest.current;
    // Cleared before any early return, so a finished touch cannot leak into later moves.
    touch.current = null;
    if (!current || now.completed) return;
    if (!current.dragged) {
      now.clickDrag(now.index);
      return;
    }
    // The new place is reported before dragging ends, so the gliding effect aims at the place the
    // parent chose and not at the old one.
    now.updateZindex(now.index);
    now.onDrag(now.drag.l + current.dx, now.drag.t + current.dy, now.index);
    setDragging(false);
  };

  const { top, left } = picturePlacement(data);
  // The picture is shifted by its distance from the hole, not from the present place, so the piece
  // shows the same part wherever it lies. With the picture at left 100 and the hole at 140 the
  // shift is -40. Without a hole of this number, the present place is used.
  const hole = drops[index] ?? drag;
  return (
    <Animated.View
      testID={`bar-piece-${index}`}
      style={[pieceStyles.piece, { width: drag.w, height: drag.h, zIndex: dragging ? DRAGGED_Z : zIndex }, placed]}
      onStartShouldSetResponder={() => !latest.current.completed}
      onMoveShouldSetResponder={() => !latest.current.completed}
      onResponderTerminationRequest={() => false}
      onResponderGrant={onGrant}
      onResponderMove={onMove}
      onResponderRelease={onRelease}
      onResponderTerminate={() => {
        // A touch taken away by the system counts as neither tap nor drop: nothing is reported,
        // and the piece glides back to its current place.
        touch.current = null;
        setDragging(false);
      }}
    >
      <View pointerEvents="none" style={{ position: 'absolute', left: left - hole.l, top: top - hole.t }}>
        <Image source={{ uri }} style={{ width: width * scale, height: height * scale }} />
      </View>
      <PieceTint pointerEvents="none" style={correctStyle} $color={c.correct} />
      <PieceTint pointerEvents="none" style={incorrectStyle} $color={c.incorrect} testID={wrong ? `bar-piece-${index}-wrong` : undefined} />
      <PieceBorder pointerEvents="none" $color={gameColors.icon.color2[1]} />
    </Animated.View>
  );
});
