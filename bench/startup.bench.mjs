// Start-up of the web build beside a blank Expo app built in the same run:
// first paint, the first screen drawn (the frame in which the tab bar shows),
// when the main thread goes quiet (the end of the last task over 50 ms), the
// longest task, and the bytes loaded before the first screen and in all.
// Two rows per app: localhost, and a slow phone on a slow network (4× CPU,
// 150 ms round trip, 1.6 Mbps down). Both apps are served by the local
// service, which compresses and caches as a web host does.
// Prints the figures and keeps them in bench/results/startup.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startService } from '../e2e/service/index.mjs';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { median, sleep } from './lib/figures.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const slowRuns = Number(process.env.BENCH_SLOW_RUNS ?? 5);
const repo = resolve('.');
const work = mkdtempSync(join(tmpdir(), 'canorix-startup-'));

function exportWeb(cwd, outDir) {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (r.status !== 0) {
    process.stdout.write(r.stdout + r.stderr);
    throw new Error(`web export failed in ${cwd}`);
  }
}

/** Expo's own blank template, with this repository's packages linked in. */
function makeBlankApp(dir) {
  mkdirSync(dir);
  const tar = spawnSync('tar', ['-xzf', join(repo, 'node_modules/expo/template.tgz'), '-C', dir, '--strip-components=1', 'package/App.js', 'package/index.js', 'package/metro.config.js']);
  if (tar.status !== 0) throw new Error('could not unpack the blank template');
  const pkg = JSON.parse(readFileSync(join(repo, 'package.json'), 'utf8'));
  const pick = (names) => Object.fromEntries(names.map((n) => [n, pkg.dependencies[n]]));
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({
      name: 'blank',
      private: true,
      main: 'index.js',
      dependencies: pick(['expo', 'expo-status-bar', 'react', 'react-dom', 'react-native', 'react-native-web', '@expo/metro-runtime']),
    }),
  );
  writeFileSync(join(dir, 'app.json'), JSON.stringify({ expo: { name: 'Blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }));
  symlinkSync(join(repo, 'node_modules'), join(dir, 'node_modules'), 'dir');
}

/** Raw and gzipped bytes of the given JS files of the build, and of all its files. */
function bundleSize(dir, scripts) {
  let raw = 0;
  let gzip = 0;
  for (const f of scripts) {
    const body = readFileSync(join(dir, f));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  const total = (d) => readdirSync(d, { withFileTypes: true }).reduce((sum, e) => sum + (e.isDirectory() ? total(join(d, e.name)) : statSync(join(d, e.name)).size), 0);
  const jsDir = join(dir, '_expo/static/js/web');
  const allJs = readdirSync(jsDir).filter((f) => f.endsWith('.js')).reduce((sum, f) => sum + statSync(join(jsDir, f)).size, 0);
  return { raw, gzip, scripts: scripts.length, allJs, allFiles: total(dir) };
}

// A slow phone on a slow mobile network, as page-speed tools model one.
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const slowCpu = 4;

// Runs in the page before its scripts: notes the first frame in which the
// screen is there, and every task that held the main thread over 50 ms.
function watchFirstScreen(check) {
  const drawn = new Function(`return Boolean(${check});`);
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    // The clock read inside the frame callback: the callback's own argument is
    // the frame's start, which can lie long before this frame's work.
    requestAnimationFrame(() => (window.__firstScreen = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) window.__longTasks.push({ start: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
}

// The page counts as settled once nothing has been loading and no long task
// has run for this long; a page that never settles is cut off at the limit.
const settleMs = 3000;
const settleLimitMs = 60000;

/** Waits until the page has settled: no request in flight, no long task and no response for `settleMs`. */
async function waitUntilSettled(page, inFlight, lastResponse) {
  const began = Date.now();
  for (;;) {
    const { now, lastTaskEnd } = await page.evaluate(() => ({
      now: performance.now(),
      lastTaskEnd: Math.max(0, ...window.__longTasks.map((t) => t.start + t.duration)),
    }));
    const lastEvent = Math.max(lastTaskEnd, lastResponse());
    if (inFlight() === 0 && now - lastEvent >= settleMs) return;
    if (Date.now() - began > settleLimitMs) return;
    await sleep(250);
  }
}

async function measure(browser, url, check, { slow = false } = {}) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  if (slow) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', slowNetwork);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowCpu });
  }
  // Requests in flight, and when the page last received a whole reply (page clock).
  let inFlight = 0;
  let lastResponseAt = 0;
  const done = () => {
    inFlight--;
    lastResponseAt = Date.now();
  };
  page.on('request', () => inFlight++);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await page.addInitScript(watchFirstScreen, check);
  const opened = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 }).catch(() => {
    throw new Error(`${url}: the first screen did not show within 60 s (${check})`);
  });
  await page.waitForLoadState('load');
  // The page's clock starts a little after `opened`; close enough to tell a reply from a task.
  await waitUntilSettled(page, () => inFlight, () => lastResponseAt - opened);
  const figures = await page.evaluate(async () => {
    const nav = performance.getEntriesByType('navigation')[0];
    // The paint entry is filed once the frame has been presented, a little after the load.
    const fcp = await new Promise((done) => {
      const found = () => performance.getEntriesByName('first-contentful-paint')[0];
      if (found()) return done(found());
      new PerformanceObserver(() => found() && done(found())).observe({ type: 'paint', buffered: true });
      setTimeout(() => done(found()), 5000);
    });
    const firstScreen = window.__firstScreen;
    const resources = performance.getEntriesByType('resource');
    // The scripts that had arrived when the first screen was drawn; chunks
    // asked for on the way but still loading are not part of the start.
    const scripts = resources
      .filter((e) => e.responseEnd <= firstScreen && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
    // Bytes as they came over the wire (headers and compressed bodies), the page itself included.
    const wire = [nav, ...resources];
    const bytes = (list) => list.reduce((sum, e) => sum + (e.transferSize || e.encodedBodySize || 0), 0);
    const tasks = window.__longTasks;
    const after = tasks.filter((t) => t.start >= firstScreen);
    return {
      fcp: fcp?.startTime,
      firstScreen,
      // The end of the last task over 50 ms: from then on a tap is answered at once.
      quiet: Math.max(0, ...tasks.map((t) => t.start + t.duration)),
      longestTask: Math.max(0, ...tasks.map((t) => t.duration)),
      longestAfterFirstScreen: Math.max(0, ...after.map((t) => t.duration)),
      longTasksAfterFirstScreen: after.length,
      bytesBeforeFirstScreen: bytes(wire.filter((e) => e.responseEnd <= firstScreen)),
      bytesInAll: bytes(wire),
      requests: wire.length,
      scripts,
    };
  });
  await context.close();
  return figures;
}

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n) => (n === undefined || Number.isNaN(n) ? '-' : `${n.toFixed(0)} ms`);

const apps = [
  { name: 'Canorix', dir: join(work, 'canorix'), check: 'document.querySelector(\'[data-testid="tab-Classroom"]\')' },
  { name: 'blank Expo app', dir: join(work, 'blank', 'dist'), check: 'document.getElementById("root")?.textContent.includes("Open up App.js")' },
];

try {
  console.log('Building Canorix and a blank Expo app for the web…');
  exportWeb(repo, apps[0].dir);
  makeBlankApp(join(work, 'blank'));
  exportWeb(join(work, 'blank'), apps[1].dir);

  const services = await Promise.all(apps.map((a) => startService({ port: 0, staticDir: a.dir })));
  const browser = await launchBrowser();
  const rows = [
    { name: 'localhost', runs, url: (i) => services[i].url, slow: false },
    { name: 'slow 4G, 4× CPU', runs: slowRuns, url: (i) => services[i].url, slow: true },
  ];
  const samples = rows.map(() => apps.map(() => []));
  try {
    for (const [r, row] of rows.entries()) {
      // Warm the disk cache and the browser once, then alternate so that drift hits both alike.
      for (const [i, a] of apps.entries()) await measure(browser, row.url(i), a.check, row);
      for (let n = 0; n < row.runs; n++) {
        for (const [i, a] of apps.entries()) samples[r][i].push(await measure(browser, row.url(i), a.check, row));
      }
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((s) => s.close()));
  }

  const timed = ['fcp', 'firstScreen', 'quiet', 'longestTask', 'longestAfterFirstScreen', 'longTasksAfterFirstScreen', 'bytesBeforeFirstScreen', 'bytesInAll'];
  const results = rows.flatMap((row, r) =>
    apps.map((a, i) => ({
      app: a.name,
      network: row.name,
      runs: row.runs,
      median: Object.fromEntries(timed.map((k) => [k, median(samples[r][i].map((s) => s[k]).filter((v) => v !== undefined))])),
      // Every load asks for the same files; the first one's list stands for all.
      startBundle: bundleSize(a.dir, samples[r][i][0].scripts),
    })),
  );

  const lines = [
    ['first paint', (r) => r.median.fcp, ms],
    ['first screen', (r) => r.median.firstScreen, ms],
    ['main thread quiet', (r) => r.median.quiet, ms],
    ['longest task', (r) => r.median.longestTask, ms],
    ['longest task after first screen', (r) => r.median.longestAfterFirstScreen, ms],
    ['tasks over 50 ms after first screen', (r) => r.median.longTasksAfterFirstScreen, (n) => String(n)],
    ['bytes before first screen (wire)', (r) => r.median.bytesBeforeFirstScreen, kb],
    ['bytes in all (wire)', (r) => r.median.bytesInAll, kb],
    ['JS before first screen, raw', (r) => r.startBundle.raw, kb],
    ['JS before first screen, gzip', (r) => r.startBundle.gzip, kb],
    ['all JS of the build, raw', (r) => r.startBundle.allJs, kb],
  ];
  console.log(`\nStart-up in Chromium at a phone size, cold loads (fresh browser context each), against the blank Expo app of the same run`);
  for (const row of rows) {
    const [canorix, blank] = results.filter((r) => r.network === row.name);
    console.log(`\n${row.name}, median of ${row.runs}`);
    console.log('figure'.padEnd(38), 'Canorix'.padStart(10), 'blank'.padStart(10), 'ratio'.padStart(7));
    for (const [label, value, format] of lines) {
      const [a, b] = [value(canorix), value(blank)];
      const ratio = b > 0 ? `${(a / b).toFixed(1)}×` : '-';
      console.log(label.padEnd(38), format(a).padStart(10), format(b).padStart(10), ratio.padStart(7));
    }
  }
  console.log('\nfirst screen: Canorix with its tab bar drawn; the blank app with its text drawn.');
  console.log(`main thread quiet: the end of the last task over 50 ms, the page followed until it had loaded nothing and run no such task for ${settleMs / 1000} s.`);
  console.log('bytes (wire): headers and bodies as served, the page included; JS before first screen: the scripts loaded by then, as files and gzipped.');
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/startup.json', JSON.stringify({ date: new Date().toISOString(), results }, null, 2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
