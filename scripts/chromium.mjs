// Finds Debian's Chromium (or the one CHROMIUM_PATH names); as root it
// installs the package when it is missing, otherwise it says how.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * The name is pasted into a shell command, so it must be a plain word. A lookup that fails, or a
 * shell that cannot start, gives a status other than 0 and so null.
 */
function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  return r.status === 0 ? r.stdout.trim() : null;
}

export function findChromium() {
  const given = process.env.CHROMIUM_PATH;
  // A set CHROMIUM_PATH is final: without a file there the result is null, with no search of PATH.
  // An empty value counts as unset.
  if (given) return existsSync(given) ? given : null;
  return onPath('chromium') ?? onPath('chromium-browser') ?? null;
}

export function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  // This returns before the install, because findChromium would still look only at the given path
  // afterwards.
  if (process.env.CHROMIUM_PATH) {
    console.error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, but there is no file there.`);
    return null;
  }
  if (process.getuid?.() === 0) {
    console.log('Chromium is missing: installing Debian\'s chromium package.');
    // execFileSync throws when a command fails, so a failed update or install ends in an
    // exception, not in null.
    execFileSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
    execFileSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
      stdio: 'inherit',
      env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
    });
    return findChromium();
  }
  console.error(
    'The end-to-end tests need Chromium. Install it with `sudo apt-get install chromium`, ' +
      'or set CHROMIUM_PATH to the full path of an existing Chromium or Chrome.',
  );
  return null;
}
