/*
 * Draws one rest of a bar by choosing its glyph, width and colour and placing the dot, selection
 * frame, press area and triplet bracket around it. The look flags go through stemColor into
 * ChoiceStyle, which passes back a style and tells whether the animated icon is needed. A
 * whole-bar rest is centred and holds its frame and press area inside the glyph's wrapper, while
 * for other rests they sit directly in the outer box. No state is kept here: selection comes in as
 * props and a press goes out through selectNote.
 */
import { memo } from 'react';
import { useTheme } from 'styled-components/native';
import { getNoteWidth, type BarSpaces } from '../layout';
import { ChoiceStyle, NoteDot, stemColor, type NoteColorAnimation } from '../Note';
import { getTrupletSpan, TRUPLET_BRACKET_TOP, TrupletBracket } from '../Note/pieces';
import { AnimatedScoreIcon, ScoreIcon } from '../ScoreIcon';
import type { INote, IScoreSettings } from '../types';
import { DotWrapper, Img, RestClickable, RestFrame, StyledRest, WholeBarImg } from './Bar.styles';

export interface RestProps {
  note: INote;
  /**
   * Matched against playingNote and incorrectNotes, whereas selection, activity and presses use
   * barIndex with barNoteIndex; the two numberings must not be mixed.
   */
  noteIndex: number;
  barIndex: number;
  barNoteIndex: number;
  voice: number;
  isActiveVoice?: boolean;
  playingNote?: number;
  checkPlaying?: boolean;
  activeNote?: { bar: number; note: number } | null;
  incorrectNotes?: number[];
  selectedNote?: { bar: number; note: number } | null;
  selectNote?: (bar: number, note: number, voice: number) => void;
  spaces: BarSpaces;
  barPosition: number;
  settings: IScoreSettings;
  noteColorAnimation?: NoteColorAnimation;
  isWholeBarRest?: boolean;
  /** The bar's notes, when this rest opens a triplet: its bracket spans the group. */
  trupletNotes?: INote[];
  trupletBracketTop?: number;
}

/** Glyph name, size and lift of a rest. */
export function restGlyph(note: INote, stick: boolean, wholeBar: boolean) {
  // A whole-bar rest takes rest_1 whatever the note's length, and the stick form exists only for
  // length 4, so length 8 gives rest_8 with or without stick.
  const name = wholeBar ? 'rest_1' : note.l === 4 && stick ? 'rest_4_stick' : `rest_${note.l}`;
  const big = note.l === 4 && !stick;
  // The lift is applied as a negative top, so a length 4 rest without stick is drawn at size 42
  // and 6 higher than the others.
  return { name, size: big ? 42 : 30, lift: big ? 6 : 0 };
}

function RestBase(props: RestProps) {
  const { note, settings, isWholeBarRest, noteColorAnimation } = props;
  const theme = useTheme();
  const isPlaying = props.playingNote === props.noteIndex;
  const looks = {
    hasAnimation: !!noteColorAnimation,
    isPlaying,
    checkPlaying: props.checkPlaying,
    isIncorrect: !!props.incorrectNotes?.includes(props.noteIndex),
    isActive: !!props.isActiveVoice && props.activeNote?.bar === props.barIndex && props.activeNote?.note === props.barNoteIndex,
  };
  // The distance falls back to 1 here and in getTrupletSpan below; keep the two alike, or the
  // bracket is measured with another spacing than the rest.
  const width = getNoteWidth(note, props.spaces, props.barPosition, false, false, settings.noteDistance ?? 1);
  const { name, size, lift } = restGlyph(note, !!settings.stick, !!isWholeBarRest);
  // The active voice is required too, so a selection at the same bar and note of another voice
  // puts no frame here.
  const selected = !!props.isActiveVoice && props.selectedNote?.bar === props.barIndex && props.selectedNote?.note === props.barNoteIndex;
  const glyph = (
    <ChoiceStyle theme={theme} choice={stemColor(theme.c, looks)} animation={noteColorAnimation}>
      {(colorStyle, animated) =>
        animated ? (
          <AnimatedScoreIcon name={name} size={size} style={[{ top: -lift }, colorStyle]} />
        ) : (
          <ScoreIcon name={name} size={size} style={[{ top: -lift }, colorStyle]} />
        )
      }
    </ChoiceStyle>
  );
  const press = () => props.selectNote?.(props.barIndex, props.barNoteIndex, props.voice);
  // Shared by the frame and the press area of a whole-bar rest, so that the area that reacts is
  // placed with the frame that is shown.
  const moved = { left: -7, top: -23.1 };
  return (
    <StyledRest testID={`rest_${props.voice}_${props.barIndex}_${props.barNoteIndex}`} style={{ width, alignItems: isWholeBarRest ? 'center' : undefined }}>
      {selected && !isWholeBarRest ? <RestFrame /> : null}
      {isWholeBarRest ? (
        <WholeBarImg testID="restGlyph">
          {selected ? <RestFrame style={moved} /> : null}
          {glyph}
          <RestClickable testID="restClickable" style={moved} onPress={press} />
        </WholeBarImg>
      ) : (
        <Img testID="restGlyph">{glyph}</Img>
      )}
      {note.d ? (
        <DotWrapper>
          <NoteDot pitchPosition={1} anchor={0} />
        </DotWrapper>
      ) : null}
      {!isWholeBarRest ? <RestClickable testID="restClickable" onPress={press} /> : null}
      {props.trupletNotes && note.t && note.ts ? (
        <TrupletBracket
          span={getTrupletSpan(props.trupletNotes, props.spaces, props.barPosition, props.barNoteIndex, settings.noteDistance ?? 1)}
          top={props.trupletBracketTop ?? TRUPLET_BRACKET_TOP}
        />
      ) : null}
    </StyledRest>
  );
}

/** A rest of a bar, or a whole-bar rest centred in its room. */
export const Rest = memo(RestBase);
