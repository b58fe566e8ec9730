// The note functions the score pieces and the exercises share, in one place.
export { getLastSignature } from '../signatures';
export { getNoteLength } from '../noteLength';
export { getAccidentals, getNewDoPosOctave } from '../keyModel';
export { getNoteWidth, getBeamWidth } from '../layout';
export { getIsShow } from '../NoteTexts';
export { getNoteColorAnimationInterpolation } from '../Note';
