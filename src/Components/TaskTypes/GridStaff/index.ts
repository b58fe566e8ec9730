export { GridStaffFrame, type GridStaffFrameProps } from './GridStaffFrame';
export { GridClef, GridDoClef, type GridClefProps, type GridDoClefProps } from './GridClef';
export { GridKeySignature, type GridKeySignatureProps } from './GridKeySignature';
export { gridColors, useGridColors, type GridColors } from './gridColors';
export {
  clefOffset,
  clefRoom,
  doClefLedgerSteps,
  doClefPosition,
  doClefTextLift,
  floorStaffSpace,
  gridClef,
  isLedgerRow,
  keyAccidentalWidth,
  keyMargin,
  keyRoom,
  keySignatureSigns,
  minStaffSpace,
  rowSteps,
  rowTop,
  staffLineThickness,
  staffShift,
  type GridClefName,
  type KeySignatureSign,
} from './gridGeometry';
