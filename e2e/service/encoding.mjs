// Compression and caching as a web host serves them: text replies go out
// compressed in the coding the request accepts (brotli first, then gzip),
// and the build's hashed files may be kept by the browser for good.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const textType = /^(text\/|application\/(javascript|json|xml)\b|image\/svg\+xml)/;
// Below this a compressed reply would hardly be smaller.
const MIN_COMPRESSED = 1024;
// An on-the-fly quality, as hosts use for what they compress on request.
const BROTLI_QUALITY = 5;

/** Brotli or gzip, whichever the Accept-Encoding header allows (brotli first); null for neither. */
export function chooseEncoding(acceptEncoding) {
  const allowed = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    allowed.set(name, q ? Number(q[1]) : 1);
  }
  const accepts = (name) => (allowed.get(name) ?? allowed.get('*') ?? 0) > 0;
  if (accepts('br')) return 'br';
  if (accepts('gzip')) return 'gzip';
  return null;
}

const encode = (body, encoding) =>
  encoding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: BROTLI_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: body.length } })
    : gzipSync(body);

// Compressed files by path, change time, size and coding: the build does not change while it is served.
const encodedFiles = new Map();

/**
 * Sends a reply whose body is in memory, compressed when its type is text,
 * it is long enough and the request accepts a coding we offer. `cacheKey`
 * names a body that stays the same (a file), so it is compressed once.
 */
export function sendBody(req, res, status, headers, body, cacheKey) {
  const out = { ...headers };
  let payload = body;
  if (textType.test(String(headers['content-type'] ?? ''))) {
    out.vary = 'Accept-Encoding';
    const encoding = body.length >= MIN_COMPRESSED ? chooseEncoding(req.headers['accept-encoding']) : null;
    if (encoding) {
      const key = cacheKey && `${cacheKey}:${encoding}`;
      payload = (key && encodedFiles.get(key)) || encode(body, encoding);
      if (key) encodedFiles.set(key, payload);
      out['content-encoding'] = encoding;
    }
  }
  out['content-length'] = payload.length;
  res.writeHead(status, out);
  res.end(req.method === 'HEAD' ? undefined : payload);
}

/** Whether a file's type is one that goes out compressed. */
export const isText = (contentType) => textType.test(contentType);

// Names the bundler gives its output: a 32-digit hex hash before the extension.
const hashedName = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/** The cache policy of a file of the build: hashed names never change, the rest is asked again each time. */
export const cacheControlFor = (pathname) => (hashedName.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache');
