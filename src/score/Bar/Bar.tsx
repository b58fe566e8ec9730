/*
 * Draws one bar of one voice as a row: a repeat sign left over from the bar before, the time
 * signature, the notes and rests, the barlines, and the next bar's key signature if it changes.
 * Beaming is worked out first, stemming from it, and both are handed to the notes along with
 * onsets and the accidentals in force. These lists are memoized so that unchanged notes can skip
 * drawing. The comparisons at the end decide when the bar itself may be skipped, so they must
 * cover everything the drawing reads.
 */
import { memo, useMemo } from 'react';
import { KeySignature } from '../KeySignature';
import { getStemming, parseBeams, type BarPitchPositions, type BarSpaces } from '../layout';
import {
  getDrawnStemming, getHeadShifts, getTrupletBracketTop, Note, notePassThroughKeys, pickProps, type BarAccidental, type NoteColorAnimation, type NoteExerciseProps, type VoiceNoteProps,
} from '../Note';
import { getNoteLength } from '../noteLength';
import { getBarSyllables } from '../rhythmSyllables';
import { getShowGhostBarline } from '../signatures';
import { RhythmSyllableType } from '../enums';
import { accidentalWidth, signatureWidth } from '../layout';
import type { BarKey, BarlineType, ClefType, IBarline, IDoPos, INote, IScoreSettings, ISignature, VoiceBars } from '../types';
import { useUser } from '../../store';
import { enterTones } from './barAccidentals';
import { Barline, getBarlineType, RepeatStartBarline, timeSignatureShiftAfterRepeat } from './Barline';
import { Box } from '../primitives';
import { useBarSheet } from './Bar.styles';
import { Rest } from './Rest';
import { TimeSignature } from './TimeSignature';
import { ownEntry } from '../ownEntry';
import { samePropsBy } from '../sameProps';

/** What the bar hands every note unchanged. */
export type PassThrough = NoteExerciseProps & VoiceNoteProps;

export interface BarProps extends PassThrough {
  notes: INote[];
  bars: VoiceBars;
  barIndex: number;
  /**
   * Place within the system, where 0 is the head; ties from the line above and the shift of the
   * time signature depend on it.
   */
  systemBarIndex: number;
  signature: ISignature;
  isNextSignatureDifferent: boolean;
  isLastBar: boolean;
  isLastBarInScore: boolean;
  marginLeft: boolean;
  barlines: IBarline[];
  /**
   * Entry -1 is the space before the first note and becomes the row's left padding.
   */
  barSpaces: BarSpaces;
  /**
   * Index in the voice of the bar's first note. Adding the place in the bar gives noteIndex, the
   * number used by incorrectNotes and solution: with 8 here, the third note is 10.
   */
  barStartNote: number;
  prevBarsLastNote?: INote | null;
  pitchPositions: BarPitchPositions;
  accidentals: BarKey[];
  doPos?: IDoPos;
  clef: ClefType;
  settings: IScoreSettings;
  barNoteColorAnimations?: NoteColorAnimation[];
  /**
   * Being present, even when empty, means that barlines are being chosen.
   */
  selectedBarlines?: number[];
  incorrectBarlines?: number[];
  changeBarline?: (change: { bar: number; isGhost: boolean }) => void;
}

/**
 * The Note prop that carries the syllables of each system. Both Kodály variants share tiriTamTi; a
 * system without an entry adds no syllables.
 */
const SYLLABLE_PROP: Record<string, 'takadimi' | 'gordon' | 'takatiki' | 'french' | 'tiriTamTi' | 'aussie'> = {
  [RhythmSyllableType.Takadimi]: 'takadimi',
  [RhythmSyllableType.Gordon]: 'gordon',
  [RhythmSyllableType.Takatiki]: 'takatiki',
  [RhythmSyllableType.French]: 'french',
  [RhythmSyllableType.KodalyTiRi]: 'tiriTamTi',
  [RhythmSyllableType.KodalyTiRiTaiTi]: 'tiriTamTi',
  [RhythmSyllableType.Aussie]: 'aussie',
};

/**
 * Barline types that open a repeat in the bar after them, which is the bar that draws the repeat
 * sign.
 */
const REPEAT_STARTS = new Set(['doubleRepeatStart', 'doubleRepeatBoth', 'finalRepeatStart', 'finalRepeatBoth']);

function BarBase(props: BarProps) {
  const { notes, bars, barIndex, signature, settings, barlines, barSpaces, pitchPositions, accidentals } = props;
  const s = useBarSheet();
  const system = useUser()?.rhythmSyllableType;
  const beaming = useMemo(() => parseBeams({ notes, signature, pitchPositions }), [notes, signature, pitchPositions]);
  // Needs the beaming from above. The dependencies name single props, because the props object is
  // new on every drawing and would defeat the memo.
  const steming = useMemo(() => {
    const laid = getStemming({ beaming, pitchPositions, notes, spaces: barSpaces, intervalsTask: props.intervalsTask, chords3Task: props.chords3Task, settings });
    return settings.staffLines ? getDrawnStemming(laid, beaming, pitchPositions) : laid;
  }, [beaming, pitchPositions, notes, barSpaces, props.intervalsTask, props.chords3Task, settings]);
  const syllables = useMemo(() => getBarSyllables(notes, signature, system), [notes, signature, system]);
  const syllableProp = ownEntry(SYLLABLE_PROP, system);
  // A bar without a key entry falls back to the do position, then to i 0 and o 4, and shows no key
  // signature.
  const keyAccidental = accidentals[barIndex] ?? { i: props.doPos?.i ?? 0, o: props.doPos?.o ?? 4, isVisible: false };
  const nextKey = accidentals[barIndex + 1];
  // The first bar has no bar before it, so it gets no repeat sign even if an entry carries that
  // number.
  const previousType = bars[barIndex - 1] ? barlines.find((b) => b.bar === barIndex - 1)?.type : undefined;
  const closingType = barlines.find((b) => b.bar === barIndex)?.type ?? 'single';
  const truncEntry = barlines.find((b) => b.bar === barIndex && b.trunc);
  // Each sign the key has beyond those of doPos takes one accidentalWidth off the margin: three
  // signs against one take off two. The margin stops at 0 and never pulls the bar left.
  const marginLeft = props.marginLeft
    ? Math.max(0, signatureWidth - (Math.abs(keyAccidental.i) - Math.abs(props.doPos?.i ?? 0)) * accidentalWidth)
    : 0;

  const pass: PassThrough = pickProps(props, notePassThroughKeys);
  const repeatType = previousType && REPEAT_STARTS.has(previousType) ? (previousType as BarlineType) : undefined;
  // the time signature after a repeat sign at a system's head moves right in its room, clear of the dots
  const headRepeat = repeatType && props.systemBarIndex === 0 ? timeSignatureShiftAfterRepeat(repeatType) : 0;

  // kept between drawings, so that the notes' memo sees the same lists
  const { onsets, accidentalLists } = useMemo(() => {
    const starts: number[] = [];
    const lists: BarAccidental[][] = [];
    let at = 0;
    // Starts empty in every bar, so accidentals do not carry over a barline.
    let inForce: BarAccidental[] = [];
    notes.forEach((note, n) => {
      // The onset is stored before the note's own length is added, so the first is 0.
      starts.push(at);
      at += getNoteLength(note);
      // The list is updated before it is stored, so a note sees its own accidental. With a sharp
      // on tone 6 at note 0 and a plain 6 at note 1, note 1 gets an entry starting at 1. A rest
      // passes the list on unchanged.
      if (!note.r) inForce = enterTones(inForce, note, pitchPositions[n] ?? [], n);
      lists.push(inForce);
    });
    return { onsets: starts, accidentalLists: lists };
  }, [notes, pitchPositions]);
  // the note closing a beam group draws the beam from the first note's stem, which a second may move
  const beamStartShift = (n: number, before: number | undefined) => {
    if (before === undefined || !settings.staffLines) return undefined;
    // The count says how many notes back the group began: 3 at note 5 means note 2. Only a
    // downward stem there can be shifted.
    const first = n - before;
    return steming[first]?.direction === 'down' ? getHeadShifts(pitchPositions[first] ?? [], false).stemShift : 0;
  };
  const trupletTop = (n: number) =>
    notes[n].t && notes[n].ts ? getTrupletBracketTop(notes, pitchPositions, steming, n, !!settings.staffLines) : undefined;
  const drawn = notes.map((note, n) => {
    const onset = onsets[n];
    // The first note looks back into the bar before, so a tie across the barline finds its start.
    const prevNote = n > 0 ? notes[n - 1] : props.prevBarsLastNote;
    const noteIndex = props.barStartNote + n;
    const animation = props.barNoteColorAnimations?.[n];
    if (note.r) {
      // The last bar of the score is excepted, and so is an exercise in choosing barlines, where a
      // whole-bar rest would give away that the bar ends there.
      const isWholeBarRest = notes.length === 1 && !props.isLastBarInScore && !props.selectedBarlines;
      return (
        <Rest
          key={n}
          note={note}
          noteIndex={noteIndex}
          barIndex={barIndex}
          barNoteIndex={n}
          voice={props.voice}
          isActiveVoice={props.isActiveVoice}
          playingNote={props.playingNote}
          checkPlaying={props.checkPlaying}
          activeNote={props.activeNote}
          incorrectNotes={props.incorrectNotes}
          selectedNote={props.selectedNote}
          selectNote={props.selectNote}
          spaces={barSpaces}
          barPosition={onset}
          settings={settings}
          noteColorAnimation={animation}
          isWholeBarRest={isWholeBarRest}
          trupletNotes={note.t && note.ts ? notes : undefined}
          trupletBracketTop={trupletTop(n)}
        />
      );
    }
    // Spread into the note as one prop named after the system; the empty object adds nothing.
    const syllable = syllableProp && syllables ? { [syllableProp]: syllables[n] } : {};
    return (
      <Note
        key={n}
        {...pass}
        {...syllable}
        note={note}
        notes={notes}
        bars={bars}
        settings={settings}
        barIndex={barIndex}
        barNoteIndex={n}
        noteIndex={noteIndex}
        barPosition={onset}
        spaces={barSpaces}
        prevNote={prevNote}
        beaming={beaming[n]}
        steming={steming[n]}
        stemingNext={steming[n + 1]}
        pitchPosition={pitchPositions[n] ?? []}
        pitchPositionNext={pitchPositions[n + 1]}
        barAccidentals={accidentalLists[n]}
        doPos={keyAccidental}
        keyAccidental={keyAccidental}
        noteColorAnimation={animation}
        tiedThroughTimeSignature={!!note.tie && n === notes.length - 1 && props.isNextSignatureDifferent}
        isLastNote={n === notes.length - 1}
        tiedFromPreviousSystem={n === 0 && props.systemBarIndex === 0 && !!prevNote?.tie}
        trupletBracketTop={trupletTop(n)}
        beamStartShift={beamStartShift(n, beaming[n]?.totalBeamed8)}
        beamStartShift16={beamStartShift(n, beaming[n]?.totalBeamed16)}
        barlineType={closingType}
      />
    );
  });

  // Shared by the shortened bar's barline and the closing one, which differ only in trunc.
  const barlineProps = {
    barIndex,
    barlines,
    settings,
    barlineTask: props.barlineTask,
    selectedBarlines: props.selectedBarlines,
    incorrectBarlines: props.incorrectBarlines,
    changeBarline: props.changeBarline,
  };
  // The children's order is their order on the staff. After a repeat sign at a system's head the
  // time signature moves right by headRepeat and the equal negative margin takes it back, so the
  // notes stay where they are: a shift of 4 adds 4 - 4 = 0 to the row.
  return (
    <Box testID={`bar_${props.voice}_${barIndex}`} style={[s.bar, { paddingLeft: barSpaces[-1] ?? 0, marginLeft }]}>
      {repeatType ? <RepeatStartBarline type={repeatType} systemBarIndex={props.systemBarIndex} settings={settings} /> : null}
      {signature.display !== false ? (
        headRepeat ? (
          <Box style={{ height: 0, marginLeft: headRepeat, marginRight: -headRepeat }}>
            <TimeSignature signature={signature} lines={settings.lines} />
          </Box>
        ) : (
          <TimeSignature signature={signature} lines={settings.lines} />
        )
      ) : null}
      {drawn}
      {barIndex > 0 && truncEntry && getShowGhostBarline(signature, notes) ? <Barline {...barlineProps} trunc={truncEntry} /> : null}
      {!props.isLastBar ? <Barline {...barlineProps} /> : null}
      {nextKey?.isVisible ? <KeySignature clef={props.clef} accidental={nextKey} isInline /> : null}
    </Box>
  );
}

/**
 * The end is exclusive: a start of 8 with four notes covers 8 to 11.
 */
const inBar = (props: BarProps, noteIndex: number) => noteIndex >= props.barStartNote && noteIndex < props.barStartNote + props.notes.length;

/**
 * Compares the marks that fall in this bar, in order, as joined text. For notes 8 to 11 the lists
 * [3, 9] and [9] are equal; a missing list counts as empty.
 */
const sameOwnMarks = (a: BarProps, b: BarProps) =>
  (a.incorrectNotes ?? []).filter((n) => inBar(a, n)).join() === (b.incorrectNotes ?? []).filter((n) => inBar(b, n)).join();

function sameOwnAnswers(a: BarProps, b: BarProps): boolean {
  if (a.solution === b.solution) return true;
  for (let n = 0; n < b.notes.length; n++) {
    // Answers are compared by identity, each from its own bar's start, so an answer replaced by an
    // equal copy still draws the bar again.
    if (a.solution?.[a.barStartNote + n] !== b.solution?.[b.barStartNote + n]) return false;
  }
  return true;
}

// The notes read the next bar's first note for a tie into it and for lyric lines; the bar itself
// asks only whether a bar stands before it.
function sameNeighbours(a: BarProps, b: BarProps): boolean {
  if (a.bars === b.bars) return true;
  const t = b.barIndex;
  // Compares only whether a bar stands before this one, not what is in it.
  if (!a.bars[t - 1] !== !b.bars[t - 1]) return false;
  // Without a tie out of the last note and without lyric lines, a change in the next bar does not
  // matter here.
  const readsNext = !!b.notes[b.notes.length - 1]?.tie || !!b.settings.lowerText || !!b.settings.lowerText2;
  return !readsNext || a.bars[t + 1]?.notes?.[0] === b.bars[t + 1]?.notes?.[0];
}

// The last note of the bar before matters only for a tie that leads into this bar.
const samePreviousNote = (a: BarProps, b: BarProps) =>
  a.prevBarsLastNote === b.prevBarsLastNote || (!a.prevBarsLastNote?.tie && !b.prevBarsLastNote?.tie);

/**
 * Each comparison gets both full sets of props, since a list's meaning may hang on others: the
 * marks need barStartNote and notes as well.
 */
const BY_MEANING: Partial<Record<keyof BarProps, (a: BarProps, b: BarProps) => boolean>> = {
  incorrectNotes: sameOwnMarks,
  solution: sameOwnAnswers,
  bars: sameNeighbours,
  prevBarsLastNote: samePreviousNote,
};

/**
 * A bar draws again only when something it shows changes: the exercise-wide
 * lists count for its own notes, and the voice's bar list for its neighbours,
 * so that an answer written in one bar leaves every other bar as it was.
 */
export const sameBarProps = samePropsBy(BY_MEANING);

/**
 * A true result skips the drawing. If the bar or its notes come to read more of a prop listed in
 * BY_MEANING, its comparison must widen too, or the bar will show old content. Changes that arrive
 * through hooks, such as the user's syllable system, are not held back by memo.
 */
export const Bar = memo(BarBase, sameBarProps);
export { getBarlineType };
