import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import { Box, type BoxPosition } from './Box';
import type { RhytBox } from './rhytCards';
import type { RhytSolutions, RhytSortingDrag, RhytSortingDrop } from './types';

export interface RhytSortingDragLayerProps {
  boxes: RhytBox[];
  randomOrder: number[];
  drags: RhytSortingDrag[];
  /** The task scale. */
  scale: number;
  /** Unscaled width per box index. */
  widths: number[];
  handlePlayBar: (dragIndex: number) => void;
  completed: boolean;
  zIndexes: number[];
  solutions: RhytSolutions;
  frameScale: number;
  checkPlaying: boolean;
  /** The box being clapped, or during a check clapping the slot. */
  playingDrop: number | null;
  /** The running clapping is of one box. */
  isBarPlay: boolean;
  drops: RhytSortingDrop[];
  /** The wrongly placed drag indices after a check. */
  incorrectBars: number[] | null;
  setSubmitable: (submitable: boolean, solutions: RhytSolutions) => void;
  originalDrags: RhytSortingDrag[];
  updateDrags: (x: number, y: number, dragIndex: number) => void;
}

/** Every box's corner, filled by each box as it is first drawn. */
class BoxRegistry {
  readonly boxes: BoxPosition[] = [];
  register = (pair: BoxPosition, index: number) => {
    this.boxes[index] = pair;
  };
}

/**
 * Holds every box and what they share on the gesture side: the working slot
 * contents, the stacking counter and each box's corner.
 */
export const RhytSortingDragLayer = (props: RhytSortingDragLayerProps) => {
  const solutions = useSharedValue<RhytSolutions>(props.solutions.slice());
  const nextZIndex = useSharedValue(1);
  const [registry] = useState(() => new BoxRegistry());

  // A shown solution fills the slots while the boxes live; the working copy follows it.
  const wasCompleted = useRef(props.completed);
  useEffect(() => {
    if (props.completed && !wasCompleted.current) solutions.set(props.solutions.slice());
    wasCompleted.current = props.completed;
  }, [props.completed, props.solutions, solutions]);

  const ratingOf = (index: number): string => {
    if (props.completed) return 'Correct';
    return props.incorrectBars?.includes(index) ? 'Incorrect' : '';
  };

  return (
    <>
      {props.drags.map((drag, index) => {
        const b = props.randomOrder[index];
        return (
          <Box
            key={index}
            index={index}
            box={props.boxes[b] ?? []}
            width={props.widths[b] ?? 0}
            scale={props.scale}
            drag={drag}
            drops={props.drops}
            originalDrags={props.originalDrags}
            solutions={solutions}
            nextZIndex={nextZIndex}
            sharedDragValues={registry.boxes}
            setDragSharedValues={registry.register}
            setSubmitable={props.setSubmitable}
            updateDrags={props.updateDrags}
            onPlayBar={props.handlePlayBar}
            rating={ratingOf(index)}
            isPlaying={props.isBarPlay && props.playingDrop !== null && props.playingDrop === b}
            checkPlaying={props.checkPlaying}
            playingDrop={props.playingDrop}
            frameScale={props.frameScale}
            completed={props.completed}
            zIndex={props.zIndexes[index] ?? 1}
          />
        );
      })}
    </>
  );
};
