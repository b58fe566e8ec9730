// Debian's Chromium through playwright-core; never a downloaded browser.
import { chromium } from 'playwright-core';
import { findChromium } from '../../scripts/chromium.mjs';

export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];

/** Starts Chromium; `extraArgs` go after the usual ones (fake devices, permission answers). */
export function launchBrowser(extraArgs = []) {
  return chromium.launch({ executablePath: process.env.CHROMIUM_PATH || findChromium() || undefined, args: [...chromiumArgs, ...extraArgs] });
}
