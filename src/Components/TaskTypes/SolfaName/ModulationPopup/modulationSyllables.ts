import { getNoteOffset, parseDo, stepToSemitones } from '../../../../score/keyModel';
import { getEnharmonicVersion, getSolfaName, i18nSolfa, lengthenSolfa } from '../../../../score/solfa';
import type { IDoPos, IPitch } from '../../../../score/types';

/** What the exercise hands the popup. */
export interface PopupModulation {
  /** The key of the bar the cursor moved into. */
  nextAcc: IDoPos;
  /** The pitch just entered. */
  prevPitch: IPitch;
  /** Its piano key in its own key. */
  nextPianoNote: number;
  /** The active voice's octave shift. */
  activeVoiceOctave: number;
}

/** The entered pitch as a pitch of the new key: the same piano key, named from the new do. */
export function pitchInNewKey({ nextAcc, prevPitch, nextPianoNote, activeVoiceOctave }: PopupModulation): IPitch {
  const { value, alt } = parseDo(nextAcc);
  const newDo = stepToSemitones(value + 6) + alt;
  let offset = nextPianoNote - (newDo + 60);
  const o = Math.floor(offset / 12) - activeVoiceOctave;
  while (offset < 0) offset += 12;
  const { s, a } = getNoteOffset(offset % 12);
  const pitch: IPitch = { s, a, o };
  // A sharp is answered by a sharp and a flat by a flat.
  return a * (prevPitch.a ?? 0) === -1 ? getEnharmonicVersion(pitch) : pitch;
}

export const syllableOf = (pitch: IPitch, locale: string, solfaShort: boolean, solfaZov: boolean): string =>
  lengthenSolfa(i18nSolfa(getSolfaName(pitch, locale), locale, solfaZov), locale, solfaShort, solfaZov);

/** Splits a syllable into runs so that a Lithuanian flat's "b" is set in italics. */
export function syllableRuns(text: string, locale: string): { text: string; italic: boolean }[] {
  if (locale !== 'lt' || !text.includes('b')) return [{ text, italic: false }];
  return text.split(/(b)/).filter(Boolean).map((part) => ({ text: part, italic: part === 'b' }));
}
