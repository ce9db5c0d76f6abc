// Writes `licenses.txt` into the build: the licence of every package whose code or files the
// app ships (the font among them), read from the packages themselves.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const LICENSES_FILE = 'licenses.txt';

/** The package a module id belongs to ("@mui/material" for .../node_modules/@mui/material/x). */
export function packageOf(id) {
  const at = id.lastIndexOf('/node_modules/');
  if (at === -1) return undefined;
  const [first, second] = id.slice(at + '/node_modules/'.length).split('/');
  if (!first) return undefined;
  return first.startsWith('@') ? (second ? `${first}/${second}` : undefined) : first;
}

function licenceText(dir) {
  const file = readdirSync(dir).find((name) => /^(licen[cs]e|copying)(\.(md|txt))?$/i.test(name));
  return file ? readFileSync(join(dir, file), 'utf8').trim() : undefined;
}

/** The file's text for the packages in `dirs` (name -> folder), sorted by name. */
export function licensesText(dirs) {
  const sections = [...dirs.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, dir]) => {
      const meta = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
      const text = licenceText(dir) ?? `Licence: ${meta.license ?? 'not stated'}`;
      return `${name} ${meta.version ?? ''} (${meta.license ?? 'see below'})\n\n${text}`;
    });
  return `Tablora ships code and files of these packages, under these licences.\n\n${sections.join(
    `\n\n${'-'.repeat(72)}\n\n`,
  )}\n`;
}

/**
 * The Vite plugin. `also` names shipped packages no chunk's modules show: files taken in by
 * styles (the font) and the service worker's own runtime.
 */
export function shippedLicenses({ also = [] } = {}) {
  return {
    name: 'tablora:licenses',
    apply: 'build',
    generateBundle(_options, bundle) {
      // Server builds (the drawn start pages) ship nothing.
      if (this.environment?.config?.build?.ssr) return;
      const dirs = new Map(also.map((name) => [name, join(process.cwd(), 'node_modules', name)]));
      for (const file of Object.values(bundle)) {
        const ids = file.type === 'chunk' ? file.moduleIds : (file.originalFileNames ?? []);
        for (const id of ids) {
          const name = packageOf(id.replaceAll('\\', '/'));
          if (!name || dirs.has(name)) continue;
          const at = id.lastIndexOf('/node_modules/');
          const dir = join(id.slice(0, at), 'node_modules', name);
          if (existsSync(join(dir, 'package.json'))) dirs.set(name, dir);
        }
      }
      this.emitFile({ type: 'asset', fileName: LICENSES_FILE, source: licensesText(dirs) });
    },
  };
}
