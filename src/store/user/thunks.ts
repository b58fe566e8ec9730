/*
 * Builds a thunk creator for each teaching setting from one factory. The field name also fixes the
 * value's type, so `changeStudentColors` takes a number. As `editUser` replaces the whole record,
 * the thunk sends all the fields, not just the changed one.
 */
import type { AppThunk } from '../types';
import { editUser } from './actions';
import type { StudentSettings } from './types';

// Each copies the record as it stands now, so a series of these dispatched
// one after another accumulates.
const changeStudent =
  <K extends keyof StudentSettings>(field: K) =>
  (value: StudentSettings[K]): AppThunk<void> =>
  (dispatch, getState) => {
    // The new value follows the spread so that it wins: with colors 4 stored,
    // `changeStudentColors(2)` sends colors 2.
    dispatch(editUser({ ...getState().user, [field]: value }));
  };

export const changeStudentColors = changeStudent('colors');
export const changeStudentPitchNotation = changeStudent('pitchNotation');
export const changeStudentReversedToneset = changeStudent('reversedToneset');
export const changeStudentRhythmSyllableTypes = changeStudent('rhythmSyllableType');
export const changeStudentSolfaShort = changeStudent('solfaShort');
export const changeStudentSolfaAudio = changeStudent('solfaAudio');
export const changeStudentSolfaZov = changeStudent('solfaZov');
export const changeStudentDraggingSolfaLadder = changeStudent('draggingSolfaLadder');
export const changeStudentRhytKnockAudioEcho = changeStudent('rhytKnockAudioEcho');
export const changeStudentUseColorsInAdventures = changeStudent('useColorsInAdventures');
