import type { LinkingLayer } from './types';
import { isWebAddress } from './webAddress';

export type { LinkingLayer } from './types';
export { isWebAddress } from './webAddress';

export const linking: LinkingLayer = {
  async openURL(url) {
    if (!isWebAddress(url)) return false;
    // A new tab that cannot reach back into the app's page.
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  // A browser has no settings page of its own for the app.
  async openSettings() {},
};

export const { openURL, openSettings } = linking;
