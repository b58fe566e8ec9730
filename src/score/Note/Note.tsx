import { memo } from 'react';
import { getNoteWidth } from '../layout';
import type { BarKey } from '../types';
import type { NoteProps } from './noteProps';
import { NormalNote } from './NormalNote';
import { StickNote } from './StickNote';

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

// compared by what they say about this note, or by value: the score works them out anew on every drawing
const BY_MEANING = new Set<keyof NoteProps>(['playingNote', 'incorrectNotes', 'doPos', 'keyAccidental']);

/**
 * A note draws again only when something about it changes: the playing
 * note and the list of wrong notes matter only as far as they name this
 * note, so a playback step redraws two notes, not the whole score.
 */
export function sameNoteProps(prev: NoteProps, next: NoteProps): boolean {
  const keys = Object.keys(next) as (keyof NoteProps)[];
  if (keys.length !== Object.keys(prev).length) return false;
  for (const key of keys) {
    if (!BY_MEANING.has(key) && prev[key] !== next[key]) return false;
  }
  return (
    sameKey(prev.doPos, next.doPos) &&
    sameKey(prev.keyAccidental, next.keyAccidental) &&
    (prev.playingNote === prev.noteIndex) === (next.playingNote === next.noteIndex) &&
    !!prev.incorrectNotes?.includes(prev.noteIndex) === !!next.incorrectNotes?.includes(next.noteIndex)
  );
}

export const Note = memo(NoteBase, sameNoteProps);
