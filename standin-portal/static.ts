/*
 * Serves the built app over GET and HEAD. A path is resolved below the root, the file is loaded
 * through a cache shared by the process, and send answers with a 304, a compressed body or the raw
 * bytes. Where no file matches and the address looks like a page of the app, index.html goes out
 * instead, so a reload deep inside the app still works.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { compress, Encoding, isCompressible, negotiateEncoding } from './compression';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

// The build names its bundles with a content hash, e.g. "chunk-4CLCTAJ7.js".
const HASHED_NAME = /[-.][A-Z0-9]{8,}\.(js|mjs|css|woff2?|ttf)$/;

interface CachedFile {
  mtimeMs: number;
  size: number;
  raw: Buffer;
  etag: string;
  contentType: string;
  /**
   * Holds promises, not buffers, so requests that arrive while a file is being compressed wait for
   * the same run.
   */
  encoded: Partial<Record<Exclude<Encoding, 'identity'>, Promise<Buffer>>>;
}

// Shared by every server in the process: each file is read and compressed once
// (again only when it changes on disk).
const cache = new Map<string, CachedFile>();

async function load(path: string): Promise<CachedFile | null> {
  let stat;
  try {
    stat = await fs.stat(path);
  } catch {
    return null;
  }
  if (!stat.isFile()) return null;
  const hit = cache.get(path);
  // A different time or size leads to a fresh read and a new entry, whose empty encoded record
  // also discards the old compressed bodies.
  if (hit && hit.mtimeMs === stat.mtimeMs && hit.size === stat.size) return hit;
  const raw = await fs.readFile(path);
  const entry: CachedFile = {
    mtimeMs: stat.mtimeMs,
    size: stat.size,
    raw,
    etag: `"${createHash('sha1').update(raw).digest('base64url')}"`,
    contentType: CONTENT_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    encoded: {},
  };
  cache.set(path, entry);
  return entry;
}

/** The file under `root` that a URL path names, or null when it would leave the root. */
function resolveInside(root: string, urlPath: string): string | null {
  let decoded: string;
  try {
    // A malformed escape such as "%zz" throws and ends as null, which the caller answers with a
    // 404.
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  // The leading slash makes normalize drop any ".." that would climb higher: "/../../x" becomes
  // "/x", and resolve then puts "./x" below the root.
  const target = resolve(root, '.' + normalize('/' + decoded));
  // The separator keeps siblings out: with the root /srv/app, the path /srv/app-old/x begins with
  // the root but not with root + sep.
  return target === root || target.startsWith(root + sep) ? target : null;
}

/** An address the app's router handles: no file extension, or a browser asking for a page. */
function wantsApp(req: IncomingMessage, pathname: string): boolean {
  const last = pathname.split('/').pop() ?? '';
  // "/orders/12" has no dot in its last segment and gets the app; "/logo.png" does so only when
  // the Accept header names text/html.
  return !last.includes('.') || (req.headers['accept'] ?? '').includes('text/html');
}

async function send(req: IncomingMessage, res: ServerResponse, file: CachedFile, cacheControl: string): Promise<void> {
  const headers: Record<string, string | number> = {
    'Content-Type': file.contentType,
    'Cache-Control': cacheControl,
    ETag: file.etag,
    'X-Content-Type-Options': 'nosniff',
  };
  if (req.headers['if-none-match'] === file.etag) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  let body = file.raw;
  if (isCompressible(file.contentType)) {
    // Set even when the raw body goes out, so that a cache in between keeps the answers for
    // different encodings apart.
    headers['Vary'] = 'Accept-Encoding';
    const encoding = negotiateEncoding(req.headers['accept-encoding']);
    if (encoding !== 'identity' && file.raw.length > 256) {
      body = await (file.encoded[encoding] ??= compress(file.raw, encoding, true));
      headers['Content-Encoding'] = encoding;
    }
  }
  headers['Content-Length'] = body.length;
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

function notFound(res: ServerResponse, text: string): void {
  res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' });
  res.end(text);
}

/** Serves the built app: its files, and index.html for the app's own addresses. */
export async function serveStatic(req: IncomingMessage, res: ServerResponse, root: string, pathname: string): Promise<void> {
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Method Not Allowed');
    return;
  }
  const target = resolveInside(root, pathname);
  if (!target) return notFound(res, 'Not Found');
  const file = await load(target);
  // An index.html asked for by name falls through to the end. A directory such as the root itself
  // loads as null and gets there through wantsApp.
  if (file && !target.endsWith(sep + 'index.html')) {
    // A hashed name changes with the content, so its file may be kept for 31536000 seconds, which
    // is 365 days. Other files must be checked again on each use, where the ETag allows a 304.
    return send(req, res, file, HASHED_NAME.test(target) ? 'public, max-age=31536000, immutable' : 'no-cache');
  }
  if (!file && !wantsApp(req, pathname)) return notFound(res, 'Not Found');
  const index = await load(join(root, 'index.html'));
  if (!index) return notFound(res, `The app is not built: no index.html in ${root} (run "npx ng build").`);
  return send(req, res, index, 'no-cache');
}
