export { Note } from './Note';
export { NoteDot, Ledger } from './pieces';
export type { NoteProps, BarAccidental } from './noteProps';
export { ChoiceStyle, getNoteColorAnimationInterpolation, stemColor, useChoiceStyle } from './noteColors';
export type { NoteColorAnimation } from './noteColors';
