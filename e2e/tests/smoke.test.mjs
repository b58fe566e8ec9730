import { test } from 'node:test';
import assert from 'node:assert/strict';
import { startApp } from '../helpers/index.mjs';

test('the web build starts', async (t) => {
  const app = await startApp(t);
  const page = await app.open();
  await page.getByTestId('app-root').waitFor();
  assert.ok(await page.getByText('Canorix').isVisible());
});
