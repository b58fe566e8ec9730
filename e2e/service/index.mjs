// The local stand-in for the Canorix web service: REST API, web host,
// asset host, Socket.IO classroom and the exported web app on one origin.
import { createServer } from 'node:http';
import { createApiRouter } from './api.mjs';
import { attachClassroom } from './classroom.mjs';
import { createControlRouter } from './control.mjs';
import { cacheControlFor } from './encoding.mjs';
import { assetFolderOf, assetsDir, fileUnder, sendFile } from './files.mjs';
import { notFound } from './http.mjs';
import { createState } from './state.mjs';
import { createWebHostRouter } from './webHost.mjs';

const prefixed = (pathname, prefix) => pathname === prefix || pathname.startsWith(`${prefix}/`);

/**
 * Starts the service on 127.0.0.1. `port` 0 takes a free port; `staticDir`
 * (optional) is the exported web app, served with index.html for unknown paths;
 * `overlay` (optional) is a file laid over the fixtures, as the demo's own words are.
 */
export async function startService({ port = 0, staticDir, fixturesDir, offerBuiltInCatalogs, overlay } = {}) {
  const state = createState({ fixturesDir, offerBuiltInCatalogs, overlay });
  let classroom;
  const api = createApiRouter(state);
  const control = createControlRouter(state, {
    board: (...args) => classroom.board(...args),
    dropStudent: (...args) => classroom.dropStudent(...args),
  });
  const webHost = createWebHostRouter(state);

  async function handle(req, res) {
    const url = new URL(req.url, 'http://127.0.0.1');
    const { pathname } = url;
    const readOnly = req.method === 'GET' || req.method === 'HEAD';

    // The network layer's reachability check.
    if (req.method === 'HEAD' && pathname === '/') {
      res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end();
      return;
    }
    if (prefixed(pathname, '/api')) return (await api(req, res, url)) || notFound(res);
    if (prefixed(pathname, '/__control')) return (await control(req, res, url)) || notFound(res);
    if (await webHost(req, res, url)) return;
    if (prefixed(pathname, '/translations')) return notFound(res);
    if (assetFolderOf(pathname)) {
      const file = fileUnder(assetsDir, pathname.slice('/assets/'.length));
      return (readOnly && (await sendFile(req, res, file))) || notFound(res);
    }
    if (!staticDir || !readOnly) return notFound(res);
    const file = fileUnder(staticDir, pathname);
    if (file && (await sendFile(req, res, file, cacheControlFor(pathname)))) return;
    if (file && (await sendFile(req, res, fileUnder(file, 'index.html'), 'no-cache'))) return;
    // Paths of the app's own routes load the app.
    if ((await sendFile(req, res, fileUnder(staticDir, 'index.html'), 'no-cache'))) return;
    notFound(res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e) => {
      console.error('local service:', e);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' });
      res.end('Internal error');
    });
  });
  // Attached after the handler above, so Socket.IO takes its own path before it.
  classroom = attachClassroom(server, state);

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });
  const url = `http://127.0.0.1:${server.address().port}`;

  async function close() {
    const closed = new Promise((resolve) => classroom.io.close(() => resolve()));
    server.closeAllConnections();
    await closed;
  }

  return { url, close, state, board: classroom.board, dropStudent: classroom.dropStudent, connections: classroom.connections };
}
