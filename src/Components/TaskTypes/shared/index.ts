// The drop test and drag timings that every drag exercise shares.
export { isNearAnyDrop, DROP_THRESHOLD } from './isNearAnyDrop';
export type { DropCorner, DropPoint, NearDropQuery } from './isNearAnyDrop';
export { bringToFront, clampToStage, heldCorner, liftFromSlots, sendOccupantHome, snapTiming, takeHold, tapTiming, useGrab, SNAP_MS, TAP_MOVE_MS } from './dragPattern';
export type { DragPosition, Grab, SlotContents } from './dragPattern';
