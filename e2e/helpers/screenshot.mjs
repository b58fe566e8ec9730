// Screenshots for a person to look at, kept in test-results/.
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

export const resultsDir = 'test-results/screenshots';

/** Saves what the viewport shows (or the whole page) as test-results/screenshots/<name>.png and returns its path. */
export async function screenshot(page, name, { fullPage = false } = {}) {
  await mkdir(resultsDir, { recursive: true });
  const path = join(resultsDir, `${name.replace(/[^\w.-]+/g, '-')}.png`);
  await page.screenshot({ path, fullPage });
  return path;
}
