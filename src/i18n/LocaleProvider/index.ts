export { LocaleProvider, DEFAULT_LOCALE, type LocaleProviderProps } from './LocaleProvider';
