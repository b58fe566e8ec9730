import { memo, useId, type ComponentType, type ReactNode } from 'react';
import Svg from 'react-native-svg';

import type { GameThemeLayerDrawingProps } from '../types';

export const LAYER_HEIGHT = 750;

export interface LayerDrawingSpec {
  name: string;
  /** Width of the drawing's own view box; its height is always 750. */
  viewBoxWidth: number;
  /** Keep the last tree while the caller's attributes stay the same. */
  memoised: boolean;
  /** Root size used when the caller gives none. */
  defaultSize?: { width: number; height: number };
  /** The content; `ref` turns a definition id into this instance's own. */
  draw: (ref: (id: string) => string) => ReactNode;
}

type CallerProps = GameThemeLayerDrawingProps & { viewBox?: unknown; children?: unknown };

// On the web every inline drawing shares one document, so a bare "a" would
// let one drawing's gradient paint another's shapes.
const idPrefix = (reactId: string) => `l${reactId.replace(/[^A-Za-z0-9]/g, '')}_`;

export const createLayerDrawing = ({
  name,
  viewBoxWidth,
  memoised,
  defaultSize,
  draw,
}: LayerDrawingSpec): ComponentType<GameThemeLayerDrawingProps> => {
  const viewBox = `0 0 ${viewBoxWidth} ${LAYER_HEIGHT}`;
  const Drawing = (props: GameThemeLayerDrawingProps) => {
    const prefix = idPrefix(useId());
    // the caller's content and view box never reach the root
    const { viewBox: _viewBox, children: _children, ...attributes } = props as CallerProps;
    return (
      <Svg {...defaultSize} {...attributes} viewBox={viewBox}>
        {draw((id) => prefix + id)}
      </Svg>
    );
  };
  Drawing.displayName = name;
  if (!memoised) return Drawing;
  const Memoised = memo(Drawing);
  Memoised.displayName = name;
  return Memoised;
};
