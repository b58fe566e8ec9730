export { NoteTexts } from './NoteTexts';
export { getIsShow } from './getIsShow';
export type { NoteTextsProps, RhythmAnswer, NotePosition } from './textProps';
