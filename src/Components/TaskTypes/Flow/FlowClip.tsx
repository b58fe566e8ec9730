import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { CELL_HEIGHT, CELL_WIDTH, type Cell } from './flowTables';
import { ClipCell } from './FlowTask.styles';

export interface FlowClipProps {
  name: string;
  source: number;
  cell: Cell;
  /** Whether the clip runs; a paused clip keeps its frame. */
  playing: boolean;
}

/** One muted, looping clip in its cell of the canvas. */
export const FlowClip = ({ name, source, cell, playing }: FlowClipProps) => {
  const player = useVideoPlayer(source, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
  return (
    <ClipCell testID={`flow-clip-${name}`} style={{ left: CELL_WIDTH * cell[0], top: CELL_HEIGHT * cell[1] }}>
      <VideoView player={player} contentFit="contain" nativeControls={false} style={{ width: CELL_WIDTH, height: CELL_HEIGHT }} />
    </ClipCell>
  );
};
