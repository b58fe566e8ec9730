/*
 * Draws one card with a single bar of a single voice and moves it in answer to drags and taps. The
 * corner, stacking order and fades live in shared values, so the gesture callbacks can change them
 * without a render. A gesture first updates the `solutions` shared by all cards and then reports
 * to the React side through `setSubmitable` and `updateDrags`. A card dropped on an occupied slot
 * also moves the occupant, which it reaches through `sharedDragValues`. In the other direction,
 * props place the card only at mount and when `syncKey` changes.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';

import { Score } from '../../../score/Score';
import type { NoteColorAnimation } from '../../../score/Note/noteColors';
import type { IScore } from '../../../score/types';
import { Icon } from '../../Icon';
import { bringToFront, heldCorner, isNearAnyDrop, liftFromSlots, sendOccupantHome, snapTiming, takeHold, tapTiming, useGrab, type DragPosition } from '../shared';
import { getNextDropTarget, isEverySlotFull } from './barCards';
import { SCORE_TOP } from './barSorting2Layout';
import { CardBorder, CardBox, CardOverlay, CardPlayButton, CardScore } from './BarSorting2.styles';
import type { BarSolutions, BarSorting2Drag, BarSorting2Drop, BarSortingLayout, DropBarRef } from './types';

/** A card's corner as the gesture side moves it. */
export type CardPosition = DragPosition;

export interface BarDragProps {
  /** The card at the place it was created at. */
  drag: BarSorting2Drag;
  index: number;
  /** Screen points per stage point when the card was created. */
  frameScale: number;
  scoreScale: number;
  scoreWidth: number;
  /**
   * Already multiplied by `scoreScale`. The drawing's box divides it back because its transform
   * scales it again: 150 at scale 0.5 gives a box of 300 that shows 150 tall.
   */
  scoreHeight: number;
  /** The drawn score's left edge on the stage. */
  x0: number;
  drops: BarSorting2Drop[];
  score: IScore;
  /** The task's display scale. */
  scale: number;
  completed: boolean;
  /** The cards judged wrong; null without a verdict. */
  incorrectBars: number[] | null;
  /**
   * Gives, by card index, the slot whose bar the card carries: with [1, 0], card 0 shows the bar
   * of slot 1.
   */
  randomOrder: number[];
  playingNote?: number[];
  onPlayBar: (index: number) => void;
  /** The card whose bar its play button started. */
  playingBar: number | null;
  layout: BarSortingLayout;
  /** The answer playback sounds this card's slot. */
  isPlaying: boolean;
  setDragSharedValues: (values: CardPosition, index: number) => void;
  /** The working slot contents, shared by every card. */
  solutions: SharedValue<BarSolutions>;
  /**
   * Home places by card index, used for a placed card that is tapped and for an occupant that is
   * pushed out.
   */
  originalDrags: BarSorting2Drag[];
  /** Every card's corner, by card index. */
  sharedDragValues: CardPosition[];
  /**
   * Must keep the order of `drops`, because the index found in it is used on `drops` and on the
   * slot contents alike.
   */
  dropBarRefs: DropBarRef[];
  /** The next stacking order to give. */
  nextZIndex: SharedValue<number>;
  setSubmitable: (full: boolean, solutions: BarSolutions) => void;
  updateDrags: (l: number, t: number, index: number) => void;
  noteColorAnimations?: NoteColorAnimation[][][];
  /** Changes when the exercise puts the cards somewhere itself (a restore, the solution). */
  syncKey: number;
}

const VERDICT_MS = 300;
const ANSWER_MS = 200;
const COMPLETED_FADE_MS = 1000;
/**
 * One shared array, so that cards that are not playing hand the score the same prop on every
 * render.
 */
const noNotes: number[] = [];

/** One bar of one voice on a card that the pupil drags or taps between its home and the slots. */
export const BarDrag = (props: BarDragProps) => {
  const { drag, index, drops, solutions, nextZIndex, sharedDragValues, originalDrags, dropBarRefs, setSubmitable, updateDrags } = props;
  const { c } = useTheme();
  const onPlayBar = props.onPlayBar;

  // The corner takes `drag` as its initial value only; later changes of `drag` do not reach it by
  // themselves.
  const x = useSharedValue(drag.l);
  const y = useSharedValue(drag.t);
  const z = useSharedValue(0);
  // A completed task hides its cards: one mounted in that state starts at 0, the others fade out
  // when `completed` turns true.
  const opacity = useSharedValue(props.completed ? 0 : 1);
  const verdictOpacity = useSharedValue(props.incorrectBars ? 1 : 0);
  const answerOpacity = useSharedValue(props.isPlaying ? 1 : 0);
  // A scale of 0 or NaN falls back to 1, so the conversion from screen to stage points has a
  // usable factor.
  const frame = useSharedValue(props.frameScale || 1);
  // True from the first movement of a drag until its end; a touch that never moves must not change
  // the slots.
  const dragged = useSharedValue(false);
  const grab = useGrab();

  // During the first drawing, so that every card's gestures find every other card.
  useState(() => {
    props.setDragSharedValues({ x, y }, index);
    return true;
  });

  // Lets two of the effects below skip their run at mount, when the shared values already hold
  // what they would set. Each has its own flag because each must skip its own first run.
  const first = useRef({ completed: true, sync: true });
  useEffect(() => {
    if (first.current.completed) {
      first.current.completed = false;
      return;
    }
    opacity.set(withTiming(props.completed ? 0 : 1, { duration: COMPLETED_FADE_MS }));
  }, [props.completed, opacity]);
  useEffect(() => {
    verdictOpacity.value = withTiming(props.incorrectBars ? 1 : 0, { duration: VERDICT_MS });
  }, [props.incorrectBars, verdictOpacity]);
  useEffect(() => {
    answerOpacity.value = withTiming(props.isPlaying ? 1 : 0, { duration: ANSWER_MS });
  }, [props.isPlaying, answerOpacity]);
  useEffect(() => {
    if (first.current.sync) {
      first.current.sync = false;
      return;
    }
    // Set without timing: the card jumps to its new place, and an animation still running on it is
    // replaced.
    x.set(drag.l);
    y.set(drag.t);
    // Only a new sync key moves the card: its own resting reports change `drag` too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.syncKey]);

  const gesture = useMemo(() => {
    // The helpers called from gesture callbacks need the worklet directive, since those callbacks
    // run on the UI thread.
    const toFront = () => {
      'worklet';
      bringToFront(z, nextZIndex);
    };

    const homeOf = (occupant: number) => {
      'worklet';
      const home = originalDrags[occupant];
      return home ? { x: home.l, y: home.t } : undefined;
    };

    const pan = Gesture.Pan()
      .withTestId(`bar-card-${index}-pan`)
      .minDistance(1)
      .enabled(!props.completed)
      .onBegin((e) => {
        // This runs at touch down, before it is known whether a drag or a tap follows, so it only
        // records the hold and raises the card. The slots stay as they are.
        dragged.set(false);
        takeHold(grab, e, { x, y });
        toFront();
      })
      .onUpdate((e) => {
        if (!dragged.get()) {
          // The slot is emptied once per drag, at the first movement, so the answer stops counting
          // as full while the card is in the air.
          liftFromSlots(solutions, index, setSubmitable);
          dragged.set(true);
        }
        const next = heldCorner(grab, e, frame.get(), drag.w, drag.h);
        x.set(next.x);
        y.set(next.y);
      })
      .onEnd(() => {
        if (!dragged.get()) return;
        dragged.set(false);
        // Gives a slot index, or null when the corner is too far off on either axis. With a slot
        // at (100, 60), a release at (149, 109) finds it and one at (150, 60) does not.
        const target = isNearAnyDrop({ drops, left: x.get(), top: y.get() });
        if (target === null) {
          scheduleOnRN(updateDrags, x.get(), y.get(), index);
          return;
        }
        // Edits a copy and sets it whole, because a change inside the array would not be noticed
        // as a new shared value.
        const working = solutions.get().slice();
        // Has to come before the card is written into the slot: the occupant is found in
        // `working`, and afterwards the slot would name this card.
        sendOccupantHome(working, target, index, sharedDragValues, homeOf, updateDrags);
        working[target] = index;
        solutions.set(working);
        const slot = drops[target];
        x.set(withTiming(slot.l, snapTiming));
        y.set(withTiming(slot.t, snapTiming));
        scheduleOnRN(setSubmitable, isEverySlotFull(working), working);
        // Reports the slot's corner and not x and y, which are still on their way there.
        scheduleOnRN(updateDrags, slot.l, slot.t, index);
      });

    // The play button's tap plays the bar and never moves the card.
    const play = Gesture.Tap()
      .withTestId(`bar-card-${index}-play-tap`)
      .onEnd((_e, success) => {
      if (success) scheduleOnRN(onPlayBar, index);
    });

    // Waits for the play tap to fail; without that, pressing the play button would also move the
    // card.
    const tap = Gesture.Tap()
      .withTestId(`bar-card-${index}-tap`)
      .enabled(!props.completed)
      .requireExternalGestureToFail(play)
      .onEnd((_e, success) => {
        if (!success) return;
        toFront();
        const working = solutions.get().slice();
        // A tap toggles the card. With slots [1, null], tapping card 1 clears its slot and sends
        // it home, while tapping card 0 fills the free slot and gives [1, 0].
        let wasPlaced = false;
        for (let i = 0; i < working.length; i++) {
          if (working[i] === index) {
            working[i] = null;
            wasPlaced = true;
          }
        }
        let place: { l: number; t: number } | null = null;
        if (wasPlaced) place = originalDrags[index];
        else {
          // Without a target `place` stays null: the card does not move, and the unchanged
          // contents are reported again.
          const target = getNextDropTarget(dropBarRefs, working);
          if (target !== null) {
            working[target] = index;
            place = drops[target];
          }
        }
        if (place) {
          x.set(withTiming(place.l, tapTiming));
          y.set(withTiming(place.t, tapTiming));
          scheduleOnRN(updateDrags, place.l, place.t, index);
        }
        solutions.set(working);
        scheduleOnRN(setSubmitable, isEverySlotFull(working), working);
      });

    // The first of pan and tap to activate cancels the other. `play` is returned apart because the
    // button has a detector of its own inside the card's.
    return { play, card: Gesture.Race(pan, tap) };
  }, [props.completed, onPlayBar, drag.w, drag.h, drops, dropBarRefs, originalDrags, sharedDragValues, solutions, nextZIndex, index, setSubmitable, updateDrags, x, y, z, frame, dragged, grab]);

  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: x.value }, { translateY: y.value }],
    zIndex: z.value,
    opacity: opacity.value,
  }));
  const verdictStyle = useAnimatedStyle(() => ({ opacity: verdictOpacity.value }));
  const answerStyle = useAnimatedStyle(() => ({ opacity: answerOpacity.value }));

  const { incorrectBars } = props;
  const verdictColor = incorrectBars && !incorrectBars.includes(index) ? c.correct : c.incorrect;
  // The whole score is drawn in each card and shifted until the bar of its slot lies under the
  // card, whose box clips the rest. With `x0` 0 and a slot at l 320, the drawing starts at -320,
  // so what stands at 320 appears at the card's left edge. The slot is used because the card's own
  // place changes.
  const slot = drops[props.randomOrder[index]] ?? drag;
  // Keeps the same object while the card moves; only another bar or voice makes a new one.
  const showOnly = useMemo(() => ({ bar: drag.bar, voice: drag.voice }), [drag.bar, drag.voice]);

  return (
    <GestureDetector gesture={gesture.card}>
      <CardBox testID={`bar-card-${index}`} style={[{ width: drag.w, height: drag.h }, cardStyle]} collapsable={false}>
        <CardOverlay testID={`bar-card-${index}-verdict`} style={[{ backgroundColor: verdictColor }, verdictStyle]} />
        <CardOverlay testID={`bar-card-${index}-answer`} style={[{ backgroundColor: c.info }, answerStyle]} />
        <CardScore
          pointerEvents="none"
          style={{
            left: props.x0 - slot.l,
            top: SCORE_TOP - slot.t,
            height: props.scoreHeight / (props.scoreScale || 1),
            transform: [{ scale: props.scoreScale }],
          }}
        >
          <Score
            score={props.score}
            scale={props.scale}
            isSameLineHeight
            showOnly={showOnly}
            noteColorAnimations={props.noteColorAnimations}
            playingNote={props.playingBar === index ? props.playingNote : noNotes}
            testID={`bar-card-${index}-score`}
          />
        </CardScore>
        <CardBorder pointerEvents="none" />
        <GestureDetector gesture={gesture.play}>
          <CardPlayButton testID={`bar-card-${index}-play`} collapsable={false}>
            <Icon name="play" size={30} color={c.blackShadow4} />
          </CardPlayButton>
        </GestureDetector>
      </CardBox>
    </GestureDetector>
  );
};
