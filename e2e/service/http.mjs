// Small reply and body helpers shared by the service's routes.
import { Buffer } from 'node:buffer';
import { sendBody } from './encoding.mjs';

export const JSON_TYPE = 'application/json; charset=utf-8';
const MAX_BODY = 1024 * 1024;

export function sendJson(res, value, status = 200) {
  sendBody(res.req, res, status, { 'content-type': JSON_TYPE }, Buffer.from(JSON.stringify(value)));
}

export function sendText(res, text, status = 200, type = 'text/plain; charset=utf-8') {
  sendBody(res.req, res, status, { 'content-type': type }, Buffer.from(text));
}

export const sendHtml = (res, html) => sendText(res, html, 200, 'text/html; charset=utf-8');

/** The plain answer to a request that the protocol does not describe. */
export const notFound = (res) => sendText(res, 'Not found', 404);
export const badRequest = (res, why = 'Bad request') => sendText(res, why, 400);
export const forbidden = (res, why = 'Forbidden') => sendText(res, why, 403);

export class BadBody extends Error {}

/** Reads a JSON body; anything but a JSON object (or, when optional, nothing) is a bad request. */
export async function readJsonBody(req, { optional = false } = {}) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY) throw new BadBody('body too large');
    chunks.push(chunk);
  }
  if (optional && size === 0) return {};
  let value;
  try {
    value = JSON.parse(Buffer.concat(chunks).toString('utf8'));
  } catch {
    throw new BadBody('body is not JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new BadBody('body is not a JSON object');
  return value;
}

/**
 * A tiny router: routes are [method, pattern, handler]; a pattern is a path
 * with ":name" parts, each matching one percent-decoded path step.
 */
export function createRouter(routes) {
  const compiled = routes.map(([method, pattern, handler]) => {
    const names = [];
    const source = pattern.replace(/:(\w+)/g, (_, name) => {
      names.push(name);
      return '([^/]+)';
    });
    return { method, regex: new RegExp(`^${source}$`), names, handler };
  });
  /** Runs the matching route; a known path with another method gets the plain 404; false when no route has the path. */
  return async function route(req, res, url) {
    let pathKnown = false;
    for (const r of compiled) {
      const m = r.regex.exec(url.pathname);
      if (!m) continue;
      pathKnown = true;
      if (r.method !== req.method && !(r.method === 'GET' && req.method === 'HEAD')) continue;
      let params;
      try {
        params = Object.fromEntries(r.names.map((n, i) => [n, decodeURIComponent(m[i + 1])]));
      } catch {
        badRequest(res, 'bad path');
        return true;
      }
      try {
        await r.handler({ req, res, url, params });
      } catch (e) {
        if (e instanceof BadBody) badRequest(res, e.message);
        else throw e;
      }
      return true;
    }
    if (pathKnown) {
      notFound(res);
      return true;
    }
    return false;
  };
}
