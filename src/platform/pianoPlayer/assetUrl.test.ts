/*
 * Checks that a "#" becomes %23, that a query standing before it moves behind the name, and that
 * other addresses stay unchanged.
 */
import { escapeHashInAssetUri } from './assetUrl';

describe('recording addresses', () => {
  it.each([
    ['/assets/audio/A0v10.abc.mp3', '/assets/audio/A0v10.abc.mp3'],
    ['/assets/audio/D#4v10.abc.mp3', '/assets/audio/D%234v10.abc.mp3'],
    ['/assets/audio/D?platform=web&hash=abc#4v10.mp3', '/assets/audio/D%234v10.mp3?platform=web&hash=abc'],
  ])('%s is fetched as %s', (uri, expected) => {
    expect(escapeHashInAssetUri(uri)).toBe(expected);
  });
});
