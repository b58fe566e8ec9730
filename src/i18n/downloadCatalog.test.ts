/*
 * Runs downloadCatalog through the real fetchMessages, with global fetch stubbed and the documents
 * folder replaced by a fake. Cases can therefore check both the resolved value and what was saved.
 * Failures must end in undefined rather than a rejection, because the app then keeps the catalog
 * it has.
 */
import { WEB_HOST } from '../config';
import { failNextWrites, fakeFiles, resetFakeDocuments } from '../platform/documents/fake';
import { downloadCatalog } from './downloadCatalog';
import { catalogReply } from '../testing/catalogReply';

// Jest hoists this call above the imports, so downloadCatalog writes to the same fake whose files
// this test reads.
jest.mock('../platform/documents', () => jest.requireActual('../platform/documents/fake'));

const fetchMock = jest.fn();
const catalog = { 'task.result.correct': 'Helyes!', 'homework.count': '{n, plural, one {# feladat} other {# feladat}}' };

beforeEach(() => {
  resetFakeDocuments();
  // Drops recorded calls as well as set replies; otherwise the check that fetch was not called
  // would see calls of earlier cases.
  fetchMock.mockReset();
  global.fetch = fetchMock;
});

describe('downloadCatalog', () => {
  it('asks the web host for the locale file and saves the reply as JSON text', async () => {
    fetchMock.mockResolvedValue(catalogReply(catalog));
    await expect(downloadCatalog('hu')).resolves.toEqual(catalog);
    expect(fetchMock).toHaveBeenCalledWith(`${WEB_HOST}/translations/hu-native.json`);
    expect(JSON.parse(fakeFiles.get('hu.json') as string)).toEqual(catalog);
  });

  // The semicolon decides: "application/json;charset=UTF-8" contains "application/json;" once
  // lowercased and is used, while plain "application/json" does not and is refused.
  it.each([
    ['application/json; charset=utf-8', true],
    ['application/json;charset=UTF-8', true],
    ['application/json', false],
    ['text/html; charset=utf-8', false],
    [null, false],
  ])('with content type %p uses the reply: %p', async (contentType, used) => {
    fetchMock.mockResolvedValue(catalogReply(catalog, { contentType }));
    const result = await downloadCatalog('hu');
    expect(result).toEqual(used ? catalog : undefined);
    expect(fakeFiles.has('hu.json')).toBe(used);
  });

  // An array and null both have typeof "object", so each needs a check of its own; a single value
  // that is not a string refuses the whole body.
  it.each([
    ['an array', ['Helyes!']],
    ['a text', 'Helyes!'],
    ['null', null],
    ['an object with a number', { 'task.result.correct': 1 }],
    ['a nested object', { task: { result: 'Helyes!' } }],
  ])('refuses a body that is %s, and saves nothing', async (_, body) => {
    fetchMock.mockResolvedValue(catalogReply(body));
    await expect(downloadCatalog('hu')).resolves.toBeUndefined();
    expect(fakeFiles.size).toBe(0);
  });

  it.each([
    ['a failed request', () => fetchMock.mockRejectedValue(new TypeError('Network request failed'))],
    ['a 404', () => fetchMock.mockResolvedValue(catalogReply(catalog, { status: 404 }))],
    ['a 500', () => fetchMock.mockResolvedValue(catalogReply(catalog, { status: 500 }))],
    [
      'a body that is not JSON',
      () =>
        fetchMock.mockResolvedValue({
          ...catalogReply(catalog),
          ok: true,
          // With ok true the reply passes the status check, so the failure comes from parsing,
          // inside the try of downloadCatalog.
          json: async () => {
            throw new SyntaxError('Unexpected token <');
          },
        }),
    ],
  ])('ends silently after %s', async (_, arrange) => {
    arrange();
    await expect(downloadCatalog('hu')).resolves.toBeUndefined();
    expect(fakeFiles.size).toBe(0);
  });

  it('does not use a catalog it could not save', async () => {
    fetchMock.mockResolvedValue(catalogReply(catalog));
    // The write is awaited before the catalog is returned, so a rejected write ends in the catch
    // and yields undefined.
    failNextWrites();
    await expect(downloadCatalog('hu')).resolves.toBeUndefined();
  });

  // The locale pattern is tested before anything else: the slashes fit no part of it, and the
  // empty string lacks the two letters it needs.
  it.each(['../../secret', 'hu/x', ''])('never requests or writes for a code like %p', async (code) => {
    await expect(downloadCatalog(code)).resolves.toBeUndefined();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('downloads afresh each time and replaces the saved copy', async () => {
    fetchMock.mockResolvedValueOnce(catalogReply({ a: 'one' })).mockResolvedValueOnce(catalogReply({ a: 'two' }));
    await downloadCatalog('hu');
    await downloadCatalog('hu');
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // The exact text can be compared because JSON.stringify is called without indentation.
    expect(fakeFiles.get('hu.json')).toBe('{"a":"two"}');
  });
});
