/*
 * Holds the react-intl texts of the teaching settings and builds the option lists for three of
 * them: rhythm syllables, pitch notation and solfa audio. Each list builder pairs enum values with
 * message descriptors, formats them with the `intl` it is given, and returns `{ label, value }`
 * objects in the order written. The labels are plain strings fixed at the time of the call, so a
 * list has to be built again after the locale changes.
 */
import { defineMessages, type IntlShape } from 'react-intl';

import { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../../score/enums';

/**
 * The ids are the keys by which react-intl finds a translation; with none for an id,
 * `defaultMessage` is shown. Renaming an id here without the catalogs therefore loses its
 * translations.
 */
export const teachingSettingsMessages = defineMessages({
  syllableType: { id: 'teachingSettings.syllableType.label', defaultMessage: 'Rhythm syllable system' },
  pitchNotation: { id: 'pitchNotation.label', defaultMessage: 'Pitch notation' },
  reversedToneset: { id: 'teachingSettings.reversedToneset', defaultMessage: 'Descending melody in tone set exercise type' },
  solfaAudio: { id: 'teachingSettings.solfaAudio', defaultMessage: 'Solfa name audio' },
  solfaShort: { id: 'teachingSettings.solfaShort', defaultMessage: 'Short solfa names (e. g. s instead of sol)' },
  solfaZov: { id: 'teachingSettings.solfaZov', defaultMessage: 'Solfa names ala ZOV' },
  draggingSolfaLadder: { id: 'teachingSettings.draggingSolfaLadder', defaultMessage: 'drag' },
});

/**
 * Not exported: these texts leave the module as the labels of the option builders below.
 */
const optionMessages = defineMessages({
  ririTamTi: { id: 'rhytnameOptions.ririTamTi', defaultMessage: 'Kodaly (ri-ri, tam ti)' },
  tiriTamTi: { id: 'rhytnameOptions.tiriTamTi', defaultMessage: 'Kodaly (ti-ri, tam ti)' },
  tiriTaiTi: { id: 'rhytnameOptions.tiriTaiTi', defaultMessage: 'Kodaly (ti-ri, tai ti)' },
  teteTamTi: { id: 'rhytnameOptions.teteTamTi', defaultMessage: 'Kodaly (te-te, tam ti, ala ZOV)' },
  aussie: { id: 'rhytnameOptions.aussie', defaultMessage: 'Kodaly (ti-ka, too, Australian)' },
  taKaDiMi: { id: 'rhytnameOptions.taKaDiMi', defaultMessage: 'Takadimi' },
  gordon: { id: 'rhytnameOptions.gordon', defaultMessage: 'Gordon' },
  taKaTiKi: { id: 'rhytnameOptions.taKaTiKi', defaultMessage: 'Takatiki' },
  french: { id: 'rhytnameOptions.french', defaultMessage: 'French (ta-fa-te-fe)' },
  hh: { id: 'pitchNotation.hh', defaultMessage: 'Helmholtz' },
  in: { id: 'pitchNotation.in', defaultMessage: 'International' },
  ucl: { id: 'pitchNotation.ucl', defaultMessage: 'Uppercase letter' },
  uhh: { id: 'pitchNotation.uhh', defaultMessage: 'Uppercase Helmholtz' },
  solfa: { id: 'solfaAudio.solfa', defaultMessage: 'Solfa name' },
  lala: { id: 'solfaAudio.lala', defaultMessage: 'Lala' },
  piano: { id: 'solfaAudio.piano', defaultMessage: 'Piano' },
});

/**
 * Asks for `formatMessage` alone, so a caller can pass the whole `intl` or a small object with
 * that one method.
 */
type Formatter = Pick<IntlShape, 'formatMessage'>;
const o = optionMessages;

/**
 * `as const` keeps each pair a tuple, so `value` is typed as the enum members and not as a mix of
 * enum and message. Untranslated, the first option is `{ label: 'Kodaly (ri-ri, tam ti)', value:
 * RhythmSyllableType.Kodaly }`. An enum member without a pair here is not offered.
 */
export const rhytnameOptions = (intl: Formatter) =>
  (
    [
      [RhythmSyllableType.Kodaly, o.ririTamTi],
      [RhythmSyllableType.KodalyTiRi, o.tiriTamTi],
      [RhythmSyllableType.KodalyTiRiTaiTi, o.tiriTaiTi],
      [RhythmSyllableType.KodalyTeTe, o.teteTamTi],
      [RhythmSyllableType.Aussie, o.aussie],
      [RhythmSyllableType.Takadimi, o.taKaDiMi],
      [RhythmSyllableType.Gordon, o.gordon],
      [RhythmSyllableType.Takatiki, o.taKaTiKi],
      [RhythmSyllableType.French, o.french],
    ] as const
  ).map(([value, message]) => ({ label: intl.formatMessage(message), value }));

/**
 * The order of the pairs is the order of the options, with Helmholtz first.
 */
export const pitchNotationOptions = (intl: Formatter) =>
  (
    [
      [PitchNotation.Helmholtz, o.hh],
      [PitchNotation.International, o.in],
      [PitchNotation.UppercaseLetter, o.ucl],
      [PitchNotation.UppercaseHelmholtz, o.uhh],
    ] as const
  ).map(([value, message]) => ({ label: intl.formatMessage(message), value }));

export const solfaAudioOptions = (intl: Formatter) =>
  (
    [
      [SolfaAudioType.Solfa, o.solfa],
      [SolfaAudioType.Lala, o.lala],
      [SolfaAudioType.Piano, o.piano],
    ] as const
  ).map(([value, message]) => ({ label: intl.formatMessage(message), value }));
