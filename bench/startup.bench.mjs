// Start-up of the web build: time from navigation start to the first screen
// drawn (first contentful paint, and the frame in which the tab bar shows),
// beside a blank Expo app built in the same run, plus the bundle sizes.
// Prints the figures and keeps them in bench/results/startup.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startService } from '../e2e/service/index.mjs';
import { launchBrowser } from '../e2e/helpers/browser.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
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

function bundleSize(dir) {
  const jsDir = join(dir, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const f of readdirSync(jsDir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(join(jsDir, f));
    raw += body.length;
    gzip += gzipSync(body).length;
  }
  const total = (d) => readdirSync(d, { withFileTypes: true }).reduce((sum, e) => sum + (e.isDirectory() ? total(join(d, e.name)) : statSync(join(d, e.name)).size), 0);
  return { raw, gzip, allFiles: total(dir) };
}

// Runs in the page before its scripts: notes the first frame in which the screen is there.
function watchFirstScreen(check) {
  const drawn = new Function(`return Boolean(${check});`);
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame((frameTime) => (window.__firstScreen = frameTime));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function measure(browser, url, check) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  await page.addInitScript(watchFirstScreen, check);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 30000 }).catch(() => {
    throw new Error(`${url}: the first screen did not show within 30 s (${check})`);
  });
  await page.waitForLoadState('load');
  const figures = await page.evaluate(async () => {
    const nav = performance.getEntriesByType('navigation')[0];
    // The paint entry is filed once the frame has been presented, a little after the load.
    const fcp = await new Promise((done) => {
      const found = () => performance.getEntriesByName('first-contentful-paint')[0];
      if (found()) return done(found());
      new PerformanceObserver(() => found() && done(found())).observe({ type: 'paint', buffered: true });
      setTimeout(() => done(found()), 5000);
    });
    return { fcp: fcp?.startTime, firstScreen: window.__firstScreen, domContentLoaded: nav.domContentLoadedEventEnd };
  });
  await context.close();
  return figures;
}

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
const ms = (n) => (n === undefined ? '-' : `${n.toFixed(0)} ms`);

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
  const samples = apps.map(() => []);
  try {
    // Warm the disk cache and the browser once, then alternate so that drift hits both alike.
    for (const [i, a] of apps.entries()) await measure(browser, services[i].url, a.check);
    for (let r = 0; r < runs; r++) {
      for (const [i, a] of apps.entries()) samples[i].push(await measure(browser, services[i].url, a.check));
    }
  } finally {
    await browser.close();
    await Promise.all(services.map((s) => s.close()));
  }

  const results = apps.map((a, i) => ({
    app: a.name,
    runs,
    medianMs: Object.fromEntries(['fcp', 'firstScreen', 'domContentLoaded'].map((k) => [k, median(samples[i].map((s) => s[k]).filter((v) => v !== undefined))])),
    bundle: bundleSize(a.dir),
  }));

  console.log(`\nStart-up in Chromium, median of ${runs} cold loads (fresh browser context each), phone viewport`);
  console.log('app'.padEnd(16), 'first paint'.padStart(12), 'first screen'.padStart(13), 'DOM ready'.padStart(10), 'JS raw'.padStart(9), 'JS gzip'.padStart(9), 'all files'.padStart(10));
  for (const r of results) {
    console.log(
      r.app.padEnd(16),
      ms(r.medianMs.fcp).padStart(12),
      ms(r.medianMs.firstScreen).padStart(13),
      ms(r.medianMs.domContentLoaded).padStart(10),
      kb(r.bundle.raw).padStart(9),
      kb(r.bundle.gzip).padStart(9),
      kb(r.bundle.allFiles).padStart(10),
    );
  }
  console.log('first screen: Canorix with its tab bar drawn; the blank app with its text drawn.');
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/startup.json', JSON.stringify({ date: new Date().toISOString(), results }, null, 2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
