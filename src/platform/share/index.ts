/*
 * Opens the phone's share sheet and turns what happens into an outcome value; an error becomes
 * `failed`, so callers need no catch of their own.
 */
import { Share } from 'react-native';

import { isIOS } from '../flavor';
import type { ShareLayer } from './types';

export type { ShareLayer, ShareOutcome } from './types';

export const share: ShareLayer = {
  async shareURL(url) {
    try {
      // iOS previews a `url`; Android shares only the message text.
      const result = await Share.share(isIOS() ? { url } : { message: url });
      return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
    } catch {
      return 'failed';
    }
  },
  canShare: () => true,
};

/**
 * Taking the methods off the object works because neither uses `this`.
 */
export const { shareURL, canShare } = share;
