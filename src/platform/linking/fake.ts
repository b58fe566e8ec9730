import type { LinkingLayer } from './types';
import { isWebAddress } from './webAddress';

/** A stand-in for tests: keeps the addresses it opened and counts the settings calls. */
export function createFakeLinking() {
  const layer: LinkingLayer & { opened: string[]; settingsOpened: number } = {
    opened: [],
    settingsOpened: 0,
    async openURL(url) {
      if (!isWebAddress(url)) return false;
      layer.opened.push(url);
      return true;
    },
    async openSettings() {
      layer.settingsOpened += 1;
    },
  };
  return layer;
}
