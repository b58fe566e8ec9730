// The web host's files that the app fetches: the downloadable catalogs and the about page.
import { createRouter, notFound, sendHtml, sendJson } from './http.mjs';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (ch) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[ch]);

/**
 * The local stand-in for the web host's about page: it says what it is and
 * shows the language and app flag it was asked with.
 */
function aboutPage(query) {
  const lang = escapeHtml(query.get('lang') ?? '');
  const nativeApp = escapeHtml(query.get('nativeApp') ?? '');
  return `<!doctype html><html lang="${lang || 'en'}"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>About Canorix</title>
<style>
  body { margin: 0; padding: 24px; font: 16px/1.5 system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #1d2b3a; background: #f4f7fb; }
  main { max-width: 36em; margin: 0 auto; background: #fff; border-radius: 12px; padding: 20px 24px; box-shadow: 0 1px 4px rgba(0, 0, 0, 0.12); }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { margin: 0 0 16px; color: #4a5a6a; }
  dl { display: grid; grid-template-columns: max-content 1fr; gap: 6px 16px; margin: 0; }
  dt { font-weight: 600; }
  dd { margin: 0; font-family: ui-monospace, Menlo, Consolas, monospace; }
</style></head>
<body><main>
<h1>About Canorix</h1>
<p>This is the local service's stand-in for the about page of the web host. The real page tells pupils and teachers about Canorix; this one shows what the app asked for.</p>
<dl>
  <dt>Language</dt><dd id="lang">${lang}</dd>
  <dt>Opened from the app</dt><dd id="nativeApp">${nativeApp}</dd>
</dl>
</main></body></html>`;
}

/**
 * A stand-in for an embedded player's page (the test builds point the
 * players' hosts here): it shows the address it was opened with and holds a
 * link to a new window and one aimed at the top page, both to this service.
 */
function playerPage(provider, url) {
  const address = escapeHtml(url.pathname + url.search);
  return `<!doctype html><html><head><meta charset="utf-8"><title>${escapeHtml(provider)} player</title>
<style>body { margin: 0; padding: 24px; font: 20px/1.5 system-ui, sans-serif; background: #20303f; color: #fff; } a { color: #9fd3ff; margin-right: 24px; }</style></head>
<body><h1>${escapeHtml(provider)} stand-in</h1>
<p>Opened with <code id="address">${address}</code></p>
<p id="href"></p>
<a id="popup" href="/about-us?from=popup" target="_blank">New window</a>
<a id="top" href="/about-us?from=top" target="_top">Take over the page</a>
<script>document.getElementById('href').textContent = location.href;</script>
</body></html>`;
}

const sendPlayer = (provider) => ({ res, url }) => sendHtml(res, playerPage(provider, url));

export function createWebHostRouter(state) {
  return createRouter([
    // Served only for a locale that a test or fixture has put in place; otherwise 404.
    ['GET', '/translations/:file', ({ res, params }) => {
      const m = /^(.+)-native\.json$/.exec(params.file);
      const catalog = m && state.translations.get(m[1]);
      if (!catalog) return notFound(res);
      sendJson(res, catalog);
    }],
    ['GET', '/players/youtube/embed/:id', sendPlayer('YouTube')],
    ['GET', '/players/vimeo/video/:id', sendPlayer('Vimeo')],
    ['GET', '/players/prezi/p/:id/embed', sendPlayer('Prezi')],
    ['GET', '/about-us', ({ res, url }) => sendHtml(res, aboutPage(url.searchParams))],
  ]);
}
