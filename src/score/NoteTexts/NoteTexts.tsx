/*
 * Chooses what is written under one note and hands each row its share of the props. The upperText
 * setting selects at most one name row: 1 for solfa, 2 for rhythm, 3 for letters, 4 for intervals.
 * The two lyric rows are switched separately and can accompany any of them. Facts needed by
 * several rows, such as the cursor match and the tap handler, are worked out once here.
 */
import { memo } from 'react';
import { AbcName } from './AbcName';
import { IntervalName } from './IntervalName';
import { Lyrics } from './Lyrics';
import { NoteSolfaName } from './NoteSolfaName';
import { RhythmName } from './RhythmName';
import type { NoteTextsProps } from './textProps';

/**
 * Gives the lyric hyphen its target. The last note of a bar looks to the first note of the next
 * bar; if that bar is absent or empty the result is null, and the search goes no further.
 */
function nextNoteOf({ notes, barNoteIndex, bars, barIndex }: NoteTextsProps) {
  if (barNoteIndex + 1 < notes.length) return notes[barNoteIndex + 1];
  return bars[barIndex + 1]?.notes?.[0] ?? null;
}

/** The name row and the lyric rows under one note, as the score's settings ask. */
function NoteTextsBase(props: NoteTextsProps) {
  const { note, settings, noteIndex, barIndex, barNoteIndex, voice, activeVoice = 0, incorrectNotes, currentNote, selectNote } = props;
  const upperText = settings.upperText;
  const isIncorrect = !!incorrectNotes?.includes(noteIndex);
  // Matches the place within the bar and the voice too, as other voices have notes at the same bar
  // and index. The rhythm row uses a different test, the cursor's note against noteIndex.
  const isCurrentNote = !!currentNote && currentNote.bar === barIndex && currentNote.note === barNoteIndex && voice === activeVoice;
  const isX = note.nh === 'x';
  const onClick = () => selectNote?.(barIndex, barNoteIndex, voice);
  // These are the fields getIsShow reads. They reach the solfa and letter rows through nameProps;
  // the interval row is not given them.
  const reveal = {
    showPitches: props.showPitches,
    activeVoice,
    voice,
    currentNote,
    barIndex,
    barNoteIndex,
  };
  const nameProps = { p: note.p, paddingBottomExtra: props.paddingBottomExtra, isCurrentNote, onClick, isIncorrect, singing: props.singing, isX, ...reveal };
  const nextNote = settings.lowerText || settings.lowerText2 ? nextNoteOf(props) : null;
  const lyric = { upperText, paddingBottomExtra: props.paddingBottomExtra, noteWidth: props.noteWidth, nextNote };
  return (
    <>
      {upperText === 2 ? (
        <RhythmName
          l={note.l}
          d={note.d}
          rhytName={props.rhytName}
          solution={props.solution?.[noteIndex]}
          currentNote={currentNote?.note === noteIndex}
          paddingBottomExtra={props.paddingBottomExtra}
          isIncorrect={isIncorrect}
          onClick={onClick}
          takadimi={props.takadimi}
          takatiki={props.takatiki}
          gordon={props.gordon}
          tiriTamTi={props.tiriTamTi}
          french={props.french}
          aussie={props.aussie}
        />
      ) : null}
      {upperText === 1 ? <NoteSolfaName {...nameProps} /> : null}
      {upperText === 4 ? (
        <IntervalName note={note} paddingBottomExtra={props.paddingBottomExtra} isCurrentNote={isCurrentNote} onClick={onClick} isIncorrect={isIncorrect} />
      ) : null}
      {settings.lowerText ? <Lyrics {...lyric} y={note.y} h={note.h} /> : null}
      {settings.lowerText2 ? <Lyrics {...lyric} y={note.y2} h={note.h2} isSecondLyric /> : null}
      {upperText === 3 ? <AbcName {...nameProps} doPos={props.doPos} octave={props.octave} /> : null}
    </>
  );
}

/**
 * The shallow comparison redraws on a new object, so a note or settings object changed in place
 * would keep its old drawing.
 */
export const NoteTexts = memo(NoteTextsBase);
