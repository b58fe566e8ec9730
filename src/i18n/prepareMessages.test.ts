/*
 * Checks that valid texts survive parsing and still format, that bad ones are dropped without
 * harming their neighbours, and that a catalog is parsed once.
 */
import { IntlMessageFormat } from 'intl-messageformat';

import { prepareMessages } from './prepareMessages';

const format = (messages: ReturnType<typeof prepareMessages>, id: string, values?: Record<string, unknown>) =>
  new IntlMessageFormat(messages[id], 'en').format(values) as string;

describe('prepareMessages', () => {
  // Rejected texts are reported through console.warn, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a plain text', 'Correct!', undefined, 'Correct!'],
    ['a plural', '{n, plural, one {# task} other {# tasks}}', { n: 2 }, '2 tasks'],
    ['HTML tags, kept as text', 'Play <b>{name}</b>', { name: 'do' }, 'Play <b>do</b>'],
  ])('keeps %s', (_, text, values, expected) => {
    expect(format(prepareMessages({ id: text }), 'id', values)).toBe(expected);
  });

  it.each([
    ['an unclosed argument', 'Hello {name'],
    ['a plural without other', '{n, plural, one {# task}}'],
    ['an empty text', ''],
  ])('leaves out %s', (_, text) => {
    // The good entry proves that one bad text does not stop the loop.
    expect(prepareMessages({ bad: text, good: 'Fine' })).toEqual({ good: expect.any(Array) });
  });

  it('parses a catalog once', () => {
    const catalog = { a: 'A' };
    // toBe compares identity: the second call must return the cached object, found by the catalog
    // object itself.
    expect(prepareMessages(catalog)).toBe(prepareMessages(catalog));
    expect(prepareMessages(undefined)).toEqual({});
  });
});
