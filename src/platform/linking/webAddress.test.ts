/*
 * Tables addresses against the web address check: the scheme's case is ignored, while a leading
 * blank or control character, another scheme, a missing scheme or nothing after the slashes is
 * refused.
 */
import { isWebAddress } from './webAddress';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/about-us', true],
    ['http://127.0.0.1:8080/privacy', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    [' https://example.org', false],
    ['\u0001javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:teacher@example.org', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['canorix://token/abc', false],
    ['//example.org/path', false],
    ['https://', false],
    ['', false],
  ])('%j -> %s', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});
