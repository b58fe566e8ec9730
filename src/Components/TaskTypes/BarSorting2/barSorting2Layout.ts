/*
 * Works out stage geometry for the bar-sorting exercise: where the score goes, a slot over each
 * bar, and a home place for each card. The placement's scale and left edge feed getDrops, and the
 * box height goes into both getDrops and layOutCards, so all three must come from the same score
 * and display scale. Slot positions retrace the score's own drawing sums, so a change to clef,
 * signature or barline widths there must be matched here.
 */
import { getAccidentals } from '../../../score/keyModel';
import {
  accidentalWidth,
  aspectRatio,
  clefWidth,
  doClefWidth,
  findBarline,
  getBarWidth,
  getDistribution,
  getKeyChangeWidth,
  getPaddingBottomExtra,
  getPaddingTopExtra,
  getPitchPositions,
  paddingSide,
  signatureWidth,
} from '../../../score/layout';
import { getLastBarIndex } from '../../../score/lastBar';
import { barsKeys, DEFAULT_SYSTEM_DISTANCE, type IScore, VOICE_COUNT } from '../../../score/types';
import type { BarSorting2Drag, BarSorting2Drop, BarSortingLayout, DropBarRef, ScorePlacement } from './types';

/** The score stands below the stage's top band. */
export const SCORE_TOP = 60;
const BAND_HEIGHT = 660;
const UPPER_HALF = 330;
const LEFT_HALF = 640;
/**
 * Above this ratio the score lies on top with cards below; at exactly 1.8 or less it takes the
 * left half.
 */
const HALF_RATIO = 1.8;
const CARD_GAP = 12;
const TEXT_ROW = 24;

/** How the drawn score, of width 1280 and ratio 1280 / height, is fitted onto the stage. */
export function getPlacement(ratio: number): ScorePlacement {
  const { width } = aspectRatio;
  // Cases run from widest to tallest, each relying on the earlier ones having failed. Ratio 2.5
  // gives 825 by 330 with x0 227.5; ratio 1.25 gives 640 by 512; ratio 0.8 gives 528 by 660 with
  // x0 112, flush against the middle.
  if (ratio > width / UPPER_HALF) {
    return { layout: 'horizontal', scoreScale: 1, scoreWidth: width, scoreHeight: width / ratio, x0: 0 };
  }
  if (ratio > HALF_RATIO) {
    const scoreWidth = UPPER_HALF * ratio;
    return { layout: 'horizontal', scoreScale: scoreWidth / width, scoreWidth, scoreHeight: UPPER_HALF, x0: (width - scoreWidth) / 2 };
  }
  if (ratio > LEFT_HALF / BAND_HEIGHT) {
    return { layout: 'vertical', scoreScale: 0.5, scoreWidth: LEFT_HALF, scoreHeight: LEFT_HALF / ratio, x0: 0 };
  }
  const scoreWidth = BAND_HEIGHT * ratio;
  return { layout: 'vertical', scoreScale: scoreWidth / width, scoreWidth, scoreHeight: BAND_HEIGHT, x0: LEFT_HALF - scoreWidth };
}

function voiceCount(score: IScore): number {
  let highest = -1;
  // A gap still counts: with only voices 0 and 2 present the result is 3, so row v always belongs
  // to voice v.
  for (let v = 0; v < VOICE_COUNT; v++) if (score[barsKeys[v]]) highest = v;
  return highest + 1;
}

/** Height of one slot row of the score at full size (display scale s). */
export function getBoxHeight(score: IScore, s: number): number {
  const accidentals = getAccidentals(score);
  const { minPitch, maxPitch } = getPitchPositions({ score, accidentals });
  // At least one voice, because Math.min over an empty slice would give Infinity.
  const voices = Math.max(1, voiceCount(score));
  const top = getPaddingTopExtra(Math.min(...minPitch.slice(0, voices)));
  const bottom = getPaddingBottomExtra(Math.max(...maxPitch.slice(0, voices)));
  const { staffDistance, lowerText, lowerText2, upperText } = score.settings;
  // The upper text row and the final 6 stay outside the factor s. An unset upperText also gets its
  // row; only 0 removes it.
  return (
    s * ((staffDistance ?? 0) + 1.25 * top + bottom + (lowerText ? TEXT_ROW : 0) + (lowerText2 ? TEXT_ROW : 0)) +
    (upperText !== 0 ? TEXT_ROW : 0) -
    6
  );
}

const hasNotes = (score: IScore, bar: number) => barsKeys.some((key) => (score[key]?.[bar]?.notes?.length ?? 0) > 0);

/**
 * The slots over every bar of every voice, system by system, bar by bar,
 * voice by voice, and the voice and bar under each.
 */
export function getDrops(
  score: IScore,
  s: number,
  placement: Pick<ScorePlacement, 'scoreScale' | 'x0'>,
  boxHeight: number,
): { drops: BarSorting2Drop[]; dropBarRefs: DropBarRef[] } {
  const drops: BarSorting2Drop[] = [];
  const dropBarRefs: DropBarRef[] = [];
  if (!Array.isArray(score.bars)) return { drops, dropBarRefs };
  const { scoreScale, x0 } = placement;
  const f = scoreScale * s;
  const accidentals = getAccidentals(score);
  const { pitchPositions } = getPitchPositions({ score, accidentals });
  const { settings, signatures = [], barlines = [] } = score;
  const layout = getDistribution({
    scoreTotalWidth: aspectRatio.width,
    score,
    paddingSide,
    scale: s,
    signatures,
    barlines,
    settings,
    accidentals,
    pitchPositions,
  });
  // Copied because the pop below would otherwise change the distribution's own arrays.
  const systems = (layout.distribution ?? []).map((system) => [...system]);
  const lastSystem = systems[systems.length - 1];
  if (lastSystem?.length && !hasNotes(score, lastSystem[lastSystem.length - 1])) lastSystem.pop();

  const lastBar = getLastBarIndex(score) + 1;
  const keyOf = (bar: number) => accidentals[bar]?.i ?? score.doPos?.i ?? 0;
  const referenceKey = Math.abs(accidentals[1] ? accidentals[1].i : keyOf(0));
  const withClef = !!settings.staffLines && !settings.stick;
  const clef = score.hideClefs ? 0 : score.doClef ? doClefWidth : clefWidth;
  const voices = voiceCount(score);
  const hasSignature = (bar: number) => signatures.some((sig) => sig.bar === bar);
  const systemGap = settings.systemDistance ?? DEFAULT_SYSTEM_DISTANCE;
  let rowTop = TEXT_ROW * scoreScale;

  for (const system of systems) {
    if (system.length === 0) continue;
    const first = system[0];
    const k1 = Math.abs(keyOf(first));
    const k = score.doClef ? 0 : k1;
    // With scoreScale 0.5, s 1, x0 0 and no clef, x starts at 9 - 1 = 8.
    let x = x0 + 18 * scoreScale - 2 * f + (withClef ? clef * f + (6 + k * accidentalWidth) * f : 0);
    // Room kept when the system opens without a signature, reduced by the accidentals this key has
    // beyond the reference key and never below 0.
    const n = hasSignature(first) ? 0 : Math.max(0, signatureWidth - (k1 - referenceKey) * accidentalWidth) * f;
    x += n;
    for (const b of system) {
      const { barWidth } = getBarWidth({
        signatures,
        score,
        bar: b,
        barlines,
        pitchPositions,
        lastBar,
        lowerText: settings.lowerText,
        lowerText2: settings.lowerText2,
        noteDistance: settings.noteDistance ?? 1,
        accidentals,
      });
      let w = Math.round(barWidth * f);
      if (hasSignature(b)) {
        // The signature's room moves from the slot's width to its left edge, so the slot covers
        // only the music.
        const g = n !== 0 ? n : signatureWidth * f;
        w -= g;
        x += g;
      }
      const type = findBarline(barlines, b)?.type;
      // Width 100 with a final barline at f 0.5 leaves 95.5 for the slot, yet x still advances by
      // the full 100.
      const r = type === 'double' ? 6 * f : type === 'final' ? 9 * f : 0;
      w -= r;
      const kc = getKeyChangeWidth(accidentals[b + 1]) * f;
      for (let v = 0; v < voices; v++) {
        // A voice without this bar gets no slot, but x moves on so later bars stay aligned.
        if (!score[barsKeys[v]]?.[b]) continue;
        const t = Math.round(rowTop + v * boxHeight + SCORE_TOP);
        drops.push({ bar: b, voice: v, l: Math.round(x), t, w: Math.round(w) - kc, h: boxHeight, vertTop: t });
        // Pushed together with the slot, so one index serves both arrays.
        dropBarRefs.push({ v, b });
      }
      x += r + w;
    }
    // The drawing leaves its system gap after every system, with one voice as with several.
    rowTop += boxHeight * voices + systemGap * scoreScale;
  }
  return { drops, dropBarRefs };
}

/** The cards at their home places, in rows beside or below the score. */
export function layOutCards(drops: readonly BarSorting2Drop[], randomOrder: readonly number[], layout: BarSortingLayout, boxHeight: number): BarSorting2Drag[] {
  const startX = layout === 'horizontal' ? 0 : LEFT_HALF;
  let x = startX;
  let rowTop = layout === 'horizontal' ? SCORE_TOP + CARD_GAP + UPPER_HALF : SCORE_TOP + CARD_GAP;
  // Every entry must be a valid index into drops. The callback carries x and rowTop along, so
  // cards are placed strictly in this order.
  return randomOrder.map((slot) => {
    const { bar, voice, w, h } = drops[slot];
    // Three cards of width 400 in the horizontal layout get l 12, 424 and 836; a fourth would need
    // 1648, so it starts the next row.
    if (x + w + CARD_GAP > aspectRatio.width) {
      x = startX;
      rowTop += boxHeight + CARD_GAP;
    }
    const card = { bar, voice, w, h, l: x + CARD_GAP, t: rowTop, vertTop: rowTop };
    x += w + CARD_GAP;
    return card;
  });
}
