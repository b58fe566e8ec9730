import * as Linking from 'expo-linking';

import type { LinkingLayer } from './types';
import { isWebAddress } from './webAddress';

export type { LinkingLayer } from './types';
export { isWebAddress } from './webAddress';

export const linking: LinkingLayer = {
  async openURL(url) {
    if (!isWebAddress(url)) return false;
    try {
      await Linking.openURL(url);
      return true;
    } catch {
      // No app on the phone takes the address.
      return false;
    }
  },
  async openSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing to open; the caller's dialog has closed either way.
    }
  },
};

export const { openURL, openSettings } = linking;
