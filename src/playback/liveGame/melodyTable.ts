// The melody game's table: its tones, width and do clef, worked out once per score.
import { svgBassHeight, svgBassWidth, svgTrebleHeight, svgTrebleWidth } from '../clefSizes';
import { diatonicSteps } from '../../score/degrees';
import { getAccidentals, getDoPosition, parseDo } from '../../score/keyModel';
import { getNoteLength } from '../../score/noteLength';
import { ownEntry } from '../../score/ownEntry';
import { DEFAULT_DO_POS, type IBarline, type IScore } from '../../score/types';
import { getBarlinesWidth } from '../barlineWidths';
import { getPianoNote } from '../getPianoNote';
import { getFullToneset, parseScore, type ParsedNote, type ParsedScore } from '../scoreTables';
import { clefCorrection } from './timing';

/** A melody target: the note's tone (natural key) and its alteration. */
export interface MelodyTarget {
  p: number;
  a?: number;
}

export interface MelodyScoreData extends Omit<ParsedScore, 'solutions'> {
  fullToneset: number[];
  /** Per bar per note the tone to tap and its alteration; null for a rest. */
  solutions: (MelodyTarget | null)[][];
  totalDurationInBeats: number;
}

export function getScoreData(score: IScore): MelodyScoreData {
  const parsed = score ? parseScore(score, getAccidentals(score)) : false;
  if (!parsed) throw new Error('The game score does not parse');
  const totalDurationInBeats =
    parsed.bars.reduce((sum, notes) => sum + notes.reduce((s, n) => s + getNoteLength(n), 0), 0) / 3;
  return {
    ...parsed,
    fullToneset: getFullToneset(parsed.scale),
    solutions: parsed.bars.map((notes) => notes.map((n) => (n.p === null ? null : { p: n.p, a: n.a }))),
    totalDurationInBeats,
  };
}

const clefHeights = { treble: 7, bass: 3.5, 'treble-octave': 7 } as const;
const clefRatio = { treble: svgTrebleWidth / svgTrebleHeight, bass: svgBassWidth / svgBassHeight, 'treble-octave': svgTrebleWidth / svgTrebleHeight };

export interface TableWidth {
  tableWidth: number;
  preStartX: number;
  endX: number;
  tableClefWidth: number;
}

/** The scrolling table's width for `noteCount` note columns of `unit.x`, staff steps of `unit.y`. */
export function getTableWidth(
  noteCount: number,
  unit: { x: number; y: number },
  score: IScore,
  parsedBars: ParsedNote[][],
  barlines: IBarline[],
): TableWidth {
  const { x, y } = unit;
  // The table makes room for three clefs; any other takes the treble's.
  const clefHeight = ownEntry(clefHeights, score.clef) ?? clefHeights.treble;
  const ratio = ownEntry(clefRatio, score.clef) ?? clefRatio.treble;
  const clefRoom = score.hideClefs ? 0 : (score.doClef ? 2 : clefHeight * ratio) * y;
  const key = Math.abs((score.doPos ?? DEFAULT_DO_POS).i);
  const keyRoom = 40 + (score.doClef || score.hideClefs ? 0 : ((key * 290 * y) / 106) * 0.3486328125);
  const startRoom = 2 * y + y / 8;
  const lastEmpty = parsedBars.length > 0 && parsedBars[parsedBars.length - 1].length === 0;
  const lastBar = parsedBars.length - 1 - (lastEmpty ? 1 : 0);
  const widths = getBarlinesWidth((parsedBars[0]?.length ?? 0) > 0, barlines, lastBar, y, x, 'array');
  const preStartX = clefRoom + keyRoom + startRoom;
  const tableWidth = noteCount * x + preStartX + widths.reduce((sum, w) => sum + w, 0);
  return { tableWidth, preStartX, endX: tableWidth - (widths[widths.length - 1] ?? 0), tableClefWidth: clefRoom };
}

/** Where the do clef's mark stands on the table; 0 without a do clef. */
export function getMelodyDoPosition(score: IScore): number {
  if (!score.doClef) return 0;
  const clef = score.clef === 'bass' ? 'bass' : 'treble';
  return getDoPosition(clef, score, 0) + 4 - (score.doClefOffset?.[0] ?? 0) + clefCorrection[clef];
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/**
 * The piano key of a table row in a bar: its staff step in the bar's key,
 * before any alteration of the note's own (the inverse of a pitch's tone).
 */
export function naturalKeyOfTone(score: IScore, tone: number, bar: number): number {
  const doPosition = parseDo(getAccidentals(score)[bar] ?? score.doPos ?? DEFAULT_DO_POS);
  const octave0 = score.octave0 ?? 0;
  const offset = score.doClef ? (score.doClefOffset?.[0] ?? 0) : 0;
  const aboveDo = tone - offset - doPosition.value - 7 * octave0;
  const pitch = { s: diatonicSteps.indexOf(mod(aboveDo, 7)), o: Math.floor(aboveDo / 7) };
  return getPianoNote(pitch, doPosition, octave0);
}
