// The drop test and drag timings that every drag exercise shares.
export { isNearAnyDrop, DROP_THRESHOLD } from './isNearAnyDrop';
export type { DropCorner, DropPoint, NearDropQuery } from './isNearAnyDrop';
export { bringToFront, clampToStage, heldCorner, liftFromSlots, reachOf, sendOccupantHome, snapTiming, takeHold, tapTiming, useGrab, SNAP_MS, TAP_MOVE_MS, type StageReach } from './dragPattern';
export type { DragPosition, Grab, SlotContents } from './dragPattern';
