export { TrebleClef, type ClefDrawingProps, type TrebleClefProps } from './TrebleClef';
export { BassClef } from './BassClef';
