// Start-up of the web build: time from navigation start to the first screen
// drawn (first contentful paint, and the frame in which the tab bar shows),
// beside a blank Expo app built in the same run, plus the JS the page loaded
// by then. Two rows per app: localhost, and a slow phone on a slow network
// (4× CPU, 150 ms round trip, 1.6 Mbps down, files served gzipped).
// Prints the figures and keeps them in bench/results/startup.json.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startService } from '../e2e/service/index.mjs';
import { launchBrowser } from '../e2e/helpers/browser.mjs';
import { median } from './lib/figures.mjs';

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

const compressible = /\.(js|html|json|css|txt|svg)$/;

/**
 * A front for the slow row: the build's files gzipped as a web host serves
 * them, everything else passed through to the local service.
 */
async function startCompressingFront(dir, serviceUrl) {
  const target = new URL(serviceUrl);
  const cache = new Map();
  const server = createServer((req, res) => {
    const { pathname } = new URL(req.url, 'http://127.0.0.1');
    const name = pathname === '/' ? 'index.html' : pathname.slice(1);
    if (req.method === 'GET' && compressible.test(name) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      let body = cache.get(name);
      if (body === undefined) {
        try {
          body = gzipSync(readFileSync(join(dir, name)));
        } catch {
          body = null;
        }
        cache.set(name, body);
      }
      if (body) {
        const type = name.endsWith('.html') ? 'text/html; charset=utf-8' : name.endsWith('.js') ? 'application/javascript; charset=utf-8' : 'application/octet-stream';
        res.writeHead(200, { 'content-type': type, 'content-encoding': 'gzip', 'content-length': body.length }).end(body);
        return;
      }
    }
    const forward = request({ host: target.hostname, port: target.port, method: req.method, path: req.url, headers: req.headers }, (reply) => {
      res.writeHead(reply.statusCode ?? 502, reply.headers);
      reply.pipe(res);
    });
    forward.on('error', () => res.writeHead(502).end());
    req.pipe(forward);
  });
  await new Promise((done) => server.listen(0, '127.0.0.1', done));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise((done) => (server.closeAllConnections(), server.close(done))),
  };
}

// A slow phone on a slow mobile network, as page-speed tools model one.
const slowNetwork = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };
const slowCpu = 4;

// Runs in the page before its scripts: notes the first frame in which the screen is there.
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
  await page.addInitScript(watchFirstScreen, check);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__firstScreen !== undefined, null, { timeout: 60000 }).catch(() => {
    throw new Error(`${url}: the first screen did not show within 60 s (${check})`);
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
    // The scripts that had arrived when the first screen was drawn; chunks
    // asked for on the way but still loading are not part of the start.
    const scripts = performance
      .getEntriesByType('resource')
      .filter((e) => e.responseEnd <= window.__firstScreen && new URL(e.name).pathname.endsWith('.js'))
      .map((e) => new URL(e.name).pathname.slice(1));
    return { fcp: fcp?.startTime, firstScreen: window.__firstScreen, domContentLoaded: nav.domContentLoadedEventEnd, scripts };
  });
  await context.close();
  return figures;
}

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
  const fronts = await Promise.all(apps.map((a, i) => startCompressingFront(a.dir, services[i].url)));
  const browser = await launchBrowser();
  const rows = [
    { name: 'localhost', runs, url: (i) => services[i].url, slow: false },
    { name: 'slow 4G, 4× CPU', runs: slowRuns, url: (i) => fronts[i].url, slow: true },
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
    await Promise.all([...services, ...fronts].map((s) => s.close()));
  }

  const results = rows.flatMap((row, r) =>
    apps.map((a, i) => ({
      app: a.name,
      network: row.name,
      runs: row.runs,
      medianMs: Object.fromEntries(['fcp', 'firstScreen', 'domContentLoaded'].map((k) => [k, median(samples[r][i].map((s) => s[k]).filter((v) => v !== undefined))])),
      // Every load asks for the same files; the first one's list stands for all.
      startBundle: bundleSize(a.dir, samples[r][i][0].scripts),
    })),
  );

  console.log(`\nStart-up in Chromium, median of ${runs} cold loads on localhost and ${slowRuns} on the slow row (fresh browser context each), phone viewport`);
  console.log('app'.padEnd(16), 'network'.padEnd(16), 'first paint'.padStart(12), 'first screen'.padStart(13), 'DOM ready'.padStart(10), 'start JS'.padStart(9), 'gzip'.padStart(8), 'all JS'.padStart(9), 'all files'.padStart(10));
  for (const r of results) {
    console.log(
      r.app.padEnd(16),
      r.network.padEnd(16),
      ms(r.medianMs.fcp).padStart(12),
      ms(r.medianMs.firstScreen).padStart(13),
      ms(r.medianMs.domContentLoaded).padStart(10),
      kb(r.startBundle.raw).padStart(9),
      kb(r.startBundle.gzip).padStart(8),
      kb(r.startBundle.allJs).padStart(9),
      kb(r.startBundle.allFiles).padStart(10),
    );
  }
  const ratio = (network) => {
    const [canorix, blank] = results.filter((r) => r.network === network);
    return (canorix.medianMs.fcp / blank.medianMs.fcp).toFixed(1);
  };
  console.log(`first paint against the blank app: ${rows.map((row) => `${ratio(row.name)}× ${row.name}`).join(', ')}`);
  console.log('start JS: the scripts loaded before the first screen was drawn (raw and gzip); all JS: every script of the build.');
  console.log('first screen: Canorix with its tab bar drawn; the blank app with its text drawn.');
  mkdirSync('bench/results', { recursive: true });
  writeFileSync('bench/results/startup.json', JSON.stringify({ date: new Date().toISOString(), results }, null, 2));
} finally {
  rmSync(work, { recursive: true, force: true });
}
