import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { NoteColorAnimation } from '../../../score/Note/noteColors';
import type { IScore } from '../../../score/types';
import { BarDrag, type CardPosition } from './BarDrag';
import type { BarSolutions, BarSorting2Drag, BarSorting2Drop, BarSortingLayout, DropBarRef } from './types';

export interface BarSorting2DragLayerProps {
  drags: BarSorting2Drag[];
  /** Every card's home place. */
  originalDrags: BarSorting2Drag[];
  drops: BarSorting2Drop[];
  dropBarRefs: DropBarRef[];
  solutions: BarSolutions;
  randomOrder: number[];
  incorrectBars: number[] | null;
  completed: boolean;
  score: IScore;
  /** The task's display scale. */
  scale: number;
  x0: number;
  scoreScale: number;
  scoreWidth: number;
  scoreHeight: number;
  layout: BarSortingLayout;
  frameScale: number;
  /** The bar that the answer playback sounds. */
  currentPlayingBar: number | null;
  /** The answer playback runs. */
  isPlaying: boolean;
  onPlayBar: (index: number) => void;
  playingNote?: number[];
  playingBar: number | null;
  noteColorAnimations?: NoteColorAnimation[][][];
  setSubmitable: (full: boolean, solutions: BarSolutions) => void;
  updateDrags: (l: number, t: number, index: number) => void;
  /** Changes when the exercise has put the cards and slot contents somewhere itself. */
  syncKey: number;
}

/** Every card's corner, filled by each card as it is first drawn. */
class CardRegistry {
  readonly cards: CardPosition[] = [];
  register = (values: CardPosition, index: number) => {
    this.cards[index] = values;
  };
}

/**
 * Holds every card and what they share on the gesture side: the working slot
 * contents, the stacking counter and each card's corner.
 */
export const BarSorting2DragLayer = (props: BarSorting2DragLayerProps) => {
  const solutions = useSharedValue<BarSolutions>(props.solutions.slice());
  const nextZIndex = useSharedValue(1);
  const [registry] = useState(() => new CardRegistry());

  const firstSync = useRef(true);
  useEffect(() => {
    if (firstSync.current) {
      firstSync.current = false;
      return;
    }
    solutions.value = props.solutions.slice();
    // Only the exercise's own placing replaces the working copy; the cards' reports echo it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [props.syncKey]);

  // A card lights while the answer playback sounds the bar of the slot it lies in.
  const slotOfCard = new Map<number, number>();
  props.solutions.forEach((card, slot) => {
    if (card !== null && card !== undefined) slotOfCard.set(card, slot);
  });
  const cardIsPlaying = (index: number) => {
    if (!props.isPlaying || props.currentPlayingBar === null || props.currentPlayingBar === undefined) return false;
    const slot = slotOfCard.get(index);
    return slot !== undefined && props.drops[slot]?.bar === props.currentPlayingBar;
  };

  return (
    <>
      {props.drags.map((drag, index) => (
        <BarDrag
          key={index}
          drag={drag}
          index={index}
          frameScale={props.frameScale}
          scoreScale={props.scoreScale}
          scoreWidth={props.scoreWidth}
          scoreHeight={props.scoreHeight}
          x0={props.x0}
          drops={props.drops}
          score={props.score}
          scale={props.scale}
          completed={props.completed}
          incorrectBars={props.incorrectBars}
          randomOrder={props.randomOrder}
          playingNote={props.playingNote}
          onPlayBar={props.onPlayBar}
          playingBar={props.playingBar}
          layout={props.layout}
          isPlaying={cardIsPlaying(index)}
          setDragSharedValues={registry.register}
          solutions={solutions}
          originalDrags={props.originalDrags}
          sharedDragValues={registry.cards}
          dropBarRefs={props.dropBarRefs}
          nextZIndex={nextZIndex}
          setSubmitable={props.setSubmitable}
          updateDrags={props.updateDrags}
          noteColorAnimations={props.noteColorAnimations}
          syncKey={props.syncKey}
        />
      ))}
    </>
  );
};
