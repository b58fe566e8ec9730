import type { SetDocumentLanguage } from './types';

export type { SetDocumentLanguage } from './types';

// Web only: the page's lang attribute follows the chosen locale.
export const setDocumentLanguage: SetDocumentLanguage = (locale) => {
  if (typeof document === 'undefined') return;
  document.documentElement.lang = locale;
};
