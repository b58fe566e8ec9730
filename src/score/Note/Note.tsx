import { memo } from 'react';
import { getNoteWidth } from '../layout';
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

export const Note = memo(NoteBase);
