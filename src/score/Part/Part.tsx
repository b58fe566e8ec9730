import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { Bar } from '../Bar';
import { noteExerciseKeys, pickProps } from '../Note';
import { Clef } from '../Clef';
import { KeySignature } from '../KeySignature';
import { getLastBarIndex } from '../lastBar';
import { accidentalWidth, clefWidth, hiddenClefWidth, signatureWidth, type BarSpaces, type PitchPositions } from '../layout';
import type { ScoreProps } from '../Score/types';
import { getDrawnSignature } from '../signatures';
import { barsKeys, clefKeys, octaveKeys, type BarKey, type IScore, type VoiceBars } from '../types';
import { isIOS } from '../../platform/flavor';
import { Box } from '../primitives';
import { cursorForBar, ownMark, playingForBar } from './barShare';
import { usePartSheet } from './Part.styles';
import { singMarkerPosition } from './singMarker';
import { Staff } from './Staff';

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

function PartBase({ voice, systems, systemIndex, paddingTopExtra, paddingBottomExtra, pitchPositions, barSpaces, barWidths, props, accidentals, scoreTotalWidth }: PartProps) {
  const s = usePartSheet();
  const { score, showOnly } = props;
  const scale = props.scale ?? 1;
  const bars = score[barsKeys[voice]] ?? NO_BARS;
  const clef = score[clefKeys[voice]] ?? 'treble';
  const { settings, signatures, barlines } = score;
  const lastBarIndex = getLastBarIndex(score);
  const system = systems[systemIndex];
  const { above, below } = getPartRooms(score, paddingTopExtra, paddingBottomExtra, scale);
  const asMargins = isIOS() || !!props.isSameLineHeight;
  const shows = !showOnly || showOnly.voice === voice;
  const staff = !!settings.staffLines && !settings.stick;
  const half = (scoreTotalWidth - 40) / 2 / scale;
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

  return (
    <Box
      testID={`part_${systemIndex}_${voice}`}
      style={[
        s.part,
        {
          ...(asMargins ? { marginTop: above, marginBottom: below } : { paddingTop: above, paddingBottom: below }),
          width: `${100 / scale}%`,
          zIndex: systems.length - systemIndex,
          transform: [{ translateX: -half }, { scale }, { translateX: half }],
        },
      ]}
    >
      <Box style={s.line}>
        {settings.staffLines && shows ? <Staff settings={settings} voice={voice} singAt={singMarkerPosition(score, voice, system, accidentals, props)} /> : null}
        {staff && !score.hideClefs ? (
          showOnly ? <View style={{ width: clefWidth }} /> : <Clef type={clef} doClef={score.doClef} score={score} voice={voice} />
        ) : null}
        {score.hideClefs ? <View style={{ width: hiddenClefWidth }} /> : null}
        {staff && !score.doClef ? <KeySignature clef={clef} accidental={firstKey} showOnly={showOnly} /> : null}
        {shows
          ? system.map((t, j) => {
              const bar = bars[t];
              const continuedHead = systemIndex > 0 && j === 0 && !signatures.some((s) => s.bar === t);
              const headMargin = () => Math.max(0, signatureWidth - accidentalWidth * (Math.abs(accidentals[t]?.i ?? 0) - Math.abs(score.doPos?.i ?? 0)));
              // a missing bar keeps its place, so this voice's later bars stay under the other voices' ones
              if (!bar) {
                if (t >= bars.length) return null;
                return <View key={t} testID={`missingBar_${voice}_${t}`} style={{ width: barWidths[t], marginLeft: continuedHead ? headMargin() : 0, height: 0 }} />;
              }
              const notes = bar.notes ?? [];
              const start = barStartNote;
              barStartNote += notes.length;
              // each bar gets its own share of the exercise's state, so that a change elsewhere leaves its props alone
              const barPlaying = playingForBar(Array.isArray(playing) ? playing[voice] : playing, start, notes.length);
              const marginFlag = continuedHead && notes.length > 0;
              if (showOnly && showOnly.bar !== t) {
                return <View key={t} style={{ width: barWidths[t], marginLeft: marginFlag ? headMargin() : 0, height: 0 }} />;
              }
              return (
                <Bar
                  key={t}
                  bars={bars}
                  notes={notes}
                  settings={settings}
                  signature={barSignatures[j]}
                  isNextSignatureDifferent={signatures.some((s) => s.bar === t + 1)}
                  isLastBar={t === bars.length - 1}
                  isLastBarInScore={t === lastBarIndex}
                  barIndex={t}
                  systemBarIndex={j}
                  barlines={barlines}
                  barStartNote={start}
                  marginLeft={marginFlag}
                  prevBarsLastNote={bars[t - 1]?.notes?.[bars[t - 1]!.notes.length - 1] ?? null}
                  voice={voice}
                  isActiveVoice={voice === activeVoice}
                  activeVoice={activeVoice}
                  playingNote={barPlaying}
                  incorrectNotes={props.incorrectNotes?.[voice]}
                  pitchPositions={pitchPositions?.[t] ?? NO_POSITIONS}
                  paddingBottomExtra={staff ? paddingBottomExtra : 0}
                  barSpaces={barSpaces[t] ?? NO_SPACES}
                  octave={score[octaveKeys[voice]] ?? 0}
                  accidentals={accidentals}
                  clef={clef}
                  doPos={score.doPos}
                  barNoteColorAnimations={props.noteColorAnimations?.[voice]?.[t]}
                  {...exercise}
                  currentNote={cursorForBar(exercise.currentNote, { barIndex: t, start, count: notes.length, isActiveVoice: voice === activeVoice, rhythmRow })}
                  activeNote={ownMark(exercise.activeNote, t)}
                  selectedNote={ownMark(exercise.selectedNote, t)}
                  checkPlaying={!!exercise.checkPlaying && barPlaying >= 0}
                  selectedBarlines={props.selectedBarlines}
                  incorrectBarlines={props.incorrectBarlines}
                  changeBarline={props.changeBarline}
                />
              );
            })
          : null}
      </Box>
    </Box>
  );
}

/** One voice of one system: its staff, clef, key signature and bars. */
export const Part = memo(PartBase);
