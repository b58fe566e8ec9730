/*
 * Holds the teaching settings and answers one action, which replaces the record whole: nothing is
 * merged here, so a caller hands in every field it wants kept.
 */
import { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../../score/enums';
import { userActionTypes, type UserAction } from './actions';
import type { StudentSettings } from './types';

export const initialUser: StudentSettings = {
  pitchNotation: PitchNotation.UppercaseLetter,
  rhythmSyllableType: RhythmSyllableType.KodalyTeTe,
  solfaAudio: SolfaAudioType.Solfa,
  solfaShort: true,
  colors: 4,
  reversedToneset: false,
  useColorsInAdventures: false,
  rhytKnockAudioEcho: false,
  draggingSolfaLadder: false,
};

export const userReducer = (state: StudentSettings = initialUser, action: UserAction): StudentSettings => {
  switch (action.type) {
    case userActionTypes.EDIT_USER:
      return { ...action.payload };
    default:
      // Returning the same object lets reference comparisons see that nothing changed.
      return state;
  }
};
