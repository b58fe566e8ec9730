export { TrebleClef, type ClefDrawingProps } from './TrebleClef';
export { BassClef } from './BassClef';
