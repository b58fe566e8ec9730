import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

// Web only: the browser has no documents folder, so files live in local
// storage under a prefix of their own.
export const DOCUMENT_KEY_PREFIX = 'documents/';

export const writeDocument: DocumentsFolder['writeDocument'] = async (name, text) => {
  // Throws when storage is off or full; the caller treats that as a failed write.
  globalThis.localStorage.setItem(DOCUMENT_KEY_PREFIX + name, text);
};
