// One test's world: the local service over the exported web app, a Chromium
// page on it, and a check that the page reported no error.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { startService } from '../service/index.mjs';
import { launchBrowser } from './browser.mjs';
import { watchErrors } from './errors.mjs';
import { screenshot } from './screenshot.mjs';

export const webDir = 'dist/web';

/** A phone held upright; tests that need the tablet or landscape pass their own. */
export const phoneViewport = { width: 414, height: 896 };

/**
 * Starts everything for test context `t` and stops it when the test ends;
 * the test fails when the page reported an error. Options: `colorScheme`,
 * `viewport`, `locale` (the browser's language), `catalogs` (locale ->
 * catalog the web host offers for download), `allowErrors` (patterns of
 * resource addresses whose failed loads are expected), `browserArgs` (extra
 * Chromium arguments: fake devices, permission answers), `overlay` (a file
 * laid over the fixtures, such as the demo's `demoOverlayFile`).
 */
export async function startApp(t, { colorScheme = 'light', viewport = phoneViewport, locale = 'en-US', catalogs = {}, allowErrors, staticDir = webDir, browserArgs = [], overlay } = {}) {
  if (!existsSync(join(staticDir, 'index.html'))) {
    throw new Error(`no web build in ${staticDir}: run npx expo export -p web --output-dir ${staticDir}`);
  }
  const service = await startService({ port: 0, staticDir, offerBuiltInCatalogs: true, overlay });
  for (const [code, catalog] of Object.entries(catalogs)) service.state.setTranslation(code, catalog);
  const browser = await launchBrowser(browserArgs);
  const context = await browser.newContext({ colorScheme, viewport, locale });
  const page = await context.newPage();
  const watcher = watchErrors(page, allowErrors ? { allow: allowErrors } : undefined);

  t.after(async () => {
    try {
      if (watcher.errors.length) await screenshot(page, `${t.name}-errors`).catch(() => {});
      watcher.assertNone();
    } finally {
      await browser.close();
      await service.close();
    }
  });

  return {
    service,
    browser,
    context,
    page,
    errors: watcher.errors,
    /** Opens a path of the app and waits until its page has loaded. */
    async open(path = '/') {
      await page.goto(service.url + path);
      return page;
    },
    screenshot: (name, options) => screenshot(page, name, options),
  };
}
