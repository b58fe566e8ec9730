// The recorded game tracks of the local service play in Chromium, as the
// app's players open them: from the asset host's game-audio folder.
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { launchBrowser } from '../helpers/browser.mjs';
import { startService } from '../service/index.mjs';

/**
 * Filled in by the before hook and shared by the tests, which each open and close a page of their
 * own in the one browser.
 */
let service;
let webDir;
let browser;

before(async () => {
  webDir = await mkdtemp(join(tmpdir(), 'canorix-web-'));
  await writeFile(join(webDir, 'index.html'), '<!doctype html><title>app</title><button id="go">go</button>');
  service = await startService({ port: 0, staticDir: webDir });
  browser = await launchBrowser();
});
after(async () => {
  // Optional chaining covers a before hook that failed midway: if the service did not start,
  // browser is still undefined here.
  await browser?.close();
  await service?.close();
  await rm(webDir, { recursive: true, force: true });
});

for (const [file, seconds] of [
  ['rhythm-demo.wav', 7],
  ['rhythm-demo-2.wav', 6.5],
  ['long-60s.wav', 60],
]) {
  test(`${file} loads with its length and plays`, async () => {
    const page = await browser.newPage();
    await page.goto(`${service.url}/`);
    // A press lets the page sound, as the pupil's first touch does.
    await page.click('#go');
    // This callback runs inside the page and cannot see the test's variables, so the track's
    // address goes in as an argument and plain numbers come back.
    const result = await page.evaluate(async (src) => {
      const audio = new Audio(src);
      // Rejecting on a load error fails the test with the media error code instead of leaving it
      // waiting for canplaythrough.
      await new Promise((resolve, reject) => {
        audio.addEventListener('canplaythrough', resolve, { once: true });
        audio.addEventListener('error', () => reject(new Error(`error ${audio.error?.code}`)), { once: true });
      });
      audio.volume = 0.3;
      await audio.play();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const position = audio.currentTime;
      audio.pause();
      return { duration: audio.duration, position };
    }, `${service.url}/assets/game-audio/${file}`);
    await page.close();
    assert.ok(Math.abs(result.duration - seconds) < 0.01, `duration ${result.duration}`);
    // Playback had about 0.3 s, so asking for more than 0.1 s leaves room for a slow start.
    assert.ok(result.position > 0.1, `position ${result.position}`);
  });
}
