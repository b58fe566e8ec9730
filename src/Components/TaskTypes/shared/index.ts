// The drop test and drag timings that every drag exercise shares.
export { isNearAnyDrop, DROP_THRESHOLD } from './isNearAnyDrop';
export type { DropCorner, DropPoint, NearDropQuery } from './isNearAnyDrop';
export { bringToFront, clampToStage, liftFromSlots, sendOccupantHome, snapTiming, tapTiming, SNAP_MS, TAP_MOVE_MS } from './dragPattern';
export type { DragPosition, SlotContents } from './dragPattern';
