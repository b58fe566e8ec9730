import { useEffect, useRef, useState } from 'react';
import { useSharedValue } from 'react-native-reanimated';

import type { TonesetText } from '../../../score/enums';
import type { IScore } from '../../../score/types';
import { DragNote, type NotePosition } from './DragNote/DragNote';
import type { DragPosition, DropParams, TonesetNote, TonesetSize, TonesetSolutions } from './types';

export interface TonesetDragLayerProps {
  drags: DragPosition[];
  dropParams: DropParams;
  /** Solfa colours on the notes. */
  colors: boolean;
  /** The task's colour; the notes do not use it. */
  color?: string;
  data?: { method?: TonesetText } & Record<string, unknown>;
  bars: TonesetNote[][];
  score: IScore;
  size: TonesetSize;
  completed: boolean;
  tonesetSolutions: TonesetSolutions;
  tableWidth: number;
  submited: boolean;
  incorrects: number[];
  /** The table's top edge in staff coordinates. */
  topPadding: number;
  position: number;
  tableHeight: number;
  handleStart: (index: number) => void;
  enableScrolling: () => void;
  disableScrolling: () => void;
  initialDragPositions: DragPosition[];
  setSubmitable: (submitable: boolean, solutions: TonesetSolutions) => void;
  updateDrags: (x: number, y: number, index: number) => void;
  frameScale: number;
  isChristmas?: boolean;
  /** Changes when the exercise itself has put the notes somewhere (the solution, a new staff size). */
  syncKey: number;
}

/** Every note's position values, filled by each note as it is first drawn. */
class NoteRegistry {
  readonly notes: NotePosition[] = [];
  register = (values: NotePosition, index: number) => {
    this.notes[index] = values;
  };
}

/** The notes over the slots, and what they share on the gesture side. */
export function TonesetDragLayer(props: TonesetDragLayerProps) {
  const solutions = useSharedValue<TonesetSolutions>(props.tonesetSolutions.slice());
  const nextZIndex = useSharedValue(1);
  const [registry] = useState(() => new NoteRegistry());

  const { drags, tonesetSolutions, syncKey } = props;
  const firstSync = useRef(true);
  useEffect(() => {
    if (firstSync.current) {
      firstSync.current = false;
      return;
    }
    solutions.set(tonesetSolutions.slice());
    drags.forEach((drag, i) => {
      const note = registry.notes[i];
      if (!note) return;
      note.x.set(drag.x);
      note.y.set(drag.y);
    });
    // Only the exercise's own placing moves the notes; their reports of where they stand echo back in `drags`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [syncKey]);

  // The notes, drawn twice their square's size about its centre, stay inside the table.
  const body = props.dropParams.height;
  const minY = props.topPadding + body / 2;
  const maxY = props.topPadding + props.tableHeight - 1.5 * body;

  return (
    <>
      {drags.map((drag, index) => (
        <DragNote
          key={index}
          index={index}
          drag={drag}
          initialDragPositions={props.initialDragPositions}
          dropParams={props.dropParams}
          bars={props.bars}
          data={props.data}
          score={props.score}
          size={props.size}
          colors={props.colors}
          completed={props.completed}
          submited={props.submited}
          incorrects={props.incorrects}
          tableWidth={props.tableWidth}
          minY={minY}
          maxY={maxY}
          frameScale={props.frameScale}
          isChristmas={props.isChristmas}
          solutions={solutions}
          nextZIndex={nextZIndex}
          sharedDragValues={registry.notes}
          setDragSharedValues={registry.register}
          handleStart={props.handleStart}
          setSubmitable={props.setSubmitable}
          updateDrags={props.updateDrags}
          enableScrolling={props.enableScrolling}
          disableScrolling={props.disableScrolling}
        />
      ))}
    </>
  );
}
