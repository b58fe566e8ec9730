/*
 * Finds the first note of a voice that is not a rest and names it in the pupil's syllable system.
 * The Kodaly and KodalyTeTe cases read the note's length directly; the others build the syllables
 * of the whole bar and pick the note's entry, so the index must count rests too.
 */
import { RhythmSyllableType } from '../score/enums';
import { getAussieBar, getFrenchBar, getTakadimiBar, getTiriTamTiBar } from '../score/rhythmSyllables';
import type { IBar, ISignature, VoiceBars } from '../score/types';

type BarSignature = Pick<ISignature, 'num' | 'den'> | undefined;

/**
 * Only an exact 'ta' changes, so shortened syllables must be cut before they come here.
 */
const huTa = (syllable: string, locale: string) => (locale === 'hu' && syllable === 'ta' ? 'tá' : syllable);

function firstSounding(bars: VoiceBars): { bar: IBar; index: number } | undefined {
  for (const bar of bars) {
    // A null bar and a bar of rests both give -1, and the search moves on.
    const index = bar?.notes?.findIndex((note) => !note.r) ?? -1;
    if (bar && index >= 0) return { bar, index };
  }
  return undefined;
}

/**
 * The syllable of the first sounding note of a voice in the pupil's system,
 * given as a hint; empty when nothing sounds, undefined for a system without one.
 */
export function getFirstNoteRhythmName(
  bars: VoiceBars,
  signature: BarSignature,
  rhythmSyllableType: RhythmSyllableType | string | null | undefined,
  locale: string,
): string | undefined {
  const first = firstSounding(bars);
  if (!first) return '';
  const { bar, index } = first;
  const note = bar.notes[index];
  switch (rhythmSyllableType) {
    case RhythmSyllableType.Kodaly:
    case RhythmSyllableType.KodalyTeTe:
      if (note.l === 16) return rhythmSyllableType === RhythmSyllableType.KodalyTeTe ? 'te' : 'ri';
      if (note.l === 8) return 'ti';
      // Every length other than 16 and 8 ends here, a half note included.
      return huTa('ta', locale);
    case RhythmSyllableType.Aussie:
      // Only the first two characters are kept, and a missing entry becomes an empty string.
      return huTa((getAussieBar(bar)[index] ?? '').slice(0, 2), locale);
    case RhythmSyllableType.KodalyTiRi:
    case RhythmSyllableType.KodalyTiRiTaiTi: {
      const syllables = getTiriTamTiBar(bar, rhythmSyllableType === RhythmSyllableType.KodalyTiRiTaiTi);
      return huTa((syllables[index] ?? '').slice(0, 2), locale);
    }
    case RhythmSyllableType.French:
      return getFrenchBar(bar.notes, signature)[index];
    case RhythmSyllableType.Gordon:
    case RhythmSyllableType.Takadimi:
    case RhythmSyllableType.Takatiki:
      return getTakadimiBar(bar.notes, signature, rhythmSyllableType)[index];
    default:
      return undefined;
  }
}
