/*
 * Checks what the phone version passes to React Native's `Share` on each system, and how it maps
 * the sheet's result to an outcome. One spy serves every test, so its calls and queued results are
 * reset after each, along with `Platform.OS`.
 */
import { Platform, Share } from 'react-native';

import { share } from './index';

describe('share sheet on phones', () => {
  const shareSpy = jest.spyOn(Share, 'share');
  const os = Platform.OS;
  afterEach(() => {
    shareSpy.mockReset();
    Platform.OS = os;
  });

  it.each([
    ['ios', { url: 'https://example.org/a' }],
    ['android', { message: 'https://example.org/a' }],
  ] as const)('on %s hands the address over as %j', async (platform, content) => {
    Platform.OS = platform;
    shareSpy.mockResolvedValueOnce({ action: Share.sharedAction });
    await expect(share.shareURL('https://example.org/a')).resolves.toBe('shared');
    expect(shareSpy).toHaveBeenCalledWith(content);
  });

  it('tells a dismissed sheet apart, and turns a failure into a value', async () => {
    shareSpy.mockResolvedValueOnce({ action: Share.dismissedAction });
    await expect(share.shareURL('https://example.org')).resolves.toBe('dismissed');
    // A rejected call must come back as a resolved `failed`, not as a rejection.
    shareSpy.mockRejectedValueOnce(new Error('no activity'));
    await expect(share.shareURL('https://example.org')).resolves.toBe('failed');
  });
});
