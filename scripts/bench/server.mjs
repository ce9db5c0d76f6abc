// A small static host for the built app, set up the way docs/hosting.md asks of a real one: clean
// URLs ("/Pages" is Pages.html), the shell page for every other route, the `_headers` file's
// headers, and gzip.
import { createServer } from 'node:http';
import { readFileSync, realpathSync, statSync } from 'node:fs';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSED = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
]);

function isInside(root, path) {
  const rel = relative(root, path);
  return rel === '' || (!rel.startsWith('..' + sep) && rel !== '..' && !isAbsolute(rel));
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The page a route path (no extension) is answered with: its own, or the shell. */
function pageOf(realRoot, pathname) {
  const own = pathname === '/' ? 'index.html' : `${pathname.slice(1)}.html`;
  if (!own.includes('/') && isFile(join(realRoot, own))) return join(realRoot, own);
  // A build from before the shell page existed answers every route with its one page.
  const shell = join(realRoot, 'shell.html');
  return isFile(shell) ? shell : join(realRoot, 'index.html');
}

/**
 * The file under `root` that a request path names, the page for a route path (no extension),
 * or undefined. Nothing outside `root` is ever returned, through `..`, encodings or links.
 */
export function resolveRequest(root, urlPath) {
  const realRoot = realpathSync(root);
  let pathname;
  try {
    pathname = decodeURIComponent(new URL(urlPath, 'http://host.invalid').pathname);
  } catch {
    return undefined;
  }
  if (pathname.includes('\0') || pathname.includes('\\')) return undefined;
  const candidate = resolve(realRoot, '.' + pathname);
  if (!isInside(realRoot, candidate)) return undefined;
  if (isFile(candidate)) {
    const real = realpathSync(candidate);
    return isInside(realRoot, real) ? real : undefined;
  }
  // A route of the single page, such as /Pages or /Details: the app decides what it shows.
  if (extname(pathname) === '') return pageOf(realRoot, pathname);
  return undefined;
}

/**
 * The headers of a `_headers` file (path patterns at the line start, `Name: value` lines
 * indented below) that apply to `pathname`; a pattern may end in `*`.
 */
export function headersFor(text, pathname) {
  const headers = {};
  let applies = false;
  for (const line of text.split('\n')) {
    if (!line.trim() || line.trim().startsWith('#')) continue;
    if (!/^\s/.test(line)) {
      const pattern = line.trim();
      applies = pattern.endsWith('*')
        ? pathname.startsWith(pattern.slice(0, -1))
        : pathname === pattern;
      continue;
    }
    const colon = line.indexOf(':');
    if (applies && colon > 0) headers[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/** Serves `root` on 127.0.0.1 at `port` (0: a free one). Resolves to { origin, close }. */
export function startServer(root, port = 0) {
  const gzipped = new Map();
  const headersFile = join(root, '_headers');
  const rules = isFile(headersFile) ? readFileSync(headersFile, 'utf8') : '';
  const server = createServer((request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const file = resolveRequest(root, request.url ?? '/');
    if (!file) {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    const ext = extname(file);
    let body = readFileSync(file);
    const pathname = new URL(request.url ?? '/', 'http://host.invalid').pathname;
    const headers = {
      ...headersFor(rules, pathname),
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      // Hashed build output never changes; everything else is checked again, as hosts do.
      'Cache-Control': file.includes(`${sep}assets${sep}`)
        ? 'public, max-age=31536000, immutable'
        : 'no-cache',
    };
    if (COMPRESSED.has(ext)) {
      headers.Vary = 'Accept-Encoding';
      if (/\bgzip\b/.test(request.headers['accept-encoding'] ?? '')) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        body = gzipped.get(file);
        headers['Content-Encoding'] = 'gzip';
      }
    }
    headers['Content-Length'] = body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port } = server.address();
      resolvePromise({
        origin: `http://127.0.0.1:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
