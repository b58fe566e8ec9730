/*
 * Runs the settings slice through real stores, with nothing mocked. The first group pins the
 * reducer: its defaults, replacement of the whole record, and copying. The second pins the thunks,
 * which read the current record and write it back with one field changed, first singly and then in
 * a row. Each test builds its own store, so it starts from the defaults whatever ran before.
 */
import { PitchNotation, RhythmSyllableType, SolfaAudioType } from '../../score/enums';
import { createAppStore } from '../createAppStore';
import { editUser } from './actions';
import { initialUser } from './reducer';
import {
  changeStudentColors,
  changeStudentDraggingSolfaLadder,
  changeStudentPitchNotation,
  changeStudentReversedToneset,
  changeStudentRhythmSyllableTypes,
  changeStudentRhytKnockAudioEcho,
  changeStudentSolfaAudio,
  changeStudentSolfaShort,
  changeStudentSolfaZov,
  changeStudentUseColorsInAdventures,
} from './thunks';
import type { AppThunk } from '../types';
import type { StudentSettings } from './types';

describe('user slice', () => {
  it('starts with the default teaching settings and no solfaZov', () => {
    const { user } = createAppStore().getState();
    // Written out instead of compared with `initialUser`, so a changed default fails here.
    expect(user).toEqual({
      pitchNotation: PitchNotation.UppercaseLetter,
      rhythmSyllableType: RhythmSyllableType.KodalyTeTe,
      solfaAudio: SolfaAudioType.Solfa,
      solfaShort: true,
      colors: 4,
      reversedToneset: false,
      useColorsInAdventures: false,
      rhytKnockAudioEcho: false,
      draggingSolfaLadder: false,
    });
    // `toEqual` treats a key holding undefined like a missing one; this checks that the key itself
    // is absent.
    expect(user).not.toHaveProperty('solfaZov');
  });

  it('replaces the whole record on editUser, so a missing field is dropped', () => {
    const store = createAppStore();
    const { colors: _dropped, ...withoutColors } = initialUser;
    store.dispatch(editUser(withoutColors as StudentSettings));
    // A reducer that merged the payload into the old state would still hold colors 4 and fail
    // here.
    expect(store.getState().user).toEqual(withoutColors);
  });

  it('stores a copy, not the record it was given', () => {
    const store = createAppStore();
    const settings = { ...initialUser, colors: 2 };
    store.dispatch(editUser(settings));
    // Changed after the dispatch, so the store must still hold 2. Both `editUser` and the reducer
    // spread the record; this fails only if neither copies.
    settings.colors = 3;
    expect(store.getState().user.colors).toBe(2);
  });
});

describe('teaching-setting thunks', () => {
  // The thunk creators take different value types; a `never` parameter accepts them all in one
  // table, at the price of the cast where the value is passed.
  type Change = (value: never) => AppThunk;
  it.each<[string, Change, keyof StudentSettings, unknown]>([
    ['changeStudentColors', changeStudentColors, 'colors', 2],
    ['changeStudentPitchNotation', changeStudentPitchNotation, 'pitchNotation', PitchNotation.Helmholtz],
    ['changeStudentReversedToneset', changeStudentReversedToneset, 'reversedToneset', true],
    ['changeStudentRhythmSyllableTypes', changeStudentRhythmSyllableTypes, 'rhythmSyllableType', RhythmSyllableType.Takadimi],
    ['changeStudentSolfaShort', changeStudentSolfaShort, 'solfaShort', false],
    ['changeStudentSolfaAudio', changeStudentSolfaAudio, 'solfaAudio', SolfaAudioType.Piano],
    ['changeStudentSolfaZov', changeStudentSolfaZov, 'solfaZov', true],
    ['changeStudentDraggingSolfaLadder', changeStudentDraggingSolfaLadder, 'draggingSolfaLadder', true],
    ['changeStudentRhytKnockAudioEcho', changeStudentRhytKnockAudioEcho, 'rhytKnockAudioEcho', true],
    ['changeStudentUseColorsInAdventures', changeStudentUseColorsInAdventures, 'useColorsInAdventures', true],
  ])('%s sets its field and keeps the rest', (_name, change, field, value) => {
    const store = createAppStore();
    store.dispatch(change(value as never));
    // Each value in the table differs from the default, so a thunk that changed nothing would
    // fail, as would one that wrote a second field.
    expect(store.getState().user).toEqual({ ...initialUser, [field]: value });
  });

  it('accumulates the players\' series of eight after a plan response', () => {
    const store = createAppStore();
    // Each thunk must read the state the one before it left; working from a record captured
    // earlier would lose the previous changes.
    store.dispatch(changeStudentColors(1));
    store.dispatch(changeStudentPitchNotation(PitchNotation.International));
    store.dispatch(changeStudentRhythmSyllableTypes(RhythmSyllableType.Kodaly));
    store.dispatch(changeStudentSolfaAudio(SolfaAudioType.Lala));
    store.dispatch(changeStudentSolfaZov(false));
    store.dispatch(changeStudentReversedToneset(true));
    store.dispatch(changeStudentSolfaShort(false));
    store.dispatch(changeStudentDraggingSolfaLadder(true));
    // The two settings not dispatched keep their defaults, and `solfaZov` is now stored as false,
    // no longer absent.
    expect(store.getState().user).toEqual({
      pitchNotation: PitchNotation.International,
      rhythmSyllableType: RhythmSyllableType.Kodaly,
      solfaAudio: SolfaAudioType.Lala,
      solfaShort: false,
      colors: 1,
      reversedToneset: true,
      useColorsInAdventures: false,
      rhytKnockAudioEcho: false,
      draggingSolfaLadder: true,
      solfaZov: false,
    });
  });
});
