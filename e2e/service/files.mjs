// Files from disk: the asset host's folders and the exported web app.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { isText, sendBody } from './encoding.mjs';

export const assetsDir = fileURLToPath(new URL('./assets/', import.meta.url));

/** The asset host's folders, served under "/assets/" from `assetsDir`. */
export const assetFolders = [
  'scores/',
  'audio/',
  'memory-audio/',
  'covers/',
  'avatars/',
  'game-audio/',
  'game-icon/',
  'experience/easter/',
  'christmas-assets/images/',
];

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
};

/**
 * The file under root that a request path names, or null when the path
 * leaves root (dot steps, encoded slashes and the like) or cannot be decoded.
 */
export function fileUnder(root, requestPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(requestPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  const base = resolve(root);
  const file = resolve(join(base, decoded));
  return file === base || file.startsWith(base + sep) ? file : null;
}

/**
 * Sends a regular file, text compressed as the request accepts; false when
 * there is none. `cacheControl`, when given, is the reply's cache policy.
 */
export async function sendFile(req, res, file, cacheControl) {
  if (!file) return false;
  let info;
  try {
    info = await stat(file);
  } catch {
    return false;
  }
  if (!info.isFile()) return false;
  const headers = { 'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream' };
  if (cacheControl) headers['cache-control'] = cacheControl;
  if (isText(headers['content-type'])) {
    sendBody(req, res, 200, headers, await readFile(file), `${file}:${info.mtimeMs}:${info.size}`);
    return true;
  }
  res.writeHead(200, { ...headers, 'content-length': info.size });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
  return true;
}

/** The asset host's folder a path under "/assets/" names, or undefined for the app's own bundled assets. */
export function assetFolderOf(pathname) {
  if (!pathname.startsWith('/assets/')) return undefined;
  const rest = pathname.slice('/assets/'.length);
  return assetFolders.find((f) => rest.startsWith(f) || `${rest}/` === f);
}
