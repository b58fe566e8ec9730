import { getSolfaName, i18nSolfa, lengthenSolfa } from '../../../../score/solfa';
import { barsKeys, type IPitch, type IScore } from '../../../../score/types';

export interface AlteredSolfaName {
  /** The syllable of the first sharp or flat note, or null without one. */
  alteredSolfaName: string | null;
  /** The same note's natural syllable. */
  normalSolfaName: string;
  direction: 'right' | 'left';
}

const syllable = (pitch: IPitch, locale: string, solfaShort: boolean, solfaZov: boolean) =>
  lengthenSolfa(i18nSolfa(getSolfaName(pitch, locale), locale, solfaZov), locale, solfaShort, solfaZov);

/** The first altered note of the score, voices in order, and which way its button is dragged. */
export function getAlteredSolfaName(score: IScore, locale: string, solfaShort: boolean, solfaZov: boolean): AlteredSolfaName {
  for (const key of barsKeys) {
    for (const bar of score[key] ?? []) {
      for (const note of bar?.notes ?? []) {
        const pitch = note.p;
        if (!pitch || Array.isArray(pitch) || (pitch.a !== 1 && pitch.a !== -1)) continue;
        return {
          alteredSolfaName: syllable(pitch, locale, solfaShort, solfaZov),
          normalSolfaName: syllable({ ...pitch, a: 0 }, locale, solfaShort, solfaZov),
          direction: pitch.a === 1 ? 'right' : 'left',
        };
      }
    }
  }
  return { alteredSolfaName: null, normalSolfaName: '', direction: 'right' };
}
