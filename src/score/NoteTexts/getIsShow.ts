export interface RevealProps {
  showPitches?: boolean;
  activeVoice?: number;
  voice: number;
  currentNote?: { bar: number; note: number } | null;
  barIndex: number;
  barNoteIndex: number;
}

/** Whether a note's name may show: always, or under progressive reveal only for notes the pupil has passed. */
export function getIsShow({ showPitches, activeVoice = 0, voice, currentNote, barIndex, barNoteIndex }: RevealProps): boolean {
  if (!showPitches) return true;
  if (!currentNote) return false;
  if (voice < activeVoice) return true;
  if (voice !== activeVoice) return false;
  return barIndex < currentNote.bar || (barIndex === currentNote.bar && barNoteIndex < currentNote.note);
}
