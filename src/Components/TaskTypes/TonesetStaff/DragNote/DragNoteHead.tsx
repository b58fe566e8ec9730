import Svg, { Path } from 'react-native-svg';

// A slanted oval: two half arcs of one ellipse (radii 334.7 and 226.1, turned -25°) about the box's centre.
const HEAD = 'M623.3 109.6A334.7 226.1 -25 0 1 16.7 392.4A334.7 226.1 -25 0 1 623.3 109.6Z';

export interface DragNoteHeadProps {
  width: number;
  height: number;
  fill: string;
}

/** The notehead of a draggable note. */
export function DragNoteHead({ width, height, fill }: DragNoteHeadProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 640 502" testID="drag-note-head">
      <Path d={HEAD} fill={fill} />
    </Svg>
  );
}
