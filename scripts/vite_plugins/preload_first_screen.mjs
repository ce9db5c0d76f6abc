// Build plugin: the page starts fetching the code of the screen its URL opens right away,
// alongside the app's own code, instead of only once that has run.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

/** Each route's page module, read from the route table's `import('./pages/...')` calls. */
export function pageModules(root) {
  const table = readFileSync(resolve(root, 'src/route_generator.tsx'), 'utf8');
  const load =
    /'(\/\w*)':\s*\w+\(\{[^}]*?screen:\s*screen\(\s*(?:async\s*)?\(\)\s*=>\s*import\('\.\/(pages\/\w+)'\)/g;
  return new Map([...table.matchAll(load)].map((m) => [m[1], resolve(root, `src/${m[2]}.tsx`)]));
}

/** For each route, the chunks its page needs beyond what the entry already loads. */
export function preloadTable(bundle, modules) {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const entry = chunks.find((c) => c.isEntry);
  const loaded = new Set(entry ? [entry.fileName, ...entry.imports] : []);
  const table = { files: [], routes: {} };
  for (const [route, module] of modules) {
    // A page grouped with its code into a chunk is that chunk's module, not its facade.
    const page = chunks.find((c) => c.facadeModuleId === module || c.moduleIds.includes(module));
    if (!page) continue;
    const needed = new Set();
    const visit = (chunk) => {
      if (!chunk || loaded.has(chunk.fileName) || needed.has(chunk.fileName)) return;
      needed.add(chunk.fileName);
      for (const file of chunk.imports) visit(bundle[file]);
    };
    visit(page);
    table.routes[route] = [...needed].map((file) => {
      if (!table.files.includes(file)) table.files.push(file);
      return table.files.indexOf(file);
    });
  }
  return table;
}

/** An inline script that adds a module preload for each chunk the current path's route needs. */
export function preloadScript({ files, routes }) {
  return `(function(){var f=${JSON.stringify(files)},r=${JSON.stringify(routes)}[location.pathname]||[];for(var i=0;i<r.length;i++){var l=document.createElement("link");l.rel="modulepreload";l.href="/"+f[r[i]];document.head.appendChild(l)}})()`;
}

/** The table cut down to one route's chunks, for a page that only ever opens that route. */
export function forRoute({ files, routes }, route) {
  const own = (routes[route] ?? []).map((i) => files[i]);
  return { files: own, routes: own.length ? { [route]: own.map((_file, i) => i) } : {} };
}

/**
 * A page drawn ahead of time for `url` preloads only its own route's chunks, so that it stays
 * the same in a release that renames some other screen's chunk.
 */
export function narrowPreload(html, table, url) {
  const full = preloadScript(table);
  if (!html.includes(full)) throw new Error('preload-first-screen: the page has no preload table');
  const route = new URL(url, 'http://page').pathname;
  return html.replace(full, preloadScript(forRoute(table, route)));
}

/** The Vite plugin. */
export function preloadFirstScreen() {
  let root = process.cwd();
  return {
    name: 'tablora:preload-first-screen',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const table = preloadTable(bundle, pageModules(root));
        if (table.files.length === 0)
          throw new Error('preload-first-screen: no screen chunks found');
        return {
          html,
          tags: [{ tag: 'script', children: preloadScript(table), injectTo: 'head' }],
        };
      },
    },
  };
}
