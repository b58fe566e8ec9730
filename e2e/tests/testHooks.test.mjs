// A build made as the demo and releases are made, without the test-hook
// setting, offers the page none of the hooks the browser tests drive the app
// through, even once the push client has started.
import { before, test } from 'node:test';
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { startApp, until } from '../helpers/index.mjs';

const releaseWebDir = 'dist/web-no-hooks';

before(() => {
  const env = { ...process.env };
  delete env.EXPO_PUBLIC_TEST_HOOKS;
  // The ordinary bundler cache, which the test command's own build has just
  // filled with the hooks on: the settings must not carry over through it.
  const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', releaseWebDir], {
    env: { ...env, CI: '1', EXPO_PUBLIC_ONESIGNAL_APP_ID: '00000000-0000-4000-8000-0000000000e3' },
    encoding: 'utf8',
  });
  if (built.status !== 0) throw new Error(`web build without test hooks failed:\n${built.stdout}\n${built.stderr}`);
});

test('a build without the setting has no push or volume hook', async (t) => {
  const app = await startApp(t, { staticDir: releaseWebDir });
  const page = await app.open('/');
  await page.getByTestId('tab-Classroom').waitFor();
  // The web push backend makes its device id when it starts.
  await until(() => page.evaluate(() => localStorage.getItem('canorix.push.deviceId')), { message: 'the push client did not start' });
  assert.deepEqual(
    await page.evaluate(() => Object.keys(window).filter((name) => name.startsWith('__canorix'))),
    [],
  );
});
