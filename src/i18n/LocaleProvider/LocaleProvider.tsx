import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { setDocumentLanguage } from '../../platform/documentLanguage';
import { useAppState } from '../../store/appState/selectors';
import { builtInCatalogLoader } from '../catalogs/load';
import { chooseCatalog, type CatalogsByLocale } from '../chooseCatalog';
import { downloadCatalog } from '../downloadCatalog';
import { handleIntlError } from '../handleIntlError';
import { installPluralRules } from '../pluralRules';
import { prepareMessages } from '../prepareMessages';

// Before the first render: plural messages need rules for every catalog's language.
installPluralRules();

/** The locale of the English defaults beside every message. */
export const DEFAULT_LOCALE = 'en-us';

export interface LocaleProviderProps {
  /** The app below the message formatter. */
  children?: ReactNode;
}

/**
 * Speaks the app state's locale: the built-in catalog at once, then this
 * run's download of it when one arrives. Built-in catalogs load as their
 * locales are chosen: nothing below is drawn before the first one is in, and
 * a change of locale keeps the texts shown until the new catalog is.
 */
export const LocaleProvider = ({ children }: LocaleProviderProps) => {
  const { locale } = useAppState();
  const [downloaded, setDownloaded] = useState<CatalogsByLocale>({});
  const [shownLocale, setShownLocale] = useState<string | undefined>(undefined);
  const [, setCatalogsLoaded] = useState(0);
  const mounted = useRef(true);

  const ready = downloaded[locale] !== undefined || builtInCatalogLoader.peek(locale) !== undefined;
  // Noted while rendering, so the new texts show in the same draw.
  if (ready && shownLocale !== locale) setShownLocale(locale);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  useEffect(() => {
    if (builtInCatalogLoader.peek(locale) !== undefined) return;
    // A late catalog of an earlier choice only draws again; the current locale decides.
    void builtInCatalogLoader.load(locale).then(() => {
      if (mounted.current) setCatalogsLoaded((n) => n + 1);
    });
  }, [locale]);

  useEffect(() => {
    // A late reply is kept under its own code, so it never shows in another locale.
    downloadCatalog(locale).then((catalog) => {
      if (catalog && mounted.current) setDownloaded((known) => ({ ...known, [locale]: catalog }));
    });
  }, [locale]);

  const shown = ready ? locale : shownLocale;
  const catalog = shown === undefined ? undefined : chooseCatalog(shown, downloaded, { [shown]: builtInCatalogLoader.peek(shown) ?? undefined });
  const messages = useMemo(() => prepareMessages(catalog), [catalog]);

  if (shown === undefined) return null;
  return (
    <IntlProvider
      locale={shown}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      onError={handleIntlError}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
};
