// What a small release costs an installed app: two builds, the second with one screen's text
// changed, and the share of the worker's precache (by bytes) that it must fetch again.
import { mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The change a release makes: one line of a deep screen's text, fixed. */
export const TEXT_CHANGE = {
  module: 'src/i18n/messages/en.json',
  from: 'Select your prefered payment mode',
  to: 'Select your preferred payment mode',
};

/** The precache list of a built worker (`sw.js`): url and revision of each entry. */
export function precacheEntries(worker) {
  const list = /precacheAndRoute\((\[[\s\S]*?\])\s*,/.exec(worker)?.[1];
  if (!list) throw new Error('release: the worker holds no precache list');
  // Minified (`{url:"a",revision:null}`), or written out with quoted keys (a build whose
  // NODE_ENV is not production).
  const entry = /\{\s*"?url"?\s*:\s*"([^"]+)"\s*,\s*"?revision"?\s*:\s*(null|"[^"]*")\s*\}/g;
  return [...list.matchAll(entry)].map(([, url, revision]) => ({
    url,
    revision: revision === 'null' ? null : revision.slice(1, -1),
  }));
}

/**
 * What a worker holding `before` fetches to hold `after`: each entry whose url is new or whose
 * revision changed. `sizeOf(url)` gives an entry's bytes in the new build.
 */
export function refetched(before, after, sizeOf) {
  const held = new Map(before.map((entry) => [entry.url, entry.revision]));
  let total = 0;
  let bytes = 0;
  const files = [];
  for (const { url, revision } of after) {
    const size = sizeOf(url);
    total += size;
    if (held.has(url) && held.get(url) === revision) continue;
    bytes += size;
    files.push(url);
  }
  return { bytes, total, share: total ? bytes / total : 0, files };
}

/** Builds the app with `vite` (the module) into `outDir`, with `plugins` added. */
async function buildInto(vite, root, outDir, plugins) {
  await vite.build({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    plugins,
    build: { outDir, emptyOutDir: true },
  });
}

/** The two builds and what the second one makes a worker fetch again. */
export async function measureRelease(root) {
  const vite = await import('vite');
  const dir = mkdtempSync(join(tmpdir(), 'tablora-release-'));
  const { module, from, to } = TEXT_CHANGE;
  const changeText = {
    name: 'tablora:bench-text-change',
    enforce: 'pre',
    transform(code, id) {
      if (!id.endsWith(module)) return null;
      if (!code.includes(from)) this.error(`release: ${module} no longer says "${from}"`);
      return code.replace(from, to);
    },
  };
  // Built as a release is, whatever else this process loaded with Vite before.
  const mode = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await buildInto(vite, root, join(dir, 'before'), []);
    await buildInto(vite, root, join(dir, 'after'), [changeText]);
    const entries = (name) => precacheEntries(readFileSync(join(dir, name, 'sw.js'), 'utf8'));
    return refetched(
      entries('before'),
      entries('after'),
      (url) => statSync(join(dir, 'after', url)).size,
    );
  } finally {
    if (mode === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = mode;
    rmSync(dir, { recursive: true, force: true });
  }
}
