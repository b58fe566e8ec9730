import type { SolfaNameType } from '../../../../playback';
import { solfaParser } from '../../../../score/degrees';
import { isEnglishSolfa, lengthenSolfa, solfaNamesArray } from '../../../../score/solfa';
import type { IPitch } from '../../../../score/types';

/** A dragging button is moved at most this far either way, in stage points. */
export const DRAG_RANGE = 28;
/** Beyond this offset a release enters the sharp or flat syllable. */
export const ALTERATION_THRESHOLD = 24;

/** Adds a gap rung for every missing index between the ends, in place, and orders the list. */
export function fillSolfaNames(list: SolfaNameType[]): SolfaNameType[] {
  const first = list[0].i;
  const last = list[list.length - 1].i;
  for (let i = first; i <= last; i++) if (!list.some((entry) => entry.i === i)) list.push({ i });
  return list.sort((x, y) => x.i - y.i);
}

/** The vowel that ends a flat syllable. */
export function getSolfaFlat(entry: { i: number }, locale: string, solfaZov?: boolean): string {
  if (locale === 'et' || solfaZov) return 'u';
  if (isEnglishSolfa(locale)) return entry.i % 7 === 1 ? 'a' : 'e';
  return entry.i % 7 === 5 ? 'o' : 'a';
}

/** The first part of a dragging button's label: the bare letter once dragged, else the full syllable. */
export function lengthenSolfaHelper(letter: string, offset: number, locale: string, solfaShort?: boolean, solfaZov?: boolean): string {
  if (Math.abs(offset) > ALTERATION_THRESHOLD && locale !== 'lt') {
    return locale === 'hu' && !solfaShort && letter.startsWith('s') ? `sz${letter.slice(1)}` : letter;
  }
  return lengthenSolfa(letter, locale, solfaShort, solfaZov);
}

/** Whether a pitch (or one of a chord's) is the rung's syllable in its octave. */
export function isPitchSelected(pitch: IPitch | IPitch[] | null | undefined, entry: { s?: number; o?: number }): boolean {
  if (!pitch) return false;
  const pitches = Array.isArray(pitch) ? pitch : [pitch];
  return pitches.some((p) => p.s === solfaParser[entry.s ?? 0] && (p.o ?? 0) === (entry.o ?? 0));
}

/** The natural letter of a rung and its octave marks, from the locale's syllable list. */
export function rungLetter(i: number, locale: string): { letter: string; marks: string } {
  const name = solfaNamesArray(locale)[i] ?? '';
  return { letter: name.charAt(0), marks: name.slice(1) };
}

/** A label in parts: the syllable, an alteration written in italics (Lithuanian flat), the octave marks. */
export interface LadderLabel {
  text: string;
  italic: string;
  marks: string;
}

/** The label of a dragging button at a drag offset. */
export function dragLabel(i: number, offset: number, locale: string, solfaShort?: boolean, solfaZov?: boolean): LadderLabel {
  const { letter, marks } = rungLetter(i, locale);
  const text = lengthenSolfaHelper(letter, offset, locale, solfaShort, solfaZov);
  if (offset > ALTERATION_THRESHOLD) return { text: text + (locale === 'lt' ? '#' : 'i'), italic: '', marks };
  if (offset < -ALTERATION_THRESHOLD) {
    return locale === 'lt' ? { text, italic: 'b', marks } : { text: text + getSolfaFlat({ i }, locale, solfaZov), italic: '', marks };
  }
  return { text, italic: '', marks };
}

/** The label of a plain ladder button; satellites and `solfaShort` keep the short letter ("lt" is always long). */
export function buttonLabel(entry: SolfaNameType, locale: string, short: boolean, solfaZov?: boolean): LadderLabel {
  const { letter, marks } = rungLetter(entry.i, locale);
  const text = short && locale !== 'lt' ? letter : lengthenSolfa(letter, locale, false, solfaZov);
  if (entry.a === 1) return { text: text + (locale === 'lt' ? '#' : 'i'), italic: '', marks };
  if (entry.a === -1) {
    return locale === 'lt' ? { text, italic: 'b', marks } : { text: text + getSolfaFlat(entry, locale, solfaZov), italic: '', marks };
  }
  return { text, italic: '', marks };
}

/** The drag offset of a rung after a movement: stage points, kept to the alterations the syllable has. */
export function clampDragOffset(i: number, movement: number, frameScale: number): number {
  const step = i % 7;
  const max = step === 2 || step === 6 ? 0 : DRAG_RANGE;
  const min = step === 0 || step === 3 ? 0 : -DRAG_RANGE;
  const offset = movement / (frameScale || 1);
  return Math.min(max, Math.max(min, offset));
}

export const alterationOf = (offset: number): number =>
  offset > ALTERATION_THRESHOLD ? 1 : offset < -ALTERATION_THRESHOLD ? -1 : 0;
