import { Easing, type WithTimingConfig } from 'react-native-reanimated';

import { aspectRatio } from '../../../score/layout/constants';

/** A release that snaps, and the occupant it sends home, move this long (default curve). */
export const SNAP_MS = 200;
/** A tap's move into a slot or home. */
export const TAP_MOVE_MS = 400;

export const snapTiming: WithTimingConfig = { duration: SNAP_MS };
export const tapTiming: WithTimingConfig = { duration: TAP_MOVE_MS, easing: Easing.inOut(Easing.ease) };

/** Keeps an item of size w × h wholly on the 1280 × 720 stage. Runs on the gesture side. */
export function clampToStage(x: number, y: number, w: number, h: number): { x: number; y: number } {
  'worklet';
  let nx = x;
  let ny = y;
  if (nx + w > aspectRatio.width) nx = aspectRatio.width - w;
  if (ny + h > aspectRatio.height) ny = aspectRatio.height - h;
  if (nx < 0) nx = 0;
  if (ny < 0) ny = 0;
  return { x: nx, y: ny };
}
