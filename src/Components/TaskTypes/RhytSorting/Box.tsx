/*
 * Draws one box of rhythm cards and lets it be dragged or tapped between its home and the slots.
 * The box's corner lives in the shared values `x` and `y`, which the gesture worklets write and
 * the animated style reads, so movement needs no React render. Slot occupancy is one array shared
 * by the boxes: a gesture copies it, edits the copy, sets it back, then passes the result to the
 * React side through `scheduleOnRN`. Colour layers for rating and playback fade separately through
 * their own opacities.
 */
import { lighten } from 'polished';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';

import { Icon } from '../../Icon';
import { bringToFront, heldCorner, isNearAnyDrop, liftFromSlots, reachOf, sendOccupantHome, snapTiming, takeHold, tapTiming, useGrab, type DragPosition } from '../shared';
import { CARD_UNIT, getCardWidth, rhytCardTypes } from './rhytCards';
import { pictureKeyOf, rhytCardPictures } from './rhytCardPictures';
import { Bar, BoxFrame, ColoringBackground, Drag, PlayBarButton, Rhyt } from './RhytSorting.styles';
import { BOX_HEIGHT } from './rhytSortingLayout';
import type { RhytSolutions, RhytSortingDrag, RhytSortingDrop } from './types';

/** A box's corner as the gesture side moves it. */
export type BoxPosition = DragPosition;

export interface BoxProps {
  /** The drag index: this box's place among the boxes. */
  index: number;
  /** Its card keys. */
  box: string[];
  /** Unscaled width in points. */
  width: number;
  /** The task scale. */
  scale: number;
  /** Where the box is created; later changes move it only when the task becomes solved. */
  drag: RhytSortingDrag;
  /**
   * The slots' corners; a position in this list is also the slot's index in `solutions`.
   */
  drops: RhytSortingDrop[];
  /** Every box's home. */
  originalDrags: RhytSortingDrag[];
  /** Per slot the drag index on it, shared by every box. */
  solutions: SharedValue<RhytSolutions>;
  /** The next stacking order to give. */
  nextZIndex: SharedValue<number>;
  /** Every box's corner, by drag index, so a box can send another home. */
  sharedDragValues: BoxPosition[];
  /**
   * Called during the first render to register this box's corner under its drag index.
   */
  setDragSharedValues: (pair: BoxPosition, index: number) => void;
  /**
   * Receives whether the filled slots number as many as `drops`, together with the new slot array.
   */
  setSubmitable: (submitable: boolean, solutions: RhytSolutions) => void;
  /**
   * Receives the corner the box is heading for, sent when the glide starts and not when it ends.
   */
  updateDrags: (x: number, y: number, index: number) => void;
  onPlayBar: (index: number) => void;
  /** "Correct", another text for a wrong box, or empty. */
  rating: string;
  /** This box alone is being clapped. */
  isPlaying: boolean;
  checkPlaying: boolean;
  /**
   * The slot being played, not a box index; it has an effect only while `checkPlaying` is true.
   */
  playingDrop: number | null;
  /** Screen points per stage point. */
  frameScale: number;
  /**
   * Turns off dragging and tapping, and on becoming true glides the box to `drag`.
   */
  completed: boolean;
  zIndex: number;
}

const RATING_MS = 300;
const PLAY_MS = 200;

/** One bar of rhythm cards that the pupil drags or taps into a slot. */
export const Box = (props: BoxProps) => {
  const { index, box, width, scale, drag, drops, originalDrags, solutions, nextZIndex, sharedDragValues, setSubmitable, updateDrags, onPlayBar, completed } = props;
  const theme = useTheme();
  const x = useSharedValue(drag.x);
  const y = useSharedValue(drag.y);
  const z = useSharedValue(0);
  const incorrectOpacity = useSharedValue(0);
  const correctOpacity = useSharedValue(0);
  const checkPlayOpacity = useSharedValue(0);
  const playOpacity = useSharedValue(0);
  // A shared copy of `frameScale`, so the worklets read the current value without the gestures
  // being rebuilt. A scale of 0 falls back to 1.
  const scaling = useSharedValue(props.frameScale || 1);
  // These three flags tell a drag from a tap within one touch: `dragged` is true while moving,
  // `ended` records that a drag was dropped, and `finished` stops a second tap move. `onEnd`
  // clears `dragged`, so `onFinalize` has to look at `ended` instead.
  const dragged = useSharedValue(false);
  const ended = useSharedValue(false);
  const finished = useSharedValue(false);
  const grab = useGrab();

  // During the first drawing, so that every box's gestures find every other box.
  useState(() => {
    props.setDragSharedValues({ x, y }, index);
    return true;
  });

  useEffect(() => {
    scaling.set(props.frameScale || 1);
  }, [props.frameScale, scaling]);

  useEffect(() => {
    const { rating } = props;
    // An empty rating fades both colours out; any other text except 'Correct' lights the incorrect
    // one.
    incorrectOpacity.set(withTiming(rating && rating !== 'Correct' ? 1 : 0, { duration: RATING_MS }));
    correctOpacity.set(withTiming(rating === 'Correct' ? 1 : 0, { duration: RATING_MS }));
  }, [props.rating, incorrectOpacity, correctOpacity]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    // The slot is looked up when the effect runs. With solutions [2, 0, 1], box 0 is on slot 1 and
    // lights up when `playingDrop` is 1; a box on no slot gives -1 and stays unlit.
    const slot = solutions.get().indexOf(index);
    const lit = props.checkPlaying && slot >= 0 && props.playingDrop === slot;
    checkPlayOpacity.set(withTiming(lit ? 1 : 0, { duration: PLAY_MS }));
    playOpacity.set(withTiming(props.isPlaying ? 1 : 0, { duration: PLAY_MS }));
  }, [props.playingDrop, props.checkPlaying, props.isPlaying, solutions, index, checkPlayOpacity, playOpacity]);

  // A shown solution puts every box on its own slot while the boxes live.
  const wasCompleted = useRef(completed);
  useEffect(() => {
    // Only the change from unsolved to solved moves the box. One mounted already solved starts at
    // `drag` and needs no glide.
    if (completed && !wasCompleted.current) {
      x.set(withTiming(drag.x, tapTiming));
      y.set(withTiming(drag.y, tapTiming));
    }
    wasCompleted.current = completed;
  }, [completed, drag.x, drag.y, x, y]);

  const gestures = useMemo(() => {
    const toFront = () => {
      'worklet';
      bringToFront(z, nextZIndex);
    };
    const reportSlots = (working: RhytSolutions) => {
      'worklet';
      let filled = 0;
      // Compared with null and undefined, not by truthiness, because box 0 is a valid occupant.
      // With four drops, [2, null, 0, 1] counts 3, so the task can't be submitted yet.
      for (let i = 0; i < working.length; i++) if (working[i] !== null && working[i] !== undefined) filled++;
      scheduleOnRN(setSubmitable, filled === drops.length, working);
    };
    const goHome = () => {
      'worklet';
      const home = originalDrags[index];
      if (!home) return;
      x.set(withTiming(home.x, tapTiming));
      y.set(withTiming(home.y, tapTiming));
      scheduleOnRN(updateDrags, home.x, home.y, index);
    };
    const tapMove = () => {
      'worklet';
      toFront();
      // Edited as a copy, since changing the shared array in place would not notify its readers.
      const working = solutions.get().slice();
      const onSlot = working.indexOf(index);
      if (onSlot >= 0) {
        working[onSlot] = null;
        goHome();
      } else {
        // With [2, null, 0], tapping box 1 finds slot 1 and stores [2, 1, 0]. When no entry is
        // free the index is -1, `slot` is undefined and the box stays where it is.
        const empty = working.findIndex((entry) => entry === null || entry === undefined);
        const slot = drops[empty];
        if (slot) {
          working[empty] = index;
          x.set(withTiming(slot.x, tapTiming));
          y.set(withTiming(slot.y, tapTiming));
          scheduleOnRN(updateDrags, slot.x, slot.y, index);
        }
      }
      solutions.set(working);
      reportSlots(working);
    };
    // Held on the stage by the size it is drawn at, yet always able to reach every slot's corner.
    const reach = reachOf(drops);
    const heldAt = (finger: { absoluteX: number; absoluteY: number }) => {
      'worklet';
      return heldCorner(grab, finger, scaling.get(), width * scale, BOX_HEIGHT * scale, reach);
    };

    const pan = Gesture.Pan()
      .withTestId(`rhyt-box-${index}-pan`)
      .minDistance(1)
      .maxPointers(1)
      .enabled(!completed)
      .onBegin((e) => {
        dragged.set(false);
        ended.set(false);
        finished.set(false);
        takeHold(grab, e, { x, y });
        toFront();
      })
      .onUpdate((e) => {
        if (!dragged.get()) {
          // Runs once per drag, at the first movement, so a touch that never moves leaves the
          // slots alone for the tap to handle.
          liftFromSlots(solutions, index, setSubmitable);
          dragged.set(true);
        }
        const next = heldAt(e);
        x.set(next.x);
        y.set(next.y);
      })
      .onEnd((e) => {
        if (!dragged.get()) return;
        ended.set(true);
        dragged.set(false);
        const drop = heldAt(e);
        // Slot 0 is a valid target, hence the explicit null test that follows.
        const target = isNearAnyDrop(drops, drop.x, drop.y);
        if (target === null) {
          goHome();
          return;
        }
        const working = solutions.get().slice();
        // Must come before the target entry is overwritten, while the previous occupant's index
        // can still be read from it.
        sendOccupantHome(working, target, index, sharedDragValues, (occupant) => originalDrags[occupant], updateDrags);
        working[target] = index;
        solutions.set(working);
        const slot = drops[target];
        x.set(withTiming(slot.x, snapTiming));
        y.set(withTiming(slot.y, snapTiming));
        reportSlots(working);
        // Reports the slot's exact corner, not the point where the finger let go.
        scheduleOnRN(updateDrags, slot.x, slot.y, index);
      })
      .onFinalize((_e, success) => {
        // A pan that ends without having dragged counts as a tap, once.
        if (!success || finished.get() || ended.get()) return;
        finished.set(true);
        tapMove();
      });

    // The play button claps the box and never moves it; it works after completion too.
    const play = Gesture.Tap()
      .withTestId(`rhyt-box-${index}-play-tap`)
      .onEnd((_e, success) => {
        if (success) scheduleOnRN(onPlayBar, index);
      });
    // Waits for the play tap to fail, so pressing the button claps the box without also moving it.
    const tap = Gesture.Tap()
      .withTestId(`rhyt-box-${index}-tap`)
      .enabled(!completed)
      .requireExternalGestureToFail(play)
      .onEnd((_e, success) => {
        if (success) tapMove();
      });
    // The first of pan and tap to activate cancels the other, so one touch is not handled by both.
    return { box: Gesture.Race(pan, tap), play };
  }, [completed, width, scale, drops, originalDrags, sharedDragValues, solutions, nextZIndex, index, setSubmitable, updateDrags, onPlayBar, x, y, z, scaling, dragged, ended, finished, grab]);

  const frameStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }, { scale }],
    zIndex: z.value,
  }));
  const incorrectStyle = useAnimatedStyle(() => ({ opacity: incorrectOpacity.value }));
  const correctStyle = useAnimatedStyle(() => ({ opacity: correctOpacity.value }));
  const checkPlayStyle = useAnimatedStyle(() => ({ opacity: checkPlayOpacity.value }));
  const playStyle = useAnimatedStyle(() => ({ opacity: playOpacity.value }));

  const { c, gameColors } = theme;
  return (
    <GestureDetector gesture={gestures.box}>
      <BoxFrame testID={`rhyt-box-${index}`} style={[{ width, height: BOX_HEIGHT }, frameStyle]} collapsable={false}>
        <Bar>
          <ColoringBackground testID={`rhyt-box-${index}-incorrect`} pointerEvents="none" style={[{ backgroundColor: c.incorrect }, incorrectStyle]} />
          <ColoringBackground testID={`rhyt-box-${index}-correct`} pointerEvents="none" style={[{ backgroundColor: c.correct }, correctStyle]} />
          <ColoringBackground
            testID={`rhyt-box-${index}-check-play`}
            pointerEvents="none"
            style={[{ backgroundColor: lighten(0.1, gameColors.icon.color1[3]) }, checkPlayStyle]}
          />
          <ColoringBackground
            testID={`rhyt-box-${index}-play-light`}
            pointerEvents="none"
            style={[{ backgroundColor: lighten(0.14, gameColors.icon.color1[1]) }, playStyle]}
          />
          <Drag pointerEvents="box-none">
            {box.map((key, i) => {
              const Picture = rhytCardPictures[pictureKeyOf(key)];
              // A key missing from either table is skipped; its type entry is read just below for
              // the picture's scale.
              if (!Picture || !rhytCardTypes[key]) return null;
              return (
                <Rhyt key={i} pointerEvents="none" style={{ width: CARD_UNIT * getCardWidth(key) }}>
                  <Picture width={100 * (rhytCardTypes[key].scale ?? 1)} height={100} />
                </Rhyt>
              );
            })}
          </Drag>
        </Bar>
        <GestureDetector gesture={gestures.play}>
          <PlayBarButton testID={`rhyt-box-${index}-play`} collapsable={false}>
            <Icon name="play" size={28} color={c.blackShadow4} />
          </PlayBarButton>
        </GestureDetector>
      </BoxFrame>
    </GestureDetector>
  );
};
