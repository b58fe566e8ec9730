import { openURL } from '../linking';
import type { ShareLayer, ShareOutcome } from './types';

export type { ShareLayer, ShareOutcome } from './types';

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// Browsers without a share sheet get the address copied, or else opened in a tab.
async function fallback(url: string): Promise<ShareOutcome> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(url);
      return 'copied';
    }
  } catch {
    // No permission to write the clipboard: open it instead.
  }
  return (await openURL(url)) ? 'opened' : 'failed';
}

export const share: ShareLayer = {
  async shareURL(url) {
    if (typeof navigator === 'undefined') return 'failed';
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share({ url });
        return 'shared';
      } catch (error) {
        // The pupil closed the sheet.
        if (isAbort(error)) return 'dismissed';
      }
    }
    return fallback(url);
  },
  canShare: () => typeof navigator !== 'undefined' && typeof navigator.share === 'function',
};

export const { shareURL, canShare } = share;
