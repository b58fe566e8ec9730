// The gallery build that the playground's browser tests open. A trial build
// elsewhere may be named by PLAYGROUND_GALLERY_DIR; it is then used as it is.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { startApp } from './app.mjs';
import { installAudioProbe } from './audioProbe.mjs';

export const galleryDir = process.env.PLAYGROUND_GALLERY_DIR || 'dist/gallery';

/** Newest change under the given paths. */
function newest(paths) {
  let latest = 0;
  for (const path of paths) {
    if (!existsSync(path)) continue;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) if (!entry.startsWith('.')) latest = Math.max(latest, newest([join(path, entry)]));
    } else latest = Math.max(latest, stat.mtimeMs);
  }
  return latest;
}

/** Whether the gallery build in `dir` is at least as new as its sources. */
export function isGalleryCurrent(dir = galleryDir) {
  const built = join(dir, 'index.html');
  return existsSync(built) && statSync(built).mtimeMs >= newest(['src', 'gallery', 'assets/fonts']);
}

/** Exports the gallery into `dir`; the test fails if the export does. */
export function buildGallery(dir = galleryDir) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', `../${dir}`], { cwd: 'gallery', stdio: 'inherit' });
  assert.equal(r.status, 0, 'gallery export failed');
}

/** Builds the gallery again when it is older than its sources (a `before` hook of each test file). */
export function ensureGalleryBuild() {
  if (process.env.PLAYGROUND_GALLERY_DIR) return;
  if (!isGalleryCurrent(galleryDir)) buildGallery(galleryDir);
}

/**
 * Opens task `task` of homework `homework` on the gallery's playground page with
 * the audio probe installed, and waits until the playground is ready; `query`
 * adds to the address (e.g. "&knockProbe=1").
 */
export async function openPlaygroundTask(t, homework, task, { viewport = { width: 960, height: 540 }, query = '' } = {}) {
  const app = await startApp(t, { staticDir: galleryDir, viewport });
  await installAudioProbe(app.context);
  const page = await app.open(`/?page=playground&homework=${homework}&task=${task}${query}`);
  await page.waitForFunction(() => window.playground?.ready);
  return { app, page };
}
