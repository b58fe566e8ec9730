export { startApp, phoneViewport, webDir } from './app.mjs';
export { launchBrowser, chromiumArgs } from './browser.mjs';
export { watchErrors, expectedFailures } from './errors.mjs';
export { screenshot, resultsDir } from './screenshot.mjs';
export { until } from './until.mjs';
export { openHomeworkFromTab, landscapeViewport } from './homework.mjs';
export { tapNote } from './notes.mjs';
export { isOnTop, screenOf, waitForScreen } from './screens.mjs';
