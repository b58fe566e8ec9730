import type { SetDocumentLanguage } from './types';

export type { SetDocumentLanguage } from './types';

// Phones read the app's language from each text's locale; there is no page.
export const setDocumentLanguage: SetDocumentLanguage = () => {};
