// The whole test run, in order: type check, lint, unit tests, the three
// bundle exports, then the end-to-end tests in Chromium.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings', '0']],
  ['unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']],
  ['web export', 'npm', ['run', '-s', 'export:web']],
  ['android export', 'npm', ['run', '-s', 'export:android']],
  ['ios export', 'npm', ['run', '-s', 'export:ios']],
  ['end-to-end tests', 'node', ['e2e/run.mjs']],
];

const totals = { passed: 0, failed: 0 };

function countJest() {
  try {
    const r = JSON.parse(readFileSync('test-results/jest.json', 'utf8'));
    totals.passed += r.numPassedTests;
    totals.failed += r.numFailedTests;
  } catch {
    // no report: the step's exit code already tells
  }
}

function countE2e() {
  try {
    const r = JSON.parse(readFileSync('test-results/e2e.json', 'utf8'));
    totals.passed += r.passed;
    totals.failed += r.failed;
  } catch {
    // as above
  }
}

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const started = Date.now();
for (const [name, cmd, args] of steps) {
  if (name === 'end-to-end tests') {
    const chromium = ensureChromium();
    if (!chromium) process.exit(1);
    process.env.CHROMIUM_PATH = chromium;
  }
  const t = Date.now();
  console.log(`\n== ${name}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, CI: process.env.CI ?? 'true' } });
  if (name === 'unit tests') countJest();
  if (name === 'end-to-end tests') countE2e();
  console.log(`== ${name}: ${r.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - t) / 1000).toFixed(0)} s`);
  if (r.status !== 0) {
    console.log(`\n${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`);
    process.exit(r.status ?? 1);
  }
}
console.log(`\nall steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
