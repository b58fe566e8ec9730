/*
 * Runs a factory reset through a real store to see what it restores and what it leaves. Locale,
 * name, homework key, mute and student colours are changed first, so a slice that was reset can be
 * told from one left alone.
 */
import { getSystemLocale } from '../../i18n/locales';
import { createAppStore } from '../createAppStore';
import { setFullName, setLocale, factoryReset, setHomeworkKey } from './actions';
import { setMuted } from '../muted/actions';
import { changeStudentColors } from '../user/thunks';

jest.mock('../../i18n/locales', () => ({
  ...jest.requireActual('../../i18n/locales'),
  getSystemLocale: jest.fn(() => 'hu'),
}));

describe('factoryReset', () => {
  it('goes back to the locale of the start, not the phone\'s present one, and touches only the app state', () => {
    const store = createAppStore();
    // The reducer module read 'hu' when it was imported. Changing the mock now means a reset that
    // asked for the locale again would give 'it' and fail.
    (getSystemLocale as jest.Mock).mockReturnValue('it');
    store.dispatch(setLocale('pl'));
    store.dispatch(setFullName('Anna'));
    store.dispatch(setHomeworkKey('1234'));
    store.dispatch(setMuted(true));
    store.dispatch(changeStudentColors(2));
    const before = store.getState();

    store.dispatch(factoryReset());

    const after = store.getState();
    expect(after.appState.locale).toBe('hu');
    expect(after.appState).not.toHaveProperty('fullName');
    expect(after.appState.homework).toEqual({ remember: true });
    expect(after.user).toBe(before.user);
    expect(after.muted).toBe(true);
    expect(after.homeworkResults).toBe(before.homeworkResults);
    expect(after.pushSubscriptions).toBe(before.pushSubscriptions);
  });
});
