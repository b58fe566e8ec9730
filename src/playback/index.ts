// The runtime's face: what exercises and the map take from it. Its own
// modules import each other by path.
export type * from './exerciseContract';
export type { NoteListEntry, NotePosition, SolfaNameType, TaskSetUpState } from './types';

// The shared runtime functions that exercises bind to themselves.
export { setUp } from './setUp';
export { play, type RhythmStyle } from './play';
export { resetPlay } from './resetPlay';
export { loadGameAudio } from './loadGameAudio';
export { playGameAudio } from './playGameAudio';
export { setStateAsync } from './setStateAsync';

// The task's score and the pupil's copy of it.
export { getTaskPages, getTaskScale, getTaskScore, getTaskTempo, readScore, saneScale, saneTempo } from './getTaskScore';
export { copyScore } from './copyScore';
export { ScoreDraft } from './scoreDraft';
export { getCheckList } from './noteEvents';
export { scrollToBar, type ScrollViewLike } from './scrollToBar';

// Sounds.
export { PianoPlayer } from './PianoPlayer';
export { getPianoNote } from './getPianoNote';
export { solfaVoicePlayer, type SolfaVoiceRequest } from './solfaVoicePlayer';
export { fadeOut } from './fadeOut';
export { setToastHandler, type RuntimeToast } from './toasts';

// Rhythm names.
export { addRhytName } from './addRhytName';
export { getFirstNoteRhythmName } from './getFirstNoteRhythmName';
export { getRhythmSyllableAudio } from './getRhythmSyllableAudio';

// Score tables and clef drawings.
export { boldBarlineWidth, gapWidth, getBarlinesWidth, normalBarlineWidth } from './barlineWidths';
export { svgBassHeight, svgBassWidth, svgTrebleHeight, svgTrebleWidth } from './clefSizes';
export type { MelodyTableSolution } from './getMelodyTableSolutionScore';
export {
  clefWidth,
  getFullToneset,
  getPlayingProps,
  isHintable,
  loadPiano,
  parseScore,
  type ParsedNote,
  type ScaleEntry,
} from './scoreTables';
