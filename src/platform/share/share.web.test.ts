/*
 * Walks the web version through its chain of share sheet, clipboard and new tab, by replacing the
 * global `navigator` with one that has only the parts a case needs. `openURL` is mocked to succeed
 * unless a test queues another answer.
 */
import { openURL } from '../linking';
import { share } from './index.web';

jest.mock('../linking', () => ({ openURL: jest.fn(async () => true) }));

const url = 'https://example.org/about-us';
/**
 * The name is what marks a closed sheet; any other error counts as a refused share and leads to
 * the fallback.
 */
const abort = Object.assign(new Error('cancelled'), { name: 'AbortError' });

type NavigatorParts = { share?: jest.Mock; clipboard?: { writeText: jest.Mock } };

function withNavigator(parts: NavigatorParts) {
  // It has to stay configurable, or the next test and the restoring `afterEach` could not define
  // it again.
  Object.defineProperty(globalThis, 'navigator', { value: parts, configurable: true, writable: true });
}

describe('share on the web', () => {
  const original = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true, writable: true });
    // Clears the recorded calls but keeps the implementations, so `openURL` goes on resolving to
    // true and the check that it was not called starts from zero.
    jest.clearAllMocks();
  });

  it('uses the browser share sheet when there is one', async () => {
    const parts = { share: jest.fn(async () => undefined), clipboard: { writeText: jest.fn() } };
    withNavigator(parts);
    await expect(share.shareURL(url)).resolves.toBe('shared');
    expect(parts.share).toHaveBeenCalledWith({ url });
    expect(parts.clipboard.writeText).not.toHaveBeenCalled();
  });

  it('does nothing more when the pupil closes the sheet', async () => {
    const parts = { share: jest.fn(async () => Promise.reject(abort)), clipboard: { writeText: jest.fn() } };
    withNavigator(parts);
    await expect(share.shareURL(url)).resolves.toBe('dismissed');
    // Closing the sheet is the pupil's choice, so the address must not be copied behind it.
    expect(parts.clipboard.writeText).not.toHaveBeenCalled();
  });

  // Each row takes one more way out: a missing or refused sheet leads to the clipboard, and a
  // missing or refused clipboard leads to a tab.
  it.each<[string, NavigatorParts, string]>([
    ['no share sheet', { clipboard: { writeText: jest.fn(async () => undefined) } }, 'copied'],
    [
      'a refused share',
      {
        share: jest.fn(async () => Promise.reject(new TypeError('not allowed'))),
        clipboard: { writeText: jest.fn(async () => undefined) },
      },
      'copied',
    ],
    ['a refused clipboard', { clipboard: { writeText: jest.fn(async () => Promise.reject(new Error('denied'))) } }, 'opened'],
    ['neither', {}, 'opened'],
  ])('falls back after %s', async (_case, parts, outcome) => {
    withNavigator(parts);
    await expect(share.shareURL(url)).resolves.toBe(outcome);
    if (outcome === 'opened') expect(openURL).toHaveBeenCalledWith(url);
    else expect(openURL).not.toHaveBeenCalled();
  });

  it.each<[string, NavigatorParts, boolean]>([
    ['with a share sheet', { share: jest.fn() }, true],
    ['without one', { clipboard: { writeText: jest.fn() } }, false],
  ])('offers sharing only %s', (_case, parts, offered) => {
    withNavigator(parts);
    expect(share.canShare()).toBe(offered);
  });

  it('reports a failure when not even a tab opens', async () => {
    // With neither a sheet nor a clipboard, the outcome rests on `openURL` alone, which answers
    // false this once.
    withNavigator({});
    (openURL as jest.Mock).mockResolvedValueOnce(false);
    await expect(share.shareURL('javascript:alert(1)')).resolves.toBe('failed');
  });
});
