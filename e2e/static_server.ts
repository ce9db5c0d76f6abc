import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { headersFor, resolveRequest } from '../scripts/bench/server.mjs';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

const rulesOf = (root: string) => readFile(join(root, '_headers'), 'utf8').catch(() => '');

/**
 * A static host for a build, answering like the benchmark's (clean URLs, the shell page for
 * other routes, the build's `_headers`), whose build can be swapped (a new deployment) and
 * which can go down (offline).
 */
export async function serveBuild(root: string) {
  let current = root;
  let rules = await rulesOf(root);
  let down = false;
  const server: Server = createServer((request, response) => {
    if (down) {
      request.socket.destroy();
      return;
    }
    const url = request.url ?? '/';
    const file = resolveRequest(current, url);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    void (async () => {
      const body = await readFile(file);
      response.writeHead(200, {
        ...headersFor(rules, new URL(url, 'http://host.invalid').pathname),
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      response.end(body);
    })().catch(() => {
      response.writeHead(500);
      response.end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}`,
    /** Serves another build from now on. */
    async deploy(next: string) {
      current = next;
      rules = await rulesOf(next);
    },
    /** Every request fails as if the network were gone (true) or answers again (false). */
    setDown(value: boolean) {
      down = value;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
