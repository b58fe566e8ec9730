import { getNoteLength } from '../noteLength';
import { barsKeys, type BarKey, type IBarline, type INote, type IScore, type ISignature, VOICE_COUNT } from '../types';
import { accidentalMargin, accidentalWidth, getBarlineWidth, note16extra, signatureWidth } from './constants';
import { getLyricWidth } from './lyricWidth';
import { getBaseNoteWidth } from './noteWidth';
import { toneList } from './pitchPositions';
import type { BarSpaces, PitchPositions } from './types';
import { ownEntry } from '../ownEntry';

const REPEAT_START: Record<string, string> = {
  doubleRepeatStart: 'doubleRepeatStart',
  finalRepeatStart: 'finalRepeatStart',
  doubleRepeatBoth: 'doubleRepeatBothStart',
  finalRepeatBoth: 'finalRepeatBothStart',
};

/** Room the layout keeps at a bar's head for the repeat-start sign after a barline of this type; 0 when none. */
export function getRepeatStartWidth(previousType: string | undefined): number {
  const repeatStart = ownEntry(REPEAT_START, previousType);
  return repeatStart ? getBarlineWidth(repeatStart) : 0;
}

export const findBarline = (barlines: IBarline[] | undefined, bar: number) => barlines?.find((b) => b.bar === bar);

/** Whether the barline closing `bar` starts a new system after it. */
export function isSystemBreak(barlines: IBarline[] | undefined, bar: number): boolean {
  return !!findBarline(barlines, bar)?.break;
}

const isAltered = (a: number | undefined) => a === 1 || a === -1;

/**
 * The old key's signs that a change to a key with fewer signs cancels with naturals, as the range
 * [from, to) of its signs in their usual order: the ones the new key drops, or all of them when the
 * new key turns from sharps to flats or back.
 */
export function cancelledSigns(next: BarKey): { from: number; to: number } {
  const before = next.previousI ?? 0;
  const to = Math.min(7, Math.abs(before));
  if (!next.isVisible || Math.abs(next.i) >= Math.abs(before)) return { from: to, to };
  const from = Math.sign(next.i) === Math.sign(before) ? Math.abs(next.i) : 0;
  return { from, to };
}

/** Signs a key change shows: the naturals cancelling the old key's dropped signs, then the new key's. */
export function keyChangeSigns(next: BarKey): number {
  const { from, to } = cancelledSigns(next);
  return to - from + Math.min(7, Math.abs(next.i));
}

/**
 * Room at the end of a bar for the key change that the next bar shows; 0 when it shows none. Every
 * slot geometry reads this one function, so slots keep covering their bars.
 */
export function getKeyChangeWidth(next: BarKey | undefined): number {
  return next?.isVisible ? keyChangeSigns(next) * accidentalWidth + accidentalMargin : 0;
}

interface GetBarWidthArgs {
  signatures: ISignature[];
  score: IScore;
  bar: number;
  barlines: IBarline[];
  pitchPositions: PitchPositions;
  lastBar: number;
  lowerText?: unknown;
  lowerText2?: unknown;
  intervalsTask?: boolean;
  chords3Task?: boolean;
  noteDistance?: number;
  accidentals: BarKey[];
}

/** Width of one bar over all voices, its spaces by onset and the room of a repeat-start sign before it. */
export function getBarWidth({
  signatures, score, bar: s, barlines, pitchPositions, lastBar, lowerText, lowerText2,
  intervalsTask, chords3Task, noteDistance = 1, accidentals,
}: GetBarWidthArgs): { barWidth: number; spaces: BarSpaces; repeatStartBarlineWidth: number } {
  let base = 0;
  if (signatures.some((sig) => sig.bar === s)) base += signatureWidth;
  base += getKeyChangeWidth(accidentals[s + 1]);

  const hasPrevious = s >= 2 || (s === 1 && !!score.bars[0]);
  const previousType = hasPrevious ? findBarline(barlines, s - 1)?.type : undefined;
  const repeatStartBarlineWidth = getRepeatStartWidth(previousType);

  const lead: Record<number, number> = {};
  const after: Record<number, number> = {};
  const memory = new Map<number, number>();
  const narrow = !!(intervalsTask || chords3Task);
  let widest = 0;

  for (let v = 0; v < VOICE_COUNT; v++) {
    const notes: INote[] | undefined = score[barsKeys[v]]?.[s]?.notes;
    if (!notes) continue;
    const positions = pitchPositions[v]?.[s] ?? [];
    let width = 0;
    let u = 0;
    let prevOnset = 0;
    notes.forEach((note, n) => {
      const tones = toneList(note.p);
      const first = positions[n]?.[0];
      for (const tone of tones) if (isAltered(tone.a) && first !== undefined) memory.set(first, tone.a!);
      const w = getBaseNoteWidth(note, narrow, noteDistance);
      width += w;
      // never below what another voice's lyric already asked for at this onset
      if (note.l === 16) lead[u] = Math.max(lead[u] ?? 0, note16extra);
      if (lowerText && note.y) lead[u] = Math.max(lead[u] ?? 0, Math.max(35, getLyricWidth(note.y)) + (note.h ? 6 : 4) - w);
      if (lowerText2 && note.y2) lead[u] = Math.max(lead[u] ?? 0, Math.max(35, getLyricWidth(note.y2)) + (note.h2 ? 6 : 4) - w);
      const showsAccidental =
        tones.some((t) => !!t.a) || (tones.some((t) => !t.a) && first !== undefined && memory.has(first));
      if (n > 0 && notes[n - 1].l === 16 && showsAccidental) after[prevOnset] = 12;
      if (n === 0 && tones.some((t) => isAltered(t.a))) lead[-1] = 10;
      prevOnset = u;
      u += getNoteLength(note);
    });
    widest = Math.max(widest, width);
  }

  const spaces: BarSpaces = {};
  let extra = 0;
  for (const key of new Set([...Object.keys(lead), ...Object.keys(after)].map(Number))) {
    spaces[key] = (lead[key] ?? 0) + (after[key] ?? 0);
    extra += spaces[key];
  }
  const closing = s === lastBar ? 0 : getBarlineWidth(findBarline(barlines, s)?.type);
  return { barWidth: base + widest + extra + closing, spaces, repeatStartBarlineWidth };
}
