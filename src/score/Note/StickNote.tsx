/*
 * Draws a note that Note has sent to stick notation, where pitch has no effect on the height of
 * the parts. The length decides the parts: values up to 2 get a head, values from 2 up a stem, and
 * 8 and 16 a flag unless beamed. Colours come from one looks object through stemColor and
 * stickNoteheadColor, and ChoiceStyle binds them to the animation when there is one. Pressing and
 * selection follow the same helpers as NormalNote.
 */
import { Box, PressArea } from '../primitives';
import { useTheme } from 'styled-components/native';
import { getBeamWidth } from '../layout';
import { NoteTexts } from '../NoteTexts';
import { AnimatedScoreIcon, ScoreIcon } from '../ScoreIcon';
import { ChoiceStyle, stemColor, stickNoteheadColor } from './noteColors';
import type { DrawnNoteProps } from './noteProps';
import { isNotePressable, isSelected, noteLabel } from './NormalNote';
import { AnimatedStem, SelectionFrame, useNoteSheet } from './Note.styles';
import { NoteDot } from './pieces';
import { isAndroid } from '../../platform/flavor';

/** A note in stick notation: a stem, hollow heads for long values, beams and flags. */
export function StickNote(props: DrawnNoteProps) {
  const { note, settings, beaming, noteWidth, noteColorAnimation } = props;
  const theme = useTheme();
  const s = useNoteSheet();
  // A stick note is all stem: marked wrong, it shows the mark over its colour animation, as a glyph head does.
  const looks = { isPlaying: props.isPlaying, checkPlaying: props.checkPlaying, isActive: props.isActive, isIncorrect: props.isIncorrect, hasAnimation: !!noteColorAnimation && !props.isIncorrect };
  const half = note.l === 2;
  // Takes away beams and flags along with the stem, so a quarter note is left with its dot and
  // texts at most.
  const noStem = !!settings.noStem;
  const stemX = half ? 20 : 16;
  // The beam hangs from the last note of its group and reaches back: its right edge stays at 16,
  // the stem's x, so a width of 30 starts at -14. The second beam lies 8 points lower, which
  // leaves a gap of 2 below the first.
  const beam = (l: 8 | 16) => {
    const w = getBeamWidth(props.notes, props.spaces, props.barPosition, beaming, props.barNoteIndex, l, settings.noteDistance ?? 1);
    return <Box key={l} testID={`stickBeam${l}`} style={[s.beam, { left: 16 - w, width: w, height: 6, top: l === 8 ? -14 : -6 }]} />;
  };
  // Each length asks only for its own beam: a 16 with beamed16 unset gets its flag even if beamed8
  // is set.
  const flag = (note.l === 8 && !beaming.beamed8) || (note.l === 16 && !beaming.beamed16);
  return (
    <Box style={[s.normalNote, { width: noteWidth }]} testID={`note_${props.voice}_${props.barIndex}_${props.barNoteIndex}`}>
      {isSelected(props) ? <SelectionFrame $top={-38} $left={0} $width={34} /> : null}
      {!noStem && note.l >= 2 ? (
        <ChoiceStyle theme={theme} choice={stemColor(theme.c, looks)} animation={noteColorAnimation} prop="backgroundColor" widen>
          {(stemStyle, animated) => {
            // A half's stem ends at 8.4 instead of 14, as a head is drawn with it. The colour
            // style comes last, and its widening stretches the stem up to 1.4 times while the note
            // plays.
            const style = [s.stem, { left: stemX, top: -14, height: half ? 22.4 : 28, marginLeft: isAndroid() ? -0.3 : -1 }, stemStyle];
            // The animated style needs an animated component; a plain colour is content with a
            // Box.
            return animated ? <AnimatedStem testID="stickStem" style={style} /> : <Box testID="stickStem" style={style} />;
          }}
        </ChoiceStyle>
      ) : null}
      {note.l <= 2 ? (
        <Box testID="stickNotehead" style={[s.notehead, { marginLeft: 4 }]}>
          <ChoiceStyle theme={theme} choice={stickNoteheadColor(theme.c, looks)} animation={noteColorAnimation}>
            {(headStyle, animated) =>
              animated ? (
                <AnimatedScoreIcon name={`stick_notehead_${note.l}`} size={15} style={[{ height: noteColorAnimation ? 16 : 15 }, headStyle]} />
              ) : (
                <ScoreIcon name={`stick_notehead_${note.l}`} size={15} style={[{ height: noteColorAnimation ? 16 : 15 }, headStyle]} />
              )
            }
          </ChoiceStyle>
        </Box>
      ) : null}
      {!noStem && beaming.totalBeamed8 ? beam(8) : null}
      {!noStem && beaming.totalBeamed16 ? beam(16) : null}
      {!noStem && flag ? (
        <Box testID="stickFlag" style={[s.glyph, { left: 15, top: -14 }]}>
          <ScoreIcon name={note.l === 16 ? 'stick_flag_16' : 'stick_flag_8'} size={22} color={theme.c.score} />
        </Box>
      ) : null}
      {note.d ? <NoteDot pitchPosition={1} anchor={0} left={24} size={4} /> : null}
      {isNotePressable(props) ? (
        <PressArea testID="noteClickable" label={noteLabel(props)} style={[s.clickable, { top: -38 }]} onPress={() => props.selectNote?.(props.barIndex, props.barNoteIndex, props.voice)} />
      ) : null}
      <NoteTexts {...props} />
    </Box>
  );
}
