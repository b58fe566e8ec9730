/*
 * Checks a fresh loader against the static index: for each catalog code it must hand out the very
 * object the index holds, and a code without a loader must give null rather than undefined, which
 * means not loaded yet.
 */
import { catalogCodes } from './ids';
import { builtInCatalogs } from './index';
import { catalogLoaders, createBuiltInCatalogs } from './load';

// A loader of its own: the test set-up has the app's loaded them all.
const builtInCatalogLoader = createBuiltInCatalogs(catalogLoaders);

describe('builtInCatalogLoader', () => {
  it.each(catalogCodes)('loads the catalog of %s that the index holds', async (code) => {
    expect(builtInCatalogLoader.peek(code)).toBeUndefined();
    const loading = builtInCatalogLoader.load(code);
    // The second call comes before the first settles, so it must find the pending promise instead
    // of starting another import.
    expect(builtInCatalogLoader.load(code)).toBe(loading);
    expect(await loading).toBe(builtInCatalogs[code]);
    expect(builtInCatalogLoader.peek(code)).toBe(builtInCatalogs[code]);
  });

  it('knows at once that a code has no catalog', async () => {
    expect(builtInCatalogLoader.peek('xx')).toBeNull();
    expect(await builtInCatalogLoader.load('xx')).toBeNull();
  });
});
