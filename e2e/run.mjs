// Runs the end-to-end tests with node's test runner and keeps a summary for
// the test command.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = 'e2e/tests';
const files = readdirSync(dir).filter((f) => f.endsWith('.test.mjs')).map((f) => join(dir, f));
const r = spawnSync('node', ['--test', '--test-concurrency=4', '--test-reporter=spec', ...files], {
  stdio: ['ignore', 'pipe', 'inherit'],
  encoding: 'utf8',
});
process.stdout.write(r.stdout);
const count = (label) => Number((r.stdout.match(new RegExp(`ℹ ${label} (\\d+)`)) ?? [])[1] ?? 0);
mkdirSync('test-results', { recursive: true });
writeFileSync('test-results/e2e.json', JSON.stringify({ passed: count('pass'), failed: count('fail') }));
process.exit(r.status ?? 1);
