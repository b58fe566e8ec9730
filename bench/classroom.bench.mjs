// The live classroom in Chromium, seen from the local service: two pupils in
// the barline lesson (key 4321); the time from a board's "go-to" to each
// pupil's page showing the new task (median and maximum over 20 commands),
// and the time from a dropped transport to the pupil's next
// "classroom-student". Printed only.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { startService } from '../e2e/service/index.mjs';
import { median, sleep } from './lib/figures.mjs';

// another build may be measured by naming its folder
const webDir = process.env.WEB_DIR || 'dist/web';
const KEY = '4321';
const COMMANDS = 20;
const DROPS = Number(process.env.BENCH_RUNS ?? 5);
const viewport = { width: 1280, height: 720 };

if (!existsSync(join(webDir, 'index.html'))) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', webDir], {
    stdio: 'inherit',
    env: { ...process.env, EXPO_PUBLIC_TEST_HOOKS: '1' },
  });
  if (r.status !== 0) process.exit(1);
}

const fmt = (list) => `median ${median(list).toFixed(0)} ms, max ${Math.max(...list).toFixed(0)} ms (n=${list.length})`;

async function waitFor(check, timeout = 10_000) {
  const end = Date.now() + timeout;
  for (;;) {
    const value = await check();
    if (value) return value;
    if (Date.now() > end) throw new Error('timed out');
    await sleep(2);
  }
}

/** In the page: the number of barline places shown, and since when (epoch ms), checked every frame. */
function watchTask() {
  const state = { count: -1, since: 0 };
  window.__taskShown = state;
  const frame = () => {
    const count = document.querySelectorAll('[data-testid^="barlineSelector_"]').length;
    if (count !== state.count) {
      state.count = count;
      state.since = Date.now();
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const service = await startService({ port: 0, staticDir: webDir, offerBuiltInCatalogs: true });
const browser = await launchBrowser();
const inbound = (event) => service.state.records.socket.filter((r) => r.direction === 'in' && r.event === event);

try {
  const pages = [];
  const ids = [];
  for (const name of ['Anna', 'Ben']) {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    await page.goto(service.url + '/');
    await page.getByTestId('classroom-key-input').fill(KEY);
    await page.getByTestId('classroom-join').click();
    await page.getByTestId('name-form-input').fill(name);
    await page.getByTestId('name-form-submit').click();
    const named = await waitFor(() => inbound('set-name').find((r) => r.payload?.name === name));
    ids.push(named.studentId);
    await page.evaluate(watchTask);
    pages.push(page);
  }

  // The places each task shows, to tell them apart.
  const counts = [];
  for (const index of [0, 1]) {
    await service.board(KEY, 'goTo', index);
    await pages[0].getByTestId('barlineSelector_1').waitFor();
    await sleep(300);
    counts.push(await pages[0].evaluate(() => window.__taskShown.count));
  }
  if (counts[0] === counts[1]) throw new Error('the two tasks cannot be told apart');

  const latencies = [];
  for (let i = 0; i < COMMANDS; i++) {
    const index = i % 2;
    const sent = Date.now();
    await service.board(KEY, 'goTo', index);
    for (const page of pages) {
      const since = await waitFor(() =>
        page.evaluate((expected) => window.__taskShown.count === expected && window.__taskShown.since, counts[index]),
      );
      latencies.push(since - sent);
    }
    await sleep(100);
  }
  console.log(`board "go-to" to the new task shown, two pupils: ${fmt(latencies)}`);

  const returns = [];
  for (let i = 0; i < DROPS; i++) {
    const before = inbound('classroom-student').length;
    const dropped = Date.now();
    await service.dropStudent(KEY, ids[0], 'transport');
    await waitFor(() => inbound('classroom-student').slice(before).some((r) => r.payload?.studentId === ids[0]));
    returns.push(Date.now() - dropped);
    await sleep(300);
  }
  console.log(`dropped transport to the next "classroom-student": ${fmt(returns)}`);
} finally {
  await browser.close();
  await service.close();
}
