export { TrebleClef, type ClefDrawingProps } from './TrebleClef';
export { BassClef } from './BassClef';
export { svgBassHeight, svgBassWidth, svgTrebleHeight, svgTrebleWidth } from './clefOutlines';
