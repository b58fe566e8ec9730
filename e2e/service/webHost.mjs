// The web host's files that the app fetches: the downloadable catalogs.
import { createRouter, notFound, sendJson } from './http.mjs';

export function createWebHostRouter(state) {
  return createRouter([
    // Served only for a locale that a test or fixture has put in place; otherwise 404.
    ['GET', '/translations/:file', ({ res, params }) => {
      const m = /^(.+)-native\.json$/.exec(params.file);
      const catalog = m && state.translations.get(m[1]);
      if (!catalog) return notFound(res);
      sendJson(res, catalog);
    }],
  ]);
}
