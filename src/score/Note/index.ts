export { Note } from './Note';
export { NoteDot, Ledger } from './pieces';
export type { NoteProps, BarAccidental, NoteExerciseProps, VoiceNoteProps } from './noteProps';
export { noteExerciseKeys, notePassThroughKeys, pickProps } from './noteProps';
export { ChoiceStyle, getNoteColorAnimationInterpolation, stemColor, useChoiceStyle } from './noteColors';
export type { NoteColorAnimation } from './noteColors';
