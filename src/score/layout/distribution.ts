import { getLastBarIndex } from '../lastBar';
import type { BarKey, IBarline, IScore, IScoreSettings, ISignature } from '../types';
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
    const { barWidth: w, spaces, repeatStartBarlineWidth: r } = getBarWidth({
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
