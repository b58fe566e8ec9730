import type { DocumentsFolder } from './types';

// A documents folder in memory for tests: jest.mock('.../platform/documents', () => jest.requireActual('.../platform/documents/fake')).
export const fakeFiles = new Map<string, string>();

let failingWrites = 0;

/** Makes the next `count` writes reject, as a full or read-only disk would. */
export const failNextWrites = (count = 1): void => {
  failingWrites = count;
};

export const resetFakeDocuments = (): void => {
  fakeFiles.clear();
  failingWrites = 0;
};

export const writeDocument: DocumentsFolder['writeDocument'] = async (name, text) => {
  if (failingWrites > 0) {
    failingWrites -= 1;
    throw new Error(`cannot write ${name}`);
  }
  fakeFiles.set(name, text);
};
