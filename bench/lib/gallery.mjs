// The gallery build the browser benches measure.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Exports the gallery into `galleryDir` (relative to the repository); stops the bench if the export fails. */
export function exportGallery(galleryDir) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', `../${galleryDir}`], { cwd: 'gallery', stdio: 'inherit' });
  if (r.status !== 0) process.exit(1);
}

/** Exports the gallery into `galleryDir` unless a build is there already. */
export function ensureGalleryBuild(galleryDir) {
  if (!existsSync(join(galleryDir, 'index.html'))) exportGallery(galleryDir);
}
