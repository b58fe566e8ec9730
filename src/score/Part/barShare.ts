import type { NotePosition } from '../NoteTexts';

// What a bar sees of a cursor that stands outside it: before all its notes, or after them.
// Neither names a note of any bar, and both compare with a bar index as the real one does.
const CURSOR_BEFORE: NotePosition = Object.freeze({ bar: -Infinity, note: -1 });
const CURSOR_AFTER: NotePosition = Object.freeze({ bar: Infinity, note: -1 });

/**
 * The exercise's cursor as the notes of one bar read it: the cursor itself
 * when it stands in the bar of the active voice (or, in the rhythm row, which
 * counts it by running index in every voice, on one of the bar's notes), else
 * the same stand-in for every place before or after the bar, so that a cursor
 * moving elsewhere leaves the bar's props as they were. Another voice's notes
 * ask only whether there is a cursor.
 */
export function cursorForBar(
  cursor: NotePosition | null | undefined,
  { barIndex, start, count, isActiveVoice, rhythmRow }: { barIndex: number; start: number; count: number; isActiveVoice: boolean; rhythmRow: boolean },
): NotePosition | null | undefined {
  if (!cursor) return cursor;
  if (rhythmRow && cursor.note >= start && cursor.note < start + count) return cursor;
  if (!isActiveVoice) return CURSOR_AFTER;
  if (cursor.bar === barIndex) return cursor;
  return cursor.bar < barIndex ? CURSOR_BEFORE : CURSOR_AFTER;
}

/** A marked note (active, selected) as a bar sees it: only when it is one of the bar's own. */
export function ownMark<T extends NotePosition>(mark: T | null | undefined, barIndex: number): T | null {
  return mark && mark.bar === barIndex ? mark : null;
}

/** The voice's playing note as a bar sees it: -1 unless it is one of the bar's notes (none playing counts as -1). */
export function playingForBar(playing: number | undefined, start: number, count: number): number {
  return playing !== undefined && playing >= start && playing < start + count ? playing : -1;
}
