import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Text } from 'react-native';
import { IntlProvider } from 'react-intl';

import { setDocumentLanguage } from '../../platform/documentLanguage';
import { useAppState } from '../../store/appState/selectors';
import { builtInCatalogs } from '../catalogs';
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
 * run's download of it when one arrives.
 */
export const LocaleProvider = ({ children }: LocaleProviderProps) => {
  const { locale } = useAppState();
  const [downloaded, setDownloaded] = useState<CatalogsByLocale>({});
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => setDocumentLanguage(locale), [locale]);

  useEffect(() => {
    // A late reply is kept under its own code, so it never shows in another locale.
    downloadCatalog(locale).then((catalog) => {
      if (catalog && mounted.current) setDownloaded((known) => ({ ...known, [locale]: catalog }));
    });
  }, [locale]);

  const catalog = chooseCatalog(locale, downloaded, builtInCatalogs);
  const messages = useMemo(() => prepareMessages(catalog), [catalog]);

  return (
    <IntlProvider
      locale={locale}
      defaultLocale={DEFAULT_LOCALE}
      messages={messages}
      onError={handleIntlError}
      textComponent={Text}
    >
      {children}
    </IntlProvider>
  );
};
