/*
 * Checks the web documents folder against a local storage backed by a Map: a second write under
 * one name replaces the first, and a setItem that throws turns into a rejected promise.
 */
import { writeDocument } from './index.web';

describe('documents folder on the web', () => {
  const stored = new Map<string, string>();
  const setItem = jest.fn((key: string, value: string) => void stored.set(key, value));

  beforeAll(() => {
    // Configurable, so that afterAll can delete the property again; defineProperty makes it
    // permanent by default.
    Object.defineProperty(globalThis, 'localStorage', { value: { setItem }, configurable: true });
  });
  afterAll(() => {
    delete (globalThis as { localStorage?: unknown }).localStorage;
  });

  it('keeps a file in local storage under its name, replacing an earlier one', async () => {
    await writeDocument('hu.json', '{"a":"1"}');
    await writeDocument('hu.json', '{"a":"2"}');
    expect(stored.get('documents/hu.json')).toBe('{"a":"2"}');
  });

  it('rejects when the storage refuses the write', async () => {
    setItem.mockImplementationOnce(() => {
      throw new Error('QuotaExceededError');
    });
    await expect(writeDocument('hu.json', 'x')).rejects.toThrow('QuotaExceededError');
  });
});
