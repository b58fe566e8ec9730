import { useMemo } from 'react';
import { Easing, useSharedValue, withTiming, type SharedValue, type WithTimingConfig } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { aspectRatio } from '../../../score/layout/constants';

/** A release that snaps, and the occupant it sends home, move this long (default curve). */
export const SNAP_MS = 200;
/** A tap's move into a slot or home. */
export const TAP_MOVE_MS = 400;

export const snapTiming: WithTimingConfig = { duration: SNAP_MS };
export const tapTiming: WithTimingConfig = { duration: TAP_MOVE_MS, easing: Easing.inOut(Easing.ease) };

/** The furthest corner a held item must still reach: the right- and lowermost slot corners. */
export interface StageReach {
  x: number;
  y: number;
}

/**
 * Keeps an item of size w × h wholly on the 1280 × 720 stage, except that its
 * corner may always go as far as `reach`, so that an item wider than a slot
 * near the right edge can still be held on that slot. Runs on the gesture side.
 */
export function clampToStage(x: number, y: number, w: number, h: number, reach?: StageReach): { x: number; y: number } {
  'worklet';
  const maxX = Math.max(aspectRatio.width - w, reach?.x ?? 0);
  const maxY = Math.max(aspectRatio.height - h, reach?.y ?? 0);
  let nx = x;
  let ny = y;
  if (nx > maxX) nx = maxX;
  if (ny > maxY) ny = maxY;
  if (nx < 0) nx = 0;
  if (ny < 0) ny = 0;
  return { x: nx, y: ny };
}

/** The right- and lowermost slot corners, for `clampToStage`. */
export function reachOf(drops: readonly { x: number; y: number }[]): StageReach {
  let x = 0;
  let y = 0;
  for (const drop of drops) {
    x = Math.max(x, drop.x);
    y = Math.max(y, drop.y);
  }
  return { x, y };
}

/** An item's corner as the gesture side moves it. */
export interface DragPosition {
  x: SharedValue<number>;
  y: SharedValue<number>;
}

/** Per slot the index of the item on it, or null. */
export type SlotContents = (number | null | undefined)[];

/** Gives the item the next stacking order, above every other. Runs on the gesture side. */
export function bringToFront(z: SharedValue<number>, nextZIndex: SharedValue<number>): void {
  'worklet';
  z.set(nextZIndex.get());
  nextZIndex.set(nextZIndex.get() + 1);
}

/**
 * As a drag starts, takes the item off any slot it lies on; the answer is then
 * incomplete, which `setSubmitable` hears. Runs on the gesture side.
 */
export function liftFromSlots<S extends SlotContents>(
  solutions: SharedValue<S>,
  index: number,
  setSubmitable: (submitable: boolean, solutions: S) => void,
): void {
  'worklet';
  const working = solutions.get().slice() as S;
  let wasPlaced = false;
  for (let i = 0; i < working.length; i++) {
    if (working[i] === index) {
      working[i] = null;
      wasPlaced = true;
    }
  }
  if (wasPlaced) {
    solutions.set(working);
    scheduleOnRN(setSubmitable, false, working);
  }
}

/**
 * Sends the item on slot `target` back to `home`, unless it is the one dropped
 * there (`index`) or the slot is empty. Runs on the gesture side.
 */
export function sendOccupantHome(
  working: SlotContents,
  target: number,
  index: number,
  sharedDragValues: DragPosition[],
  homeOf: (occupant: number) => { x: number; y: number } | undefined,
  updateDrags: (x: number, y: number, index: number) => void,
): void {
  'worklet';
  const occupant = working[target];
  if (occupant === null || occupant === undefined || occupant === index) return;
  const home = homeOf(occupant);
  const other = sharedDragValues[occupant];
  if (!home || !other) return;
  other.x.set(withTiming(home.x, snapTiming));
  other.y.set(withTiming(home.y, snapTiming));
  scheduleOnRN(updateDrags, home.x, home.y, occupant);
}

/** Where a drag took hold: the finger's screen point and the item's corner at that moment. */
export interface Grab {
  startX: SharedValue<number>;
  startY: SharedValue<number>;
  fingerX: SharedValue<number>;
  fingerY: SharedValue<number>;
}

export function useGrab(): Grab {
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);
  const fingerX = useSharedValue(0);
  const fingerY = useSharedValue(0);
  return useMemo(() => ({ startX, startY, fingerX, fingerY }), [startX, startY, fingerX, fingerY]);
}

/**
 * Takes hold as the finger goes down, measured from there: the pan's own
 * translation starts only once it is active. Runs on the gesture side.
 */
export function takeHold(grab: Grab, finger: { absoluteX: number; absoluteY: number }, at: DragPosition): void {
  'worklet';
  grab.fingerX.set(finger.absoluteX);
  grab.fingerY.set(finger.absoluteY);
  grab.startX.set(at.x.get());
  grab.startY.set(at.y.get());
}

/**
 * The held item's corner for the finger at `finger`, kept on the stage as
 * `clampToStage` keeps it; `scale` is screen points per stage point. Runs on the gesture side.
 */
export function heldCorner(
  grab: Grab,
  finger: { absoluteX: number; absoluteY: number },
  scale: number,
  w: number,
  h: number,
  reach?: StageReach,
): { x: number; y: number } {
  'worklet';
  return clampToStage(
    grab.startX.get() + (finger.absoluteX - grab.fingerX.get()) / scale,
    grab.startY.get() + (finger.absoluteY - grab.fingerY.get()) / scale,
    w,
    h,
    reach,
  );
}
