// The web host's files that the app fetches: the downloadable catalogs and the about page.
import { Buffer } from 'node:buffer';
import { createRouter, notFound, sendJson } from './http.mjs';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

/** A tiny about page that shows the language and app flag it was asked with. */
function aboutPage(query) {
  const lang = escapeHtml(query.get('lang') ?? '');
  const nativeApp = escapeHtml(query.get('nativeApp') ?? '');
  return `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><title>About us</title></head>
<body><h1>About Canorix</h1><p id="lang">${lang}</p><p id="nativeApp">${nativeApp}</p></body></html>`;
}

export function createWebHostRouter(state) {
  return createRouter([
    // Served only for a locale that a test or fixture has put in place; otherwise 404.
    ['GET', '/translations/:file', ({ res, params }) => {
      const m = /^(.+)-native\.json$/.exec(params.file);
      const catalog = m && state.translations.get(m[1]);
      if (!catalog) return notFound(res);
      sendJson(res, catalog);
    }],
    ['GET', '/about-us', ({ res, url }) => {
      const body = aboutPage(url.searchParams);
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', 'content-length': Buffer.byteLength(body) });
      res.end(res.req.method === 'HEAD' ? undefined : body);
    }],
  ]);
}
