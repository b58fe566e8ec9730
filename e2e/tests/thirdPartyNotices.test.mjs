// The licences of what ships: every production dependency has one we may
// ship under, and the notices file in the repository and in the web build
// names each of them with the piano samples' credit and the font's licence.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { isAllowedLicense, noticesText, pianoSamplesCredit, productionPackages } from '../../scripts/notices/collect.mjs';

test('the licence rule reads SPDX expressions', () => {
  for (const [expression, allowed] of [
    ['MIT', true],
    ['(MIT OR Apache-2.0)', true],
    ['(BSD-3-Clause OR GPL-2.0)', true],
    ['GPL-3.0', false],
    ['MIT AND GPL-3.0', false],
    ['UNKNOWN', false],
    ['', false],
    [undefined, false],
  ]) {
    assert.equal(isAllowedLicense(expression), allowed, String(expression));
  }
});

test('every production dependency has a licence we may ship under', async () => {
  const packages = await productionPackages();
  assert.ok(packages.length > 50, 'the checker found the installed packages');
  const refused = packages.filter((p) => !isAllowedLicense(p.license)).map((p) => `${p.name}@${p.version}: ${p.license ?? 'none'}`);
  assert.deepEqual(refused, []);
});

test('the committed notices are current and credit the samples and the font', async () => {
  const committed = readFileSync('public/THIRD_PARTY_NOTICES.txt', 'utf8');
  assert.equal(committed, await noticesText(), 'run npm run notices and commit public/THIRD_PARTY_NOTICES.txt');
  const { author, license } = pianoSamplesCredit();
  assert.match(committed, new RegExp(`by ${author}, licensed under ${license.replace(/\./g, '\\.')}`));
  assert.match(committed, /SIL OPEN FONT LICENSE\s+Version 1\.1/);
  assert.match(committed, /Reserved Font Name ‘Source’/);
  // A package without a licence file gets no readme in place of its licence.
  assert.match(committed, /structured-headers [\d.]+\nLicence: MIT\n(?:.*\n)*?-+\n\(The package names MIT and ships no licence text\.\)/);
});

test('the web build carries the notices', { skip: !existsSync('dist/web/index.html') && 'no web build' }, () => {
  assert.equal(readFileSync('dist/web/THIRD_PARTY_NOTICES.txt', 'utf8'), readFileSync('public/THIRD_PARTY_NOTICES.txt', 'utf8'));
});
