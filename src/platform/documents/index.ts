import { File, Paths } from 'expo-file-system';

import type { DocumentsFolder } from './types';

export type { DocumentsFolder } from './types';

// Phones: files in the app's own documents directory.
export const writeDocument: DocumentsFolder['writeDocument'] = async (name, text) => {
  new File(Paths.document, name).write(text);
};
