/*
 * Checks the query built for a locale and the rule for which links leave for the system browser.
 */
import { ABOUT_PAGE_URL } from '../../config';
import { aboutPageAddress } from './aboutPageAddress';
import { opensInBrowser } from './externalLink';

describe('aboutPageAddress', () => {
  it.each([
    ['en-gb', `${ABOUT_PAGE_URL}?lang=en-gb&nativeApp=1`],
    ['hu', `${ABOUT_PAGE_URL}?lang=hu&nativeApp=1`],
  ])('for %s is %s', (locale, expected) => {
    expect(aboutPageAddress(locale)).toBe(expected);
  });
});

describe('opensInBrowser', () => {
  const page = 'https://example.org/about-us?lang=hu&nativeApp=1';
  // The rule is a substring test on the whole address, so "token" in a path counts as much as in a
  // query.
  it.each([
    ['the page itself', page, false],
    ['the page itself, even though it would carry a token', `${page}&token=1`, true],
    ['a link with a token', 'https://example.org/join?token=abc', true],
    ['a link whose path holds the word', 'https://example.org/token/abc', true],
    ['a plain link', 'https://example.org/team', false],
  ])('%s -> %s', (_case, address, expected) => {
    expect(opensInBrowser(page, address)).toBe(expected);
  });

  // Being the page itself outweighs the token: equal addresses give false even though both contain
  // the word.
  it('compares with the page address carrying the token as itself', () => {
    expect(opensInBrowser(`${page}&token=1`, `${page}&token=1`)).toBe(false);
  });
});
