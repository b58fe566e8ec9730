import { memo } from 'react';
import { getNoteWidth } from '../layout';
import type { BarKey, INote } from '../types';
import type { NoteProps } from './noteProps';
import { NormalNote } from './NormalNote';
import { StickNote } from './StickNote';
import { samePropsBy } from '../sameProps';

/** One note of a bar: works out its width and looks, and picks the staff or stick drawer. */
function NoteBase(props: NoteProps) {
  const { note, settings } = props;
  const noteWidth = getNoteWidth(note, props.spaces, props.barPosition, props.intervalsTask, props.chords3Task, settings.noteDistance ?? 1);
  const drawn = {
    ...props,
    noteWidth,
    trupletStart: !!(note.t && note.ts),
    isPlaying: props.playingNote === props.noteIndex,
    isActive: !!props.isActiveVoice && props.activeNote?.bar === props.barIndex && props.activeNote?.note === props.barNoteIndex,
    isIncorrect: !!props.incorrectNotes?.includes(props.noteIndex),
  };
  const stick = !!settings.stick || (!!settings.staffLines && !note.p);
  return stick ? <StickNote {...drawn} /> : <NormalNote {...drawn} />;
}

const sameKey = (a?: BarKey, b?: BarKey) =>
  a === b || (!!a && !!b && a.i === b.i && a.o === b.o && a.isVisible === b.isVisible && a.previousI === b.previousI);

// Layout data (numbers and flags, in lists and records) compared by value: a bar that draws again
// works it out anew for every note, most of it as it was.
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null || Array.isArray(a) !== Array.isArray(b)) return false;
  const before = a as Record<string, unknown>;
  const after = b as Record<string, unknown>;
  const keys = Object.keys(after);
  return keys.length === Object.keys(before).length && keys.every((key) => sameValue(before[key], after[key]));
}

const restOfNote = (note: INote) => Object.keys(note).filter((key) => key !== 'p') as (keyof INote)[];

// The other notes of the bar count for their lengths (beams, triplets), not for their pitches.
const sameRhythm = (a: INote, b: INote) => {
  if (a === b) return true;
  const keys = restOfNote(b);
  return keys.length === restOfNote(a).length && keys.every((key) => a[key] === b[key]);
};

/** A tie from this note, and the lyric lines, read the next note itself. */
const readsNext = (props: NoteProps) => !!props.note.tie || !!props.settings.lowerText || !!props.settings.lowerText2;

function sameBarNotes(a: NoteProps, b: NoteProps): boolean {
  if (a.notes === b.notes) return true;
  if (a.notes.length !== b.notes.length || !b.notes.every((note, n) => sameRhythm(a.notes[n], note))) return false;
  const next = b.barNoteIndex + 1;
  return !readsNext(b) || next >= b.notes.length || a.notes[next] === b.notes[next];
}

// The voice's bars are read for the first note of the next bar alone, by a last note that reads the next note.
const sameVoiceBars = (a: NoteProps, b: NoteProps) =>
  a.bars === b.bars ||
  !readsNext(b) ||
  b.barNoteIndex + 1 < b.notes.length ||
  a.bars[a.barIndex + 1]?.notes?.[0] === b.bars[b.barIndex + 1]?.notes?.[0];

// The note before matters only when it ties into this one.
const samePrevNote = (a: NoteProps, b: NoteProps) => a.prevNote === b.prevNote || (!a.prevNote?.tie && !b.prevNote?.tie);

/**
 * The cursor as this note's drawing reads it: on the note (by its place in the bar, or by its
 * running index in the rhythm row), or only whether it stands past the note (the names shown so
 * far) or not; none counts alike whether null or absent.
 */
function cursorRole({ currentNote, barIndex, barNoteIndex, noteIndex }: NoteProps): string {
  if (!currentNote) return 'none';
  if ((currentNote.bar === barIndex && currentNote.note === barNoteIndex) || currentNote.note === noteIndex) return `on ${currentNote.bar}:${currentNote.note}`;
  return barIndex < currentNote.bar || (barIndex === currentNote.bar && barNoteIndex < currentNote.note) ? 'passed' : 'ahead';
}

// the next note's stem and head are read only for the mark of a triplet that this note starts
const readsNextLayout = (props: NoteProps) => !!(props.note.t && props.note.ts);

type SameProp = (a: NoteProps, b: NoteProps) => boolean;

// compared by what they say about this note, or by value: the score works them out anew on every drawing
const BY_MEANING: Partial<Record<keyof NoteProps, SameProp>> = {
  playingNote: (a, b) => (a.playingNote === a.noteIndex) === (b.playingNote === b.noteIndex),
  incorrectNotes: (a, b) => !!a.incorrectNotes?.includes(a.noteIndex) === !!b.incorrectNotes?.includes(b.noteIndex),
  doPos: (a, b) => sameKey(a.doPos, b.doPos),
  keyAccidental: (a, b) => sameKey(a.keyAccidental, b.keyAccidental),
  currentNote: (a, b) => cursorRole(a) === cursorRole(b),
  notes: sameBarNotes,
  bars: sameVoiceBars,
  prevNote: samePrevNote,
  spaces: (a, b) => sameValue(a.spaces, b.spaces),
  beaming: (a, b) => sameValue(a.beaming, b.beaming),
  steming: (a, b) => sameValue(a.steming, b.steming),
  pitchPosition: (a, b) => sameValue(a.pitchPosition, b.pitchPosition),
  barAccidentals: (a, b) => sameValue(a.barAccidentals, b.barAccidentals),
  stemingNext: (a, b) => !readsNextLayout(b) || sameValue(a.stemingNext, b.stemingNext),
  pitchPositionNext: (a, b) => !readsNextLayout(b) || sameValue(a.pitchPositionNext, b.pitchPositionNext),
};

/**
 * A note draws again only when something about it changes: the playing
 * note and the list of wrong notes matter only as far as they name this
 * note, so a playback step redraws two notes, not the whole score; an
 * answer redraws the note it writes and the notes the cursor leaves and
 * reaches, not the rest of their bar.
 */
export const sameNoteProps = samePropsBy(BY_MEANING);

export const Note = memo(NoteBase, sameNoteProps);
