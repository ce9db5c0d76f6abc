import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..');
const manifest = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
const runtime = Object.keys(manifest(root).dependencies);

/**
 * Package names the app's own code loads, code and styles alike: not its tests and their
 * helpers (`test_*`), nor the entry that draws the start pages at build time, which never ships.
 */
function importedPackages() {
  const names = new Set();
  const files = readdirSync(join(root, 'src'), { recursive: true }).filter(
    (file) => /\.(ts|tsx|css)$/.test(file) && !/\.test\.|(^|\/)test_|entry_server/.test(file),
  );
  for (const file of files) {
    const code = readFileSync(join(root, 'src', file), 'utf8');
    // Type-only imports are erased from the build, so they need no runtime dependency.
    const shipped = code.replace(/^import type [^;]*;/gm, '');
    // Style sheets name package files in url(), which the build resolves like imports.
    const specifiers = /\.css$/.test(file)
      ? shipped.matchAll(/url\(\s*['"]?([^'"./][^'":)]*)['"]?\s*\)/g)
      : shipped.matchAll(/(?:from|import)\s*\(?\s*'([^'.][^']*)'/g);
    for (const [, specifier] of specifiers) {
      const parts = specifier.split('/');
      const name = specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
      if (!name.startsWith('virtual:')) names.add(name);
    }
  }
  // The message catalogues are compiled into modules of the messages' runtime (scripts/vite_plugins/messages.mjs).
  if (readdirSync(join(root, 'src', 'i18n', 'messages')).some((file) => file.endsWith('.json'))) {
    names.add('@messageformat/runtime');
  }
  return names;
}

describe('runtime dependencies', () => {
  const imported = importedPackages();
  // A package the app does not import itself may stay only as a peer an imported one requires.
  const peers = new Set(
    [...imported].flatMap((name) =>
      Object.keys(manifest(join(root, 'node_modules', name)).peerDependencies ?? {}),
    ),
  );

  it('are each imported by the app or required by what it imports', () => {
    expect(runtime.filter((name) => !imported.has(name) && !peers.has(name))).toEqual([]);
  });

  it('hold every package the app imports', () => {
    expect([...imported].filter((name) => !runtime.includes(name))).toEqual([]);
  });

  it('are each listed in docs/dependencies.md with a reason', () => {
    const page = readFileSync(join(root, 'docs', 'dependencies.md'), 'utf8');
    const listed = [...page.matchAll(/^- `([^`]+)`: \S/gm)].map((m) => m[1]);
    expect(listed.sort()).toEqual([...runtime].sort());
  });
});
