// Where the start-up bytes go: builds the app and prints, for each start URL, the chunks it
// needs (entry, its static imports, the route's page chunks and CSS) with their gzip sizes, and
// the packages and modules inside them. `--write FILE` also saves the tables as Markdown.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { pathToFileURL } from 'node:url';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build } from 'vite';
import { pageModules } from './vite_plugins/preload_first_screen.mjs';

const ROOT = resolve(import.meta.dirname, '..');
/**
 * Keys are the URLs as printed in the report; values are the route paths used to look up each
 * page's module.
 */
const START_URLS = { '/': '/', '/Pages?tab=2': '/Pages' };
const KB = 1000;
const TOP_MODULES = Number(process.env.TOP_MODULES ?? 25);

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Decodes one line of source-map segments into [generated column, source index] pairs. */
function segments(line, state) {
  const out = [];
  for (const text of line.split(',')) {
    if (!text) continue;
    const fields = [];
    let value = 0;
    let shift = 0;
    for (const char of text) {
      const digit = B64.indexOf(char);
      // Each character carries five bits of the number, lowest group first; bit 32 says that
      // another character follows.
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        // The lowest bit is the sign and the rest the size. "D" is 3, so -1; "gB" is 0 + (1 << 5)
        // = 32, so 16.
        fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
        value = 0;
        shift = 0;
      }
    }
    // Fields are differences from the segment before, so both sums live in `state`: the caller
    // resets the column for each line, while the source index runs on through the whole map.
    state.column += fields[0];
    if (fields.length > 1) state.source += fields[1];
    // A segment with one field has no source; -1 marks it, and the running source index stays as
    // it was for the next segment.
    out.push([state.column, fields.length > 1 ? state.source : -1]);
  }
  return out;
}

/** Minified bytes of `code` per source file, read from its source map. */
export function bytesPerSource(code, map) {
  const sizes = new Map();
  const add = (name, n) => sizes.set(name, (sizes.get(name) ?? 0) + n);
  const lines = code.split('\n');
  // One group per generated line, so `mapped[index]` belongs to `lines[index]`; a line with no
  // group counts as unmapped.
  const mapped = map.mappings.split(';');
  const state = { source: 0, column: 0 };
  lines.forEach((text, index) => {
    state.column = 0;
    const marks = segments(mapped[index] ?? '', state);
    // Marks are string columns, but sizes are UTF-8 bytes, so the text is cut first and measured
    // after.
    const bytes = (from, to) => Buffer.byteLength(text.slice(from, to));
    // Gives back the line break that `split` removed, on every line but the last, so the sizes add
    // up to the byte length of `code`.
    const newline = index < lines.length - 1 ? 1 : 0;
    add('(unmapped)', bytes(0, marks[0]?.[0] ?? text.length) + newline);
    marks.forEach(([column, source], i) => {
      const name = source < 0 ? '(unmapped)' : map.sources[source];
      // A mark owns the text up to the next mark, or to the end of the line.
      add(name, bytes(column, marks[i + 1]?.[0] ?? text.length));
    });
  });
  return sizes;
}

/** The package a module belongs to, or the app's own folder. */
export function packageOf(file) {
  // The last `node_modules/` counts, so a package nested inside another is charged to itself.
  // Without one, `src/pages/home.tsx` becomes `app: src/pages`, and a name such as `(unmapped)` is
  // returned as it is.
  const at = file.lastIndexOf('node_modules/');
  if (at < 0)
    return file.startsWith('src/') ? `app: ${file.split('/').slice(0, 2).join('/')}` : file;
  const parts = file.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;
const kb = (n) => (n / KB).toFixed(1);

async function buildBundle() {
  const outDir = mkdtempSync(join(tmpdir(), 'tablora-treemap-'));
  let bundle;
  await build({
    root: ROOT,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, sourcemap: 'hidden' },
    plugins: [
      {
        name: 'tablora:treemap',
        enforce: 'post',
        generateBundle(_options, output) {
          // Keeps the output in memory, keyed by file name, so the chunks and their maps outlive
          // the folder deleted below.
          bundle = output;
        },
      },
    ],
  });
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  rmSync(outDir, { recursive: true, force: true });
  // The folder is gone by now, but its path is still needed to resolve the relative source names
  // in the maps.
  return { bundle, html, outDir };
}

/** The chunks and style sheets a start URL needs before its screen can show. */
export function startFiles(bundle, html, page) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  const files = new Set();
  const visit = (chunk) => {
    // The check on `files` also ends the recursion when chunks import each other in a circle.
    if (!chunk || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) files.add(css);
    for (const file of chunk.imports) visit(bundle[file]);
  };
  visit(entry);
  // The walk follows static imports only, so a page chunk loaded dynamically has to be looked up
  // by its module.
  visit(chunks.find((c) => c.facadeModuleId === page));
  // Drops the leading slash from the link so that the name matches the bundle's keys; the set
  // absorbs a sheet already found through a chunk.
  for (const [, href] of html.matchAll(/<link rel="stylesheet"[^>]*href="\/([^"]+)"/g))
    files.add(href);
  return [...files];
}

function table(head, rows) {
  const line = (cells) => `| ${cells.join(' | ')} |`;
  return [line(head), line(head.map(() => '---')), ...rows.map(line)].join('\n');
}

function report({ bundle, html, outDir }) {
  const pages = pageModules(ROOT);
  const sections = [];
  for (const [url, route] of Object.entries(START_URLS)) {
    const files = startFiles(bundle, html, pages.get(route));
    const packages = new Map();
    const modules = new Map();
    const fileRows = [];
    let total = 0;
    const texts = [];
    for (const file of files) {
      const item = bundle[file];
      const code = item.type === 'chunk' ? item.code : String(item.source);
      texts.push(code);
      const zipped = gzip(code);
      total += zipped;
      fileRows.push([file, kb(Buffer.byteLength(code)), kb(zipped)]);
      // A chunk's gzip size is shared among its modules by their minified bytes.
      const sizes =
        item.type === 'chunk' && item.map
          ? bytesPerSource(code, item.map)
          : new Map([[file, Buffer.byteLength(code)]]);
      const whole = Buffer.byteLength(code);
      for (const [source, bytes] of sizes) {
        // Turns a source path, relative to the map, into one relative to the repository, the form
        // `packageOf` expects. Names in brackets, like `(unmapped)`, are no paths and stay.
        const name =
          item.type === 'chunk' && !source.startsWith('(')
            ? relative(ROOT, resolve(outDir, 'assets', source))
            : source;
        // For example, a module with 20 kB of a 100 kB chunk that zips to 30 kB is given 6 kB.
        const share = (zipped * bytes) / whole;
        const add = (map, key) => {
          const was = map.get(key) ?? { min: 0, gzip: 0 };
          map.set(key, { min: was.min + bytes, gzip: was.gzip + share });
        };
        add(packages, packageOf(name));
        add(modules, name);
      }
    }
    const sorted = (map) => [...map].sort((a, b) => b[1].gzip - a[1].gzip);
    const rows = (list) => list.map(([name, s]) => [name, kb(s.min), kb(s.gzip)]);
    // What the files would weigh as one: the price of fetching them in pieces.
    const whole = gzip(texts.join('\n'));
    sections.push(
      `### ${url}: ${kb(total)} kB gzip (JS + CSS)`,
      `${files.length} files; ${kb(whole)} kB gzip as one file.`,
      table(['file', 'minified kB', 'gzip kB'], fileRows),
      table(['package', 'minified kB', 'gzip kB (share)'], rows(sorted(packages))),
      `Largest ${TOP_MODULES} modules:`,
      table(
        ['module', 'minified kB', 'gzip kB (share)'],
        rows(sorted(modules).slice(0, TOP_MODULES)),
      ),
    );
  }
  const head = [
    '# Start-up bytes',
    'Written by `npm run treemap -- --write docs/start-up-bytes.md`: what each start URL fetches before ' +
      'its screen shows (the entry, its static imports, the page chunk with its own, and the styles), ' +
      "gzip level 9 as the benchmark serves it. A chunk's gzip size is shared among its modules by " +
      'their minified bytes, read from the source map.',
  ];
  return [...head, ...sections].join('\n\n') + '\n';
}

// Builds only when run as a script, so importing the exported functions starts nothing.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const text = report(await buildBundle());
  process.stdout.write(text);
  const out = process.argv.indexOf('--write');
  if (out > 0) writeFileSync(resolve(process.argv[out + 1]), text);
}
