// Runs every bench/*.bench.mjs one after another (or those whose names
// contain one of the arguments: npm run bench -- startup) and prints figures.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium } from '../scripts/chromium.mjs';

const filters = process.argv.slice(2);
const benches = readdirSync('bench')
  .filter((f) => f.endsWith('.bench.mjs'))
  .filter((f) => filters.length === 0 || filters.some((w) => f.includes(w)))
  .sort();

const chromium = ensureChromium();
if (!chromium) process.exit(1);
const env = { ...process.env, CHROMIUM_PATH: chromium };

const failed = [];
for (const f of benches) {
  console.log(`\n== ${f}`);
  const started = Date.now();
  const r = spawnSync('node', [join('bench', f)], { stdio: 'inherit', env });
  console.log(`== ${f}: ${r.status === 0 ? 'done' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(0)} s`);
  if (r.status !== 0) failed.push(f);
}
if (failed.length) {
  console.log(`\nfailed: ${failed.join(', ')}`);
  process.exit(1);
}
