export { Note } from './Note';
export { NoteDot, Ledger, getTrupletBracketTop } from './pieces';
export type { NoteProps, BarAccidental, NoteExerciseProps, VoiceNoteProps } from './noteProps';
export { noteExerciseKeys, notePassThroughKeys, pickProps } from './noteProps';
export { ChoiceStyle, getNoteColorAnimationInterpolation, stemColor, useChoiceStyle } from './noteColors';
export type { NoteColorAnimation } from './noteColors';
export { getDrawnStemming, getHeadShifts } from './geometry';
