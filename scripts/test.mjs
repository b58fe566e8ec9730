// The whole test run, in order: type check, lint, unit tests, the three
// bundle exports and the score gallery's (side by side), then the end-to-end
// tests in Chromium.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

/**
 * Shared by every step. The main loop adds CHROMIUM_PATH to it later, and run copies it at each
 * spawn, so a value set before a group starts reaches that group.
 */
const env = { ...process.env, CI: process.env.CI ?? 'true' };

/**
 * Each inner array is a group: its steps run at once, and the next group waits for all of them. A
 * step is a name, a command, its arguments and optional extra environment. The main loop compares
 * the names 'unit tests' and 'end-to-end tests', so renaming either means changing it there too.
 */
const steps = [
  [['type check', 'npx', ['tsc', '--noEmit']]],
  [['lint', 'npx', ['eslint', '.', '--max-warnings', '0']]],
  [['unit tests', 'npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']]],
  [
    // The end-to-end tests drive the app through its test hooks; only this build has them.
    ['web export', 'npm', ['run', '-s', 'export:web'], { EXPO_PUBLIC_TEST_HOOKS: '1' }],
    ['android export', 'npm', ['run', '-s', 'export:android']],
    ['ios export', 'npm', ['run', '-s', 'export:ios']],
    ['score gallery export', 'npm', ['run', '-s', 'export:gallery']],
  ],
  [['end-to-end tests', 'node', ['e2e/run.mjs']]],
];

const totals = { passed: 0, failed: 0 };

/**
 * The last two parameters are key names in the report, since jest and the end-to-end run name
 * their totals differently.
 */
function count(file, passed, failed) {
  try {
    const r = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += r[passed];
    totals.failed += r[failed];
  } catch {
    // no report: the step's exit code already tells
  }
}

/**
 * Resolves with the exit status even when the step fails, so Promise.all lets the rest of a group
 * finish.
 */
function run([name, cmd, args, stepEnv = {}], quiet) {
  return new Promise((resolve) => {
    const started = Date.now();
    const child = spawn(cmd, args, { env: { ...env, ...stepEnv }, stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (d) => (output += d));
      child.stderr.on('data', (d) => (output += d));
    }
    child.on('close', (status) => {
      const seconds = ((Date.now() - started) / 1000).toFixed(0);
      // Steps running side by side would mix their output, so it is held back and printed only for
      // one that failed.
      if (quiet && status !== 0) process.stdout.write(output);
      console.log(`== ${name}: ${status === 0 ? 'ok' : 'FAILED'} in ${seconds} s`);
      // The status is null when a signal ended the child; that counts as failure 1.
      resolve(status ?? 1);
    });
  });
}

// Clears old reports, so count cannot add up numbers from an earlier run.
rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const started = Date.now();
for (const group of steps) {
  if (group[0][0] === 'end-to-end tests') {
    const chromium = ensureChromium();
    if (!chromium) process.exit(1);
    env.CHROMIUM_PATH = chromium;
  }
  console.log(`\n== ${group.map(([name]) => name).join(', ')}`);
  const statuses = await Promise.all(group.map((step) => run(step, group.length > 1)));
  if (group[0][0] === 'unit tests') count('test-results/jest.json', 'numPassedTests', 'numFailedTests');
  if (group[0][0] === 'end-to-end tests') count('test-results/e2e.json', 'passed', 'failed');
  // The first non-zero status in the group's order becomes the exit code: 0, 2, 0, 1 exits with 2.
  const failed = statuses.find((s) => s !== 0);
  if (failed !== undefined) {
    // A failed type check has counted no tests, so at least one failure is shown: "0 passed, 1
    // failed".
    console.log(`\n${totals.passed} passed, ${Math.max(totals.failed, 1)} failed`);
    process.exit(failed);
  }
}
console.log(`\nall steps passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
console.log(`${totals.passed} passed, ${totals.failed} failed`);
