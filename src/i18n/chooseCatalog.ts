import type { MessageCatalog } from './types';

export type CatalogsByLocale = Partial<Record<string, MessageCatalog>>;

/**
 * The catalog in use: this run's download of the locale, else the built-in
 * one. A download replaces the built-in catalog whole; ids it lacks show
 * their English defaults.
 */
export const chooseCatalog = (
  locale: string,
  downloaded: CatalogsByLocale,
  builtIn: CatalogsByLocale,
): MessageCatalog | undefined => downloaded[locale] ?? builtIn[locale];
