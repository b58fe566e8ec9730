import { darken } from 'polished';
import { useMemo, useState } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import { useTheme } from 'styled-components/native';

import { TonesetText } from '../../../../score/enums';
import type { IScore } from '../../../../score/types';
import { isNearAnyDrop, snapTiming } from '../../shared';
import type { DragPosition, DropParams, TonesetNote, TonesetSize, TonesetSolutions } from '../types';
import { doubled, DragNoteBody, DragNoteBox, HeadHolder, HeadShadow } from './DragNote.styles';
import { DragNoteHead } from './DragNoteHead';
import { DragNoteLabel, useSolfaColor } from './DragNoteLabel';

const shadowPicture = require('./notehead-shadow.png');

/** How close, on both axes, a released note's corner must come to a slot's to snap onto it. */
export const NOTE_DROP_THRESHOLD = 45;
const HEAD_RATIO = 640 / 502;
const HEAD_SHIFT = 0.14;
const FONT_SIZE = 0.2;

/** A note's position as the gesture side moves it. */
export interface NotePosition {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

export interface DragNoteProps {
  /** The note belongs in the slot of this index. */
  index: number;
  /** Where the note stands when it is created. */
  drag: DragPosition;
  /** Every note's start of the latest set-up, where a note pushed out of a slot goes. */
  initialDragPositions: DragPosition[];
  dropParams: DropParams;
  bars: TonesetNote[][];
  /** The task data; its `method` is read. */
  data?: { method?: TonesetText } & Record<string, unknown>;
  /** The task's score: its do position and octave shift. */
  score: IScore;
  size: TonesetSize;
  /** Solfa colours on the notes. */
  colors: boolean;
  completed: boolean;
  submited: boolean;
  incorrects: number[];
  /** Right bound of x. */
  tableWidth: number;
  minY: number;
  maxY: number;
  /** Screen points per stage point. */
  frameScale: number;
  isChristmas?: boolean;
  /** Per slot the note in it; shared by every note of the layer. */
  solutions: SharedValue<TonesetSolutions>;
  /** The next stacking order to hand out. */
  nextZIndex: SharedValue<number>;
  /** Every note's position values, by note index. */
  sharedDragValues: NotePosition[];
  setDragSharedValues: (values: NotePosition, index: number) => void;
  handleStart: (index: number) => void;
  setSubmitable: (submitable: boolean, solutions: TonesetSolutions) => void;
  updateDrags: (x: number, y: number, index: number) => void;
  enableScrolling: () => void;
  disableScrolling: () => void;
}

/** One notehead of the toneset that the pupil drags onto a slot; it follows the finger on the gesture side. */
export function DragNote(props: DragNoteProps) {
  const { index, drag, dropParams, solutions, nextZIndex, sharedDragValues, initialDragPositions, frameScale, tableWidth, minY, maxY } = props;
  const { handleStart, setSubmitable, updateDrags, enableScrolling, disableScrolling } = props;
  const theme = useTheme();
  const note = props.bars[0]?.[index];

  const x = useSharedValue(drag.x);
  const y = useSharedValue(drag.y);
  const z = useSharedValue(0);
  const moved = useSharedValue(false);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const fingerX = useSharedValue(0);
  const fingerY = useSharedValue(0);

  // While first drawn, so that every note's release can reach every other note.
  useState(() => {
    props.setDragSharedValues({ x, y }, index);
    return true;
  });

  const gesture = useMemo(() => {
    const f = 1 / (frameScale || 1);
    const { drops } = dropParams;
    const pan = Gesture.Pan()
      .withTestId(`drag-note-${index}-pan`)
      .minDistance(1)
      .maxPointers(1)
      .enabled(!props.completed)
      .onBegin((e) => {
        moved.set(false);
        // The finger's way is measured from where it went down: on the web the pan's own translation starts only once it is active.
        fingerX.set(e.absoluteX);
        fingerY.set(e.absoluteY);
        startX.set(x.get());
        startY.set(y.get());
        z.set(nextZIndex.get());
        nextZIndex.set(nextZIndex.get() + 1);
        scheduleOnRN(disableScrolling);
      })
      .onUpdate((e) => {
        if (!moved.get()) {
          moved.set(true);
          const working = solutions.get().slice();
          let wasPlaced = false;
          for (let i = 0; i < working.length; i++) {
            if (working[i] === index) {
              working[i] = null;
              wasPlaced = true;
            }
          }
          if (wasPlaced) {
            solutions.set(working);
            scheduleOnRN(setSubmitable, false, working.slice());
          }
        }
        const nx = startX.get() + (e.absoluteX - fingerX.get()) * f;
        const ny = startY.get() + (e.absoluteY - fingerY.get()) * f;
        x.set(Math.min(tableWidth, Math.max(0, nx)));
        y.set(Math.min(maxY, Math.max(minY, ny)));
      })
      .onEnd((e) => {
        if (!moved.get()) return;
        moved.set(false);
        const releaseX = startX.get() + (e.absoluteX - fingerX.get()) * f;
        const releaseY = startY.get() + (e.absoluteY - fingerY.get()) * f;
        const target = isNearAnyDrop(drops, releaseX, releaseY, NOTE_DROP_THRESHOLD);
        if (target === null) {
          scheduleOnRN(updateDrags, x.get(), y.get(), index);
          return;
        }
        const working = solutions.get().slice();
        const occupant = working[target];
        if (occupant !== null && occupant !== undefined && occupant !== index) {
          const home = initialDragPositions[occupant];
          const other = sharedDragValues[occupant];
          if (home && other) {
            other.x.set(withTiming(home.x, snapTiming));
            other.y.set(withTiming(home.y, snapTiming));
            scheduleOnRN(updateDrags, home.x, home.y, occupant);
          }
        }
        working[target] = index;
        solutions.set(working);
        const slot = drops[target];
        x.set(withTiming(slot.x, snapTiming));
        y.set(withTiming(slot.y, snapTiming));
        scheduleOnRN(setSubmitable, working.every((entry) => entry !== null && entry !== undefined), working.slice());
        scheduleOnRN(updateDrags, slot.x, slot.y, index);
      })
      .onFinalize(() => {
        scheduleOnRN(enableScrolling);
      });

    // Sounds the note as soon as it is touched, whether or not the touch becomes a drag.
    const tap = Gesture.Tap()
      .withTestId(`drag-note-${index}-tap`)
      .onBegin(() => {
        scheduleOnRN(handleStart, index);
      });

    return Gesture.Simultaneous(pan, tap);
  }, [
    frameScale,
    props.completed,
    dropParams,
    index,
    tableWidth,
    minY,
    maxY,
    initialDragPositions,
    sharedDragValues,
    solutions,
    nextZIndex,
    handleStart,
    setSubmitable,
    updateDrags,
    enableScrolling,
    disableScrolling,
    x,
    y,
    z,
    moved,
    startX,
    startY,
    fingerX,
    fingerY,
  ]);

  const placed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
    zIndex: z.get(),
  }));

  const solfaColor = useSolfaColor(note?.pitch ?? { s: 1 });
  if (!note) return null;
  const method = props.data?.method ?? TonesetText.Solfa;
  const H = dropParams.height;
  const margin = (dropParams.width - H) / 1.5;
  const iconColor = theme.gameColors.icon.color1[1];
  const isIncorrect = props.submited && props.incorrects.includes(index);
  const isCorrect = props.submited && !isIncorrect;
  let fill = iconColor;
  if (props.submited) fill = isIncorrect ? theme.c.incorrect : theme.c.correct;
  else if (props.colors && solfaColor) fill = solfaColor;
  else if (props.isChristmas) fill = darken(0.12, theme.c.christmasBlue);

  return (
    <GestureDetector gesture={gesture}>
      <DragNoteBox testID={`drag-note-${index}`} style={placed} collapsable={false}>
        <DragNoteBody style={[{ width: H, height: H, marginLeft: margin }, doubled]}>
          {method !== TonesetText.Handsign ? (
            <HeadHolder style={{ left: -HEAD_SHIFT * H, top: 0, width: H * HEAD_RATIO, height: H }} pointerEvents="none">
              <DragNoteHead width={H * HEAD_RATIO} height={H} fill={fill} />
              <HeadShadow source={shadowPicture} style={{ width: H * HEAD_RATIO, height: H }} testID="drag-note-shadow" />
            </HeadHolder>
          ) : null}
          <DragNoteLabel
            data={{
              note,
              method,
              doPos: props.score.doPos,
              octave0: props.score.octave0,
              colors: props.colors,
              size: props.size,
              color: iconColor,
              fontSize: FONT_SIZE * props.size.y,
              isIncorrect,
              isCorrect,
              body: H,
            }}
          />
        </DragNoteBody>
      </DragNoteBox>
    </GestureDetector>
  );
}
