import { getLastBarIndex } from '../lastBar';
import { barsKeys, type BarKey, type IBar, type IBarline, type IScore, type IScoreSettings, type ISignature } from '../types';
import { getBarWidth, isSystemBreak } from './barWidth';
import { accidentalMargin, accidentalWidth, clefWidth, doClefWidth, hiddenClefWidth, signatureWidth } from './constants';
import type { BarSpaces, PitchPositions } from './types';

interface GetDistributionArgs {
  scoreTotalWidth: number | null;
  score: IScore;
  paddingSide: number;
  signatures: ISignature[];
  barlines: IBarline[];
  scale: number;
  settings: IScoreSettings;
  accidentals: BarKey[];
  pitchPositions: PitchPositions;
  intervalsTask?: boolean;
  chords3Task?: boolean;
}

export interface Distribution {
  distribution: number[][];
  barSpaces: BarSpaces[];
  barWidths: number[];
}

/** Room at the head of a system for a key: clef, key signature and their margins. */
export function getSystemStartWidth(score: IScore, key: number): number {
  const { settings } = score;
  let width = 8;
  if (settings.staffLines && !settings.stick && !score.hideClefs) {
    width += (score.doClef ? doClefWidth : clefWidth) + accidentalMargin;
    if (key !== 0 && !score.doClef) width += accidentalWidth * Math.abs(key);
  }
  if (score.hideClefs) width += hiddenClefWidth;
  return width;
}

type BarWidthArgs = Parameters<typeof getBarWidth>[0];
type BarWidth = ReturnType<typeof getBarWidth>;

interface KeptWidth {
  inputs: unknown[];
  width: BarWidth;
}

// A bar's width reads its notes in every voice, their positions and the score's signs around it.
// Records are never changed in place, so a bar index whose inputs are the same records as last
// time keeps its result; so does one whose new result comes out the same. Either way its spaces
// stay the very object the bar was drawn with.
const keptWidths = new WeakMap<IBar, KeptWidth>();

function widthInputs(args: BarWidthArgs): unknown[] {
  const { score, bar: t, pitchPositions } = args;
  return [
    ...barsKeys.map((key) => score[key]?.[t]),
    ...pitchPositions.map((voice) => voice?.[t]),
    t === 1 && !!score.bars[0],
    args.signatures, args.barlines, args.accidentals[t + 1], args.lastBar === t, t,
    args.lowerText, args.lowerText2, args.intervalsTask, args.chords3Task, args.noteDistance,
  ];
}

function sameWidth(a: BarWidth, b: BarWidth): boolean {
  const keys = Object.keys(b.spaces);
  return (
    a.barWidth === b.barWidth &&
    a.repeatStartBarlineWidth === b.repeatStartBarlineWidth &&
    keys.length === Object.keys(a.spaces).length &&
    keys.every((key) => a.spaces[Number(key)] === b.spaces[Number(key)])
  );
}

function barWidthOf(args: BarWidthArgs): BarWidth {
  // kept under each voice's bar at the index, so an edit of one voice still finds it through the others
  const owners = barsKeys.map((key) => args.score[key]?.[args.bar]).filter((bar): bar is IBar => !!bar);
  if (!owners.length) return getBarWidth(args);
  const inputs = widthInputs(args);
  const found = owners.map((bar) => keptWidths.get(bar)).filter((entry): entry is KeptWidth => !!entry);
  const hit = found.find((kept) => kept.inputs.length === inputs.length && kept.inputs.every((input, n) => input === inputs[n]));
  if (hit) return hit.width;
  const fresh = getBarWidth(args);
  const width = found.find((kept) => sameWidth(kept.width, fresh))?.width ?? fresh;
  for (const bar of owners) keptWidths.set(bar, { inputs, width });
  return width;
}

/** Lays bars out into systems that fit the line; empty while the width is unknown. */
export function getDistribution(args: GetDistributionArgs): Distribution | Record<string, never> {
  const { scoreTotalWidth, score, paddingSide, signatures, barlines, scale, settings, accidentals, pitchPositions } = args;
  if (scoreTotalWidth === null || scoreTotalWidth === undefined) return {};
  const lineWidth = (scoreTotalWidth - 2 * paddingSide * scale) / scale;
  const noteDistance = settings.noteDistance ?? 1;
  const first = score.bars[0] ? 0 : 1;
  const last = getLastBarIndex(score);
  const keyOf = (t: number) => accidentals[t]?.i ?? score.doPos?.i ?? 0;
  const referenceKey = Math.abs(accidentals[1] ? accidentals[1].i : keyOf(0));

  const distribution: number[][] = [[]];
  const barSpaces: BarSpaces[] = [];
  const barWidths: number[] = [];
  let x = getSystemStartWidth(score, keyOf(first));
  for (let t = first; t <= last; t++) {
    const { barWidth: w, spaces, repeatStartBarlineWidth: r } = barWidthOf({
      signatures, score, bar: t, barlines, pitchPositions, lastBar: last,
      lowerText: settings.lowerText, lowerText2: settings.lowerText2,
      intervalsTask: args.intervalsTask, chords3Task: args.chords3Task, noteDistance, accidentals,
    });
    barSpaces[t] = spaces;
    barWidths[t] = w;
    if (x + w + r <= lineWidth && !isSystemBreak(barlines, t - 1)) {
      distribution[distribution.length - 1].push(t);
      barWidths[t] = w + r;
    } else {
      distribution.push([t]);
      x = getSystemStartWidth(score, keyOf(t));
      if (!signatures.some((s) => s.bar === t)) {
        x += Math.max(0, signatureWidth - accidentalWidth * (Math.abs(keyOf(t)) - referenceKey));
      }
    }
    x += w;
  }
  return { distribution, barSpaces, barWidths };
}
