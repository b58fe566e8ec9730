/*
 * Checks how the device's language code becomes an offered locale, and that the settings choices
 * follow availableLanguages. expo-localization is mocked, so each case sets the device language
 * itself.
 */
import { getLocales } from 'expo-localization';

import { availableLanguages, getSystemLocale, languages } from './locales';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

const deviceLanguage = (languageCode: string | null) =>
  mockedGetLocales.mockReturnValue([{ languageCode } as ReturnType<typeof getLocales>[0]]);

describe('getSystemLocale', () => {
  // "HU" matches once lowercased, and "ell" once cut to "el". "de" and "ja" have built-in catalogs
  // but are not offered, so they start in en-us, as does "en", which is no offered code by itself.
  it.each([
    ['hu', 'hu'],
    ['HU', 'hu'],
    ['en', 'en-us'],
    ['de', 'en-us'],
    ['ja', 'en-us'],
    ['tr', 'tr'],
    ['ell', 'el'],
    [null, 'en-us'],
  ])('device language %p starts in %p', (code, expected) => {
    deviceLanguage(code);
    expect(getSystemLocale()).toBe(expected);
  });

  it('falls back to en-us when the device names no locale', () => {
    mockedGetLocales.mockReturnValue([] as unknown as ReturnType<typeof getLocales>);
    expect(getSystemLocale()).toBe('en-us');
  });
});

describe('languages', () => {
  it('lists every offered code in order, labelled by its own message id', () => {
    const format = jest.fn(({ id }: { id: string }) => `label of ${id}`);
    const options = languages(format);
    expect(options.map((o) => o.value)).toEqual([...availableLanguages]);
    expect(options).toHaveLength(14);
    expect(options[0]).toEqual({ label: 'label of language.hu', value: 'hu' });
    expect(format).toHaveBeenCalledWith({ id: 'language.en-gb' });
    // Labels must come from the catalogs, so no descriptor may bring an English default.
    expect(format.mock.calls.every(([m]) => !('defaultMessage' in m))).toBe(true);
  });
});
