// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resolveRequest, startServer } from './server.mjs';

/**
 * `base` is the temporary folder and `root`, inside it, the folder served; what lies in `base`
 * alone must stay out of reach.
 */
let base;
let root;

beforeAll(() => {
  base = mkdtempSync(join(tmpdir(), 'bench-server-'));
  root = join(base, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'Pages.html'), '<!doctype html><title>pages</title>');
  writeFileSync(join(root, 'shell.html'), '<!doctype html><title>shell</title>');
  // Two patterns, one for all paths and one for assets, let a test tell which rules applied.
  writeFileSync(join(root, '_headers'), '/*\n  X-Frame: none\n/assets/*\n  X-Asset: yes\n');
  writeFileSync(join(root, 'assets', 'app.js'), 'console.log("app");'.repeat(50));
  writeFileSync(join(root, 'logo.png'), 'png');
  writeFileSync(join(base, 'secret.txt'), 'outside');
  // The link's own path is inside `root` and only its target is outside, so comparing the
  // requested path is not enough: the real path has to be checked.
  symlinkSync(join(base, 'secret.txt'), join(root, 'link.txt'));
});

afterAll(() => rmSync(base, { recursive: true, force: true }));

describe('resolveRequest', () => {
  // The query never affects the choice of file. `/assets` is a folder, not a file, so it counts as
  // a route, and `/assets/Pages` gets the shell because only top-level routes have a page of their
  // own.
  it.each([
    ['/assets/app.js', 'assets/app.js'],
    ['/assets/app.js?v=1', 'assets/app.js'],
    ['/logo.png', 'logo.png'],
    ['/', 'index.html'],
    ['/?tab=2', 'index.html'],
    ['/Pages?tab=2', 'Pages.html'],
    ['/Pages?tab=3', 'Pages.html'],
    ['/Details', 'shell.html'],
    ['/Food?id=food1', 'shell.html'],
    ['/assets', 'shell.html'],
    ['/assets/Pages', 'shell.html'],
  ])('serves %s from %s', (path, file) => {
    expect(resolveRequest(root, path)).toBe(join(root, file));
  });

  // The cases stop at different checks. URL parsing already folds `..` and `%2e%2e`, leaving
  // /secret.txt, which does not exist in `root`. The encoded slashes survive parsing and, once
  // decoded, climb out to `base`, where the inside check refuses them. The broken encoding makes
  // decoding throw.
  it.each([
    ['a missing file with an extension', '/missing.js'],
    ['a parent directory', '/../secret.txt'],
    ['an encoded parent directory', '/%2e%2e/secret.txt'],
    ['an encoded slash and parent', '/assets%2f..%2f..%2fsecret.txt'],
    ['a backslash', '/..%5csecret.txt'],
    ['a NUL byte', '/index.html%00.js'],
    ['a broken encoding', '/%E0%A4%A'],
    ['a link that leads outside', '/link.txt'],
  ])('refuses %s', (_, path) => {
    expect(resolveRequest(root, path)).toBeUndefined();
  });
});

/**
 * Uses `node:http` because it hands over the body as sent; `fetch` would unpack gzip and hide what
 * the tests look at. The chunks are joined as bytes, since turning compressed data into text would
 * damage it.
 */
function get(origin, path, headers = {}) {
  return new Promise((resolve, reject) => {
    const req = request(`${origin}${path}`, { headers }, (res) => {
      const chunks = [];
      res.on('data', (c) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

describe('startServer', () => {
  let server;
  // Runs after the outer `beforeAll`, as it must: the server reads `_headers` once, when it
  // starts. Without a port it takes a free one.
  beforeAll(async () => {
    server = await startServer(root);
  });
  afterAll(() => server.close());

  it('listens on loopback only', () => {
    expect(server.origin).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
  });

  it('sends scripts gzip-compressed when the client accepts it, and plain otherwise', async () => {
    const zipped = await get(server.origin, '/assets/app.js', { 'Accept-Encoding': 'gzip, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(zipped.body).toString()).toContain('console.log');
    // The length must be that of the compressed body, not of the file on disk.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    const plain = await get(server.origin, '/assets/app.js');
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toContain('console.log');
  });

  it('does not compress pictures', async () => {
    const res = await get(server.origin, '/logo.png', { 'Accept-Encoding': 'gzip' });
    expect(res.headers['content-encoding']).toBeUndefined();
    expect(res.headers['content-type']).toBe('image/png');
  });

  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/link.txt', '/nothing.css'])(
    'answers 404 to %s',
    async (path) => {
      const res = await get(server.origin, path);
      expect(res.status).toBe(404);
      // The status alone would not show whether the outside file's text had slipped into the
      // answer.
      expect(res.body.toString()).not.toContain('outside');
    },
  );

  it('answers a route path with the shell page and the headers file its path matches', async () => {
    const res = await get(server.origin, '/Food?id=food1&heroTag=cart');
    expect(res.status).toBe(200);
    expect(res.body.toString()).toContain('<title>shell</title>');
    expect(res.headers['x-frame']).toBe('none');
    expect(res.headers['x-asset']).toBeUndefined();
    expect((await get(server.origin, '/assets/app.js')).headers['x-asset']).toBe('yes');
  });
});
