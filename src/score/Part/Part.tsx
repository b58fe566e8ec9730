import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Bar, sameBarProps, type BarProps } from '../Bar';
import { noteExerciseKeys, pickProps } from '../Note';
import { Clef } from '../Clef';
import { KeySignature } from '../KeySignature';
import { getLastBarIndex } from '../lastBar';
import { accidentalWidth, clefWidth, hiddenClefWidth, signatureWidth, type BarSpaces, type PitchPositions } from '../layout';
import type { ScoreProps } from '../Score/types';
import { getDrawnSignature } from '../signatures';
import { barsKeys, clefKeys, octaveKeys, type BarKey, type ClefType, type IScore, type IScoreSettings, type VoiceBars } from '../types';
import { isIOS } from '../../platform/flavor';
import { Box } from '../primitives';
import { cursorForBar, ownMark, playingForBar } from './barShare';
import { usePartSheet } from './Part.styles';
import { singMarkerPosition } from './singMarker';
import { Staff } from './Staff';
import { samePropsBy } from '../sameProps';

export interface PartProps {
  voice: number;
  systems: number[][];
  systemIndex: number;
  paddingTopExtra: number;
  paddingBottomExtra: number;
  paddingTopExtras: number[];
  paddingBottomExtras: number[];
  /** This voice's positions by bar. */
  pitchPositions: PitchPositions[number];
  barSpaces: BarSpaces[];
  barWidths: number[];
  props: ScoreProps;
  accidentals: BarKey[];
  scoreTotalWidth: number;
}

/** The rooms above and below a voice's staff line. */
export function getPartRooms(score: IScore, topExtra: number, bottomExtra: number, scale: number) {
  const { staffDistance, upperText, lowerText, lowerText2 } = score.settings;
  const above = (staffDistance / 2 + topExtra - 5) * scale;
  const below =
    (staffDistance / 2 + 5 + bottomExtra + topExtra / 4 + (lowerText ? 24 : 0) + (lowerText2 ? 24 : 0)) * scale +
    (upperText !== 0 ? 24 : 0) -
    6;
  return { above, below };
}

const NO_BARS: VoiceBars = [];
const NO_POSITIONS: PitchPositions[number][number] = [];
const NO_SPACES: BarSpaces = {};

/** A place in a part's row: a bar, or a blank of a bar's width (a missing bar, or another bar under `showOnly`). */
type RowEntry = { t: number; bar: BarProps } | { t: number; blank: { testID?: string; width: number; marginLeft: number } };

/** What a part draws around its bars; every value is one the part works out or takes as it is. */
interface PartFrame {
  testID: string;
  asMargins: boolean;
  above: number;
  below: number;
  scale: number;
  zIndex: number;
  half: number;
  /** The staff, when drawn. */
  staff: { settings: IScoreSettings; voice: number; singAt: number | null } | null;
  /** The clef's place: none, a blank of its width, or the clef. */
  clef: 'none' | 'blank' | { type: ClefType; doClef: IScore['doClef']; score: IScore; voice: number };
  hiddenClef: boolean;
  keySignature: { clef: ClefType; accidental: BarKey; showOnly: ScoreProps['showOnly'] } | null;
}

function PartBase({ voice, systems, systemIndex, paddingTopExtra, paddingBottomExtra, pitchPositions, barSpaces, barWidths, props, accidentals, scoreTotalWidth }: PartProps) {
  const { score, showOnly } = props;
  const scale = props.scale ?? 1;
  const bars = score[barsKeys[voice]] ?? NO_BARS;
  const clef = score[clefKeys[voice]] ?? 'treble';
  const { settings, signatures, barlines } = score;
  const lastBarIndex = getLastBarIndex(score);
  const system = systems[systemIndex];
  const { above, below } = getPartRooms(score, paddingTopExtra, paddingBottomExtra, scale);
  const shows = !showOnly || showOnly.voice === voice;
  const staff = !!settings.staffLines && !settings.stick;
  const firstKey = accidentals[system[0]] ?? { i: score.doPos?.i ?? 0, o: score.doPos?.o ?? 4, isVisible: false };
  const playing = props.playingNote;
  const activeVoice = props.activeVoice ?? 0;
  const exercise = pickProps(props, noteExerciseKeys);

  // the same records on every drawing, so that the bars' and notes' memos hold during playback and after edits
  const barSignatures = useMemo(() => system.map((t) => getDrawnSignature(signatures, t, bars, score)), [system, signatures, bars, score]);
  const rhythmRow = settings.upperText === 2;

  let barStartNote = 0;
  const firstBar = system[0] ?? 0;
  for (let t = 0; t < firstBar; t++) barStartNote += bars[t]?.notes?.length ?? 0;

  const frame: PartFrame = {
    testID: `part_${systemIndex}_${voice}`,
    asMargins: isIOS() || !!props.isSameLineHeight,
    above,
    below,
    scale,
    zIndex: systems.length - systemIndex,
    half: (scoreTotalWidth - 40) / 2 / scale,
    staff: settings.staffLines && shows ? { settings, voice, singAt: singMarkerPosition(score, voice, system, accidentals, props) } : null,
    clef: staff && !score.hideClefs ? (showOnly ? 'blank' : { type: clef, doClef: score.doClef, score, voice }) : 'none',
    hiddenClef: !!score.hideClefs,
    keySignature: staff && !score.doClef ? { clef, accidental: firstKey, showOnly } : null,
  };

  const row: RowEntry[] = [];
  if (shows) {
    system.forEach((t, j) => {
      const bar = bars[t];
      const continuedHead = systemIndex > 0 && j === 0 && !signatures.some((s) => s.bar === t);
      const headMargin = () => Math.max(0, signatureWidth - accidentalWidth * (Math.abs(accidentals[t]?.i ?? 0) - Math.abs(score.doPos?.i ?? 0)));
      // a missing bar keeps its place, so this voice's later bars stay under the other voices' ones
      if (!bar) {
        if (t < bars.length) row.push({ t, blank: { testID: `missingBar_${voice}_${t}`, width: barWidths[t], marginLeft: continuedHead ? headMargin() : 0 } });
        return;
      }
      const notes = bar.notes ?? [];
      const start = barStartNote;
      barStartNote += notes.length;
      // each bar gets its own share of the exercise's state, so that a change elsewhere leaves its props alone
      const barPlaying = playingForBar(Array.isArray(playing) ? playing[voice] : playing, start, notes.length);
      const marginFlag = continuedHead && notes.length > 0;
      if (showOnly && showOnly.bar !== t) {
        row.push({ t, blank: { width: barWidths[t], marginLeft: marginFlag ? headMargin() : 0 } });
        return;
      }
      row.push({
        t,
        bar: {
          bars,
          notes,
          settings,
          signature: barSignatures[j],
          isNextSignatureDifferent: signatures.some((s) => s.bar === t + 1),
          isLastBar: t === bars.length - 1,
          isLastBarInScore: t === lastBarIndex,
          barIndex: t,
          systemBarIndex: j,
          barlines,
          barStartNote: start,
          marginLeft: marginFlag,
          prevBarsLastNote: bars[t - 1]?.notes?.[bars[t - 1]!.notes.length - 1] ?? null,
          voice,
          isActiveVoice: voice === activeVoice,
          activeVoice,
          playingNote: barPlaying,
          incorrectNotes: props.incorrectNotes?.[voice],
          pitchPositions: pitchPositions?.[t] ?? NO_POSITIONS,
          paddingBottomExtra: staff ? paddingBottomExtra : 0,
          barSpaces: barSpaces[t] ?? NO_SPACES,
          octave: score[octaveKeys[voice]] ?? 0,
          accidentals,
          clef,
          doPos: score.doPos,
          barNoteColorAnimations: props.noteColorAnimations?.[voice]?.[t],
          ...exercise,
          currentNote: cursorForBar(exercise.currentNote, { barIndex: t, start, count: notes.length, isActiveVoice: voice === activeVoice, rhythmRow }),
          activeNote: ownMark(exercise.activeNote, t),
          selectedNote: ownMark(exercise.selectedNote, t),
          checkPlaying: !!exercise.checkPlaying && barPlaying >= 0,
          selectedBarlines: props.selectedBarlines,
          incorrectBarlines: props.incorrectBarlines,
          changeBarline: props.changeBarline,
        },
      });
    });
  }
  return <PartDrawing frame={frame} row={row} />;
}

function PartDrawingBase({ frame, row }: { frame: PartFrame; row: RowEntry[] }) {
  const s = usePartSheet();
  const { scale, half, clef } = frame;
  return (
    <Box
      testID={frame.testID}
      style={[
        s.part,
        {
          ...(frame.asMargins ? { marginTop: frame.above, marginBottom: frame.below } : { paddingTop: frame.above, paddingBottom: frame.below }),
          width: `${100 / scale}%`,
          zIndex: frame.zIndex,
          transform: [{ translateX: -half }, { scale }, { translateX: half }],
        },
      ]}
    >
      <Box style={s.line}>
        {frame.staff ? <Staff {...frame.staff} /> : null}
        {clef === 'blank' ? <View style={{ width: clefWidth }} /> : clef === 'none' ? null : <Clef {...clef} />}
        {frame.hiddenClef ? <View style={{ width: hiddenClefWidth }} /> : null}
        {frame.keySignature ? <KeySignature {...frame.keySignature} /> : null}
        {row.map((entry) =>
          'bar' in entry ? (
            <Bar key={entry.t} {...entry.bar} />
          ) : (
            <View key={entry.t} testID={entry.blank.testID} style={{ width: entry.blank.width, marginLeft: entry.blank.marginLeft, height: 0 }} />
          ),
        )}
      </Box>
    </Box>
  );
}

const sameRecord = <T extends object>(a: T | null, b: T | null) =>
  a === b || (!!a && !!b && Object.keys(a).length === Object.keys(b).length && (Object.keys(b) as (keyof T)[]).every((key) => a[key] === b[key]));

// The clef reads of the score only where do stands, the voice's octave shift and the do clef's offsets.
const sameClef = (a: PartFrame['clef'], b: PartFrame['clef']) =>
  a === b ||
  (typeof a === 'object' &&
    typeof b === 'object' &&
    a.type === b.type &&
    a.doClef === b.doClef &&
    a.voice === b.voice &&
    (a.score === b.score ||
      (a.score.doPos === b.score.doPos && a.score.doClefOffset === b.score.doClefOffset && a.score[octaveKeys[a.voice]] === b.score[octaveKeys[b.voice]])));

const sameFrame = samePropsBy<PartFrame>({
  clef: (a, b) => sameClef(a.clef, b.clef),
  staff: (a, b) => sameRecord(a.staff, b.staff),
  keySignature: (a, b) => sameRecord(a.keySignature, b.keySignature),
});

const sameRow = (a: RowEntry[], b: RowEntry[]) =>
  a.length === b.length &&
  b.every((entry, n) => {
    const before = a[n];
    if (before.t !== entry.t) return false;
    if ('bar' in entry) return 'bar' in before && sameBarProps(before.bar, entry.bar);
    return 'blank' in before && sameRecord(before.blank, entry.blank);
  });

/**
 * The part's drawing: it draws again only when its frame or one of its bars
 * changes what it shows, so an answer in one system leaves the others alone.
 */
const PartDrawing = memo(PartDrawingBase, (prev, next) => sameFrame(prev.frame, next.frame) && sameRow(prev.row, next.row));

/** The playing note as the part reads it for its voice: any value that names no note is none. */
const playingOf = ({ props, voice }: PartProps) => {
  const note = Array.isArray(props.playingNote) ? props.playingNote[voice] : props.playingNote;
  return typeof note === 'number' && note >= 0 ? note : -1;
};

// A part reads nothing of `playing`, and of `playingNote` only its own voice's note.
const sameScoreProps = samePropsBy<ScoreProps>({ playing: () => true, playingNote: () => true });

/** So a Play press, which sets both before any note sounds, draws no part again. */
const samePartProps = samePropsBy<PartProps>({
  props: (a, b) => playingOf(a) === playingOf(b) && sameScoreProps(a.props, b.props),
});

/** One voice of one system: its staff, clef, key signature and bars. */
export const Part = memo(PartBase, samePartProps);
