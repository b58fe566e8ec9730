/*
 * Draws a note or chord with its stem, heads, signs, ties, beams, triplet mark, texts and press
 * area. An anchor position is worked out first; the main box is put at 7 times that position, and
 * parts inside it are offset from the anchor. Head shifts and the chord's spread are computed once
 * and handed to the stem, flags, beams, dots and ties, so that these agree where a second moves a
 * head. Hidden notes show a question mark instead, but keep their triplet mark, texts and press
 * area.
 */
import { Box, PressArea } from '../primitives';
import { useTheme } from 'styled-components/native';
import { NoteTexts } from '../NoteTexts';
import { toneList } from '../layout';
import { DEFAULT_LINES } from '../types';
import { getAccidentalColumns, getAccidentalGlyph, getAnchorPosition, getChordLedgerLines, getChordTies, getDotPositions, getHeadShifts, getSecondsOffsets, getTiedPositions } from './geometry';
import { ChoiceStyle, hiddenNoteColor } from './noteColors';
import type { DrawnNoteProps } from './noteProps';
import { Notehead } from './Notehead';
import { HiddenNoteMarker, HiddenNoteText, SelectionFrame, useNoteSheet } from './Note.styles';
import { Accidental, Beam, Flag, Ledger, NoteDot, SoloBeam, Stem, Tie, Truplet, TRUPLET_BRACKET_TOP, TrupletBracket, getTrupletSpan, type ChordSpread } from './pieces';

/** Whether a press on the note reaches the exercise. */
export function isNotePressable(props: Pick<DrawnNoteProps, 'barlineTask' | 'note' | 'prevNote' | 'rhytName' | 'intervalsTask' | 'chords3Task'>): boolean {
  if (props.barlineTask || props.note.nh === 'x') return false;
  // A note that a tie leads into is no new attack, so it takes no press, except in the three modes
  // named here.
  if (props.prevNote?.tie && !(props.rhytName || props.intervalsTask || props.chords3Task)) return false;
  return true;
}

/**
 * The note's button name: its place as bar and note number ("3.2"), with the
 * voice's number after it in a lower voice. Never the pitch, which the
 * exercises ask the pupil to name; numbers, so it needs no translation.
 */
export function noteLabel({ barIndex, barNoteIndex, voice }: Pick<DrawnNoteProps, 'barIndex' | 'barNoteIndex' | 'voice'>): string {
  // The bar number is used as it stands and only the note index, which counts from 0, is raised:
  // barIndex 3 and barNoteIndex 1 give "3.2", and in voice 1 "3.2, 2".
  const place = `${barIndex}.${barNoteIndex + 1}`;
  return voice > 0 ? `${place}, ${voice + 1}` : place;
}

export function isSelected(props: Pick<DrawnNoteProps, 'selectedNote' | 'barIndex' | 'barNoteIndex' | 'isActiveVoice'>): boolean {
  const s = props.selectedNote;
  // Place alone is not enough: the voice must be the active one, and a selection marked as lyric
  // does not frame the note.
  return !!s && s.bar === props.barIndex && s.note === props.barNoteIndex && !!props.isActiveVoice && !s.lyric;
}

/** A staff note: stem, heads, ledger lines, beams, flags and its texts. */
export function NormalNote(props: DrawnNoteProps) {
  const { note, settings, steming, beaming, pitchPosition, noteWidth, hideNotes, noteColorAnimation } = props;
  const theme = useTheme();
  const s = useNoteSheet();
  const onStaff = !!settings.staffLines;
  const lines = settings.lines ?? DEFAULT_LINES;
  // The reference height for everything below: the main box lies at 7 * position, so a part at
  // staff position pos goes to 7 * (pos - position) inside it.
  const position = getAnchorPosition(pitchPosition, steming.direction, onStaff, !!hideNotes);
  // Without a staff the note counts as stem up, whatever direction steming holds.
  const up = steming.direction === 'up' || !onStaff;
  // Read in parallel with pitchPosition by index k, so both must keep the same order; a tone
  // without a position of its own falls back to the anchor.
  const tones = toneList(note.p);
  // Two neighbouring heads take more width, so the ledger lines are made 21 wider.
  const hasSecond = getSecondsOffsets(pitchPosition).some((x) => x > 0);
  // The shifts run parallel to pitchPosition, and stemShift moves beams along with the stem.
  const heads = getHeadShifts(pitchPosition, up);
  // How far the chord reaches from the anchor, in pixels: positions 0 and 4 with the anchor at 4
  // give above 28 and below 0. It stays undefined for a single head or without a staff, and that
  // also selects the simple tie instead of one tie per tied head.
  const spread: ChordSpread | undefined =
    onStaff && pitchPosition.length > 1
      ? { above: 7 * (position - Math.min(...pitchPosition)), below: 7 * (Math.max(...pitchPosition) - position), shift: heads.stemShift }
      : undefined;
  // Only shifts to the right push the dots out. The 0 also covers an empty list, for which
  // Math.max would otherwise give -Infinity.
  const dotLeft = 30 + Math.max(0, ...heads.shifts);
  // a tie starts beside its own head, wherever a second has moved it
  const headShift = (pos: number) => Math.max(0, ...pitchPosition.map((p, k) => (p === pos ? heads.shifts[k] : 0)));
  const doKey = props.keyAccidental?.i ?? 0;
  // A tone that shows no sign enters as null instead of being dropped, which keeps the columns in
  // step with the tones. A single tone needs no columns and falls back to 0 below.
  const signColumns =
    tones.length > 1
      ? getAccidentalColumns(tones.map((tone, k) => {
          // The same fallback as the pos given to Accidental below; if they differed, a column
          // could be reserved for a sign at another height.
          const pos = pitchPosition[k] ?? position;
          return getAccidentalGlyph(tone, pos, props.barAccidentals, props.barNoteIndex, doKey) ? pos : null;
        }))
      : [];
  // One set of flags for the hidden marker, stem and head, so they react alike to playing,
  // activity and mistakes.
  const looks = { isPlaying: props.isPlaying, checkPlaying: props.checkPlaying, isActive: props.isActive, isIncorrect: props.isIncorrect };
  // Turns off beams, solo beams and flags along with the stem, since they would have nothing to
  // hang on.
  const noStem = !!settings.noStem;
  // With pointerEvents none the whole subtree ignores touches, so the press area below stays
  // silent too, even when isNotePressable is true.
  const passTouches = props.showPitches && !(props.intervalsTask || props.chords3Task);

  // Later siblings lie on top, so the press area comes after the drawn note to receive its
  // touches. It stands outside the hideNotes branch, which keeps hidden notes pressable. The two
  // triplet forms exclude each other: Truplet needs the next stem's height, and the bracket is
  // used when there is none.
  return (
    <Box style={[s.normalNote, { width: noteWidth }]} pointerEvents={passTouches ? 'none' : 'auto'} testID={`note_${props.voice}_${props.barIndex}_${props.barNoteIndex}`}>
      {hideNotes ? (
        <HiddenNoteMarker>
          <ChoiceStyle theme={theme} choice={hiddenNoteColor(theme.c, { ...looks, hasAnimation: !!noteColorAnimation })} animation={noteColorAnimation}>
            {(style) => <HiddenNoteText style={style}>?</HiddenNoteText>}
          </ChoiceStyle>
        </HiddenNoteMarker>
      ) : null}
      {props.trupletStart && props.stemingNext?.height !== undefined ? (
        <Truplet stemingNext={props.stemingNext} pitchPositionNext={props.pitchPositionNext?.[0] || null} noteWidth={noteWidth} position={position} />
      ) : null}
      {props.trupletStart && props.stemingNext?.height === undefined ? (
        <TrupletBracket
          span={getTrupletSpan(props.notes, props.spaces, props.barPosition, props.barNoteIndex, settings.noteDistance ?? 1, !!(props.intervalsTask || props.chords3Task))}
          top={props.trupletBracketTop ?? bracketTop(position, props.pitchPositionNext, onStaff, up)}
        />
      ) : null}
      {!hideNotes && onStaff
        ? getChordLedgerLines(pitchPosition, position, lines).map((y) => <Ledger key={y} top={y} length={note.l} ledgerExtraWidth={hasSecond ? 21 : 0} />)
        : null}
      {!hideNotes ? (
        <Box style={[s.heightPosition, { top: 7 * position }]} testID="heightPosition">
          {isSelected(props) ? <SelectionFrame $top={onStaff && !up ? -15 : -60} $left={0} $width={34} /> : null}
          {note.tie && !spread ? (
            <Tie
              width={noteWidth}
              direction={up ? 'up' : 'down'}
              pos={position}
              isLastNote={props.isLastNote}
              barlineType={props.barlineType}
              tiedThroughTimeSignature={props.tiedThroughTimeSignature}
            />
          ) : null}
          {props.tiedFromPreviousSystem
            ? (spread ? getChordTies(pitchPosition, getTiedPositions(tones, pitchPosition, props.prevNote)) : [{ pos: position, below: up, inner: false }]).map(({ pos, below, inner }) => (
                <Box key={`in${pos}`} testID="tieIn" style={[s.heightPosition, { top: 7 * (pos - position), left: inner ? TIE_IN_INNER_LEFT : TIE_IN_LEFT }]}>
                  <Tie width={TIE_IN_WIDTH} direction={below ? 'up' : 'down'} pos={pos} inner={inner} />
                </Box>
              ))
            : null}
          {note.tie && spread
            ? getChordTies(pitchPosition, getTiedPositions(tones, pitchPosition, nextNote(props))).map(({ pos, below, inner }) => (
                <Box key={pos} style={[s.heightPosition, { top: 7 * (pos - position), left: headShift(pos) }]}>
                  <Tie
                    width={noteWidth - headShift(pos)}
                    direction={below ? 'up' : 'down'}
                    pos={pos}
                    inner={inner}
                    isLastNote={props.isLastNote}
                    barlineType={props.barlineType}
                    tiedThroughTimeSignature={props.tiedThroughTimeSignature}
                  />
                </Box>
              ))
            : null}
          {tones.map((tone, k) => (
            <Accidental
              key={k}
              tone={tone}
              pos={pitchPosition[k] ?? position}
              position={position}
              barAccidentals={props.barAccidentals}
              barNoteIndex={props.barNoteIndex}
              doKey={doKey}
              staffLines={onStaff}
              column={signColumns[k] ?? 0}
            />
          ))}
          {!noStem && note.l >= 2 ? (
            <Stem {...looks} steming={steming} spread={spread} staffLines={onStaff} noNotehead={!!settings.noNotehead} noteheadText={note.nh} noteColorAnimation={noteColorAnimation} />
          ) : null}
          <Notehead
            {...looks}
            l={note.l}
            settings={settings}
            p={note.p}
            pitchPosition={pitchPosition}
            position={position}
            showPitches={props.showPitches}
            activeVoice={props.activeVoice}
            voice={props.voice}
            currentNote={props.currentNote}
            barNoteIndex={props.barNoteIndex}
            barIndex={props.barIndex}
            handSign={props.handSign}
            noteColorAnimation={noteColorAnimation}
            noteheadText={note.nh}
            stemUp={up}
          />
          {note.d && onStaff && pitchPosition.length > 0
            ? getDotPositions(pitchPosition).map((dot) => <NoteDot key={dot} pitchPosition={dot} anchor={position} left={dotLeft} />)
            : null}
          {note.d && !(onStaff && pitchPosition.length > 0) ? <NoteDot pitchPosition={pitchPosition[0] ?? 0} anchor={onStaff ? position : 0} /> : null}
          {!noStem && beaming.totalBeamed8 ? (
            <Beam {...beamProps(props, 8, heads.stemShift)} />
          ) : null}
          {!noStem && beaming.totalBeamed16 ? <Beam {...beamProps(props, 16, heads.stemShift)} /> : null}
          {!noStem && ((note.l === 8 && !beaming.beamed8) || (note.l === 16 && !beaming.beamed16)) ? (
            <Flag l={note.l} steming={steming} spread={spread} staffLines={onStaff} isIncorrect={props.isIncorrect} noNotehead={!!settings.noNotehead} />
          ) : null}
          {!noStem && beaming.soloLeft ? <SoloBeam isLeft steming={steming} staffLines={onStaff} noNotehead={!!settings.noNotehead} stemShift={heads.stemShift} /> : null}
          {!noStem && beaming.soloRight ? <SoloBeam steming={steming} staffLines={onStaff} noNotehead={!!settings.noNotehead} stemShift={heads.stemShift} /> : null}
        </Box>
      ) : null}
      {isNotePressable(props) ? (
        <PressArea
          testID="noteClickable"
          label={noteLabel(props)}
          style={[s.clickable, { top: 7 * position - 18 - (up ? 40 : 0) }]}
          onPress={() => props.selectNote?.(props.barIndex, props.barNoteIndex, props.voice)}
        />
      ) : null}
      <NoteTexts {...props} />
    </Box>
  );
}

/** The note a tie from this one leads to: the next in the bar, or the first of the voice's next bar. */
function nextNote({ notes, bars, barIndex, barNoteIndex }: DrawnNoteProps) {
  // For the last of four notes, 3 + 1 < 4 fails and the next bar is read. The result is undefined
  // when there is no such bar or it has no notes, so the caller must accept a missing note.
  return barNoteIndex + 1 < notes.length ? notes[barNoteIndex + 1] : bars?.[barIndex + 1]?.notes?.[0];
}

// A tie cut by a system break starts again as a short arc ending just before the head.
const TIE_IN_WIDTH = 20;
/**
 * Measured from the left of the tied head's box. Outer arcs and the arc of a single head use it;
 * inner arcs stand 6 further left.
 */
const TIE_IN_LEFT = -27;
// an inner arc, drawn from its own start right of a head, is placed to end before this head instead
const TIE_IN_INNER_LEFT = -33;

// Above the group, clear of up stems and of the staff; the next note's head stands for the middle ones.
function bracketTop(position: number, next: number[] | undefined, onStaff: boolean, up: boolean) {
  // Without a staff the heads do not follow pitch, so the height is a constant -71.
  if (!onStaff) return -49 - 22;
  // Smaller numbers are higher, so the minimum is the top head; without a next note only the own
  // position counts.
  const highest = Math.min(position, ...(next ?? []));
  // With the highest head at -4 this gives -28 - 49 - 18 = -95 for up stems and -60 for down
  // stems. The minimum lets the bracket rise above its usual top for high notes but never sink
  // below it.
  return Math.min(7 * highest - (up ? 49 : 14) - 18, TRUPLET_BRACKET_TOP);
}

/**
 * Shared by the eighth and sixteenth beams so that both are measured from the same notes, spaces
 * and stem; only l and the start shift differ between them.
 */
function beamProps(props: DrawnNoteProps, l: 8 | 16, stemShift: number) {
  return {
    stemShift,
    // a sixteenth run may start later than its group, at another note
    startShift: l === 8 ? props.beamStartShift : props.beamStartShift16,
    beaming: props.beaming,
    steming: props.steming,
    staffLines: !!props.settings.staffLines,
    notes: props.notes,
    spaces: props.spaces,
    barPosition: props.barPosition,
    barNoteIndex: props.barNoteIndex,
    l,
    noNotehead: !!props.settings.noNotehead,
    settings: props.settings,
  };
}
