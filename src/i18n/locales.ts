import { getLocales } from 'expo-localization';

import type { MessageDefinition } from './types';

/** The locales a pupil can choose, in the order the settings screen lists them. */
export const availableLanguages = [
  'hu',
  'en-gb',
  'en-us',
  'it',
  'es',
  'lt',
  'ro',
  'et',
  'nl',
  'pl',
  'hr',
  'el',
  'ca',
  'tr',
] as const;

export type AvailableLanguage = (typeof availableLanguages)[number];

const DEFAULT_LOCALE: AvailableLanguage = 'en-us';

const isAvailable = (code: string): code is AvailableLanguage =>
  (availableLanguages as readonly string[]).includes(code);

/**
 * The offered locale that matches the device's first preferred language.
 * English of any region, and languages we do not offer, start in "en-us".
 */
export const getSystemLocale = (): AvailableLanguage => {
  let languageCode: string | null | undefined;
  try {
    languageCode = getLocales()[0]?.languageCode;
  } catch {
    languageCode = undefined;
  }
  if (!languageCode) return DEFAULT_LOCALE;
  const lower = languageCode.toLowerCase();
  if (isAvailable(lower)) return lower;
  const short = lower.slice(0, 2);
  if (isAvailable(short)) return short;
  return DEFAULT_LOCALE;
};

export interface LanguageOption {
  label: string;
  value: AvailableLanguage;
}

/**
 * The language choices of the settings screen. The labels carry no English
 * default: each catalog names every language in that language itself.
 */
export const languages = (format: (message: MessageDefinition) => string): LanguageOption[] =>
  availableLanguages.map((code) => ({ label: format({ id: `language.${code}` }), value: code }));
