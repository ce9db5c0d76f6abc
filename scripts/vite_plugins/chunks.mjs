// How the build splits the code so that a release renames only what it changed. A chunk's name
// carries the hash of its content, and its content the names of the chunks it imports: a chunk
// that names many others (the route table, with the code each screen needs) renames everything
// that imports it. So the code that names other chunks is kept where little imports it:
//
// - the entry (main, the root view and the route table) imports the rest and nothing imports it;
//   its name carries no hash, so the pages that load it stay the same (the worker and the host
//   revalidate it instead);
// - each other module that loads code on demand (the drawer's menu, the tabs) is a chunk of its
//   own, renamed with what it loads and with the few chunks that import it;
// - everything else the start loads is one chunk, "start", which names no screen;
// - the main page's code (the screen every other opens above, and the walkthrough's first
//   push) is one chunk, "pages", rather than thirty small ones a slow link fetches a few at a
//   time; the other screens' code is left to the bundler;
// - the English texts, which the start imports, are a chunk of their own whose name, like the
//   entry's, carries no hash: a changed text then renames no chunk that imports them.
import { basename, extname, resolve } from 'node:path';

/** The entry's file, at the site's root: its name stays, so it is revalidated, never cached. */
export const ENTRY_FILE = 'app.js';

/** The English texts' file, at the site's root for the same reason. */
export const TEXTS_FILE = 'texts.js';

/** The modules that import the route table, with it: they stay in the entry. */
function entryModules(ids, info, table) {
  const reaches = new Map();
  const reachesTable = (id) => {
    if (id === table) return true;
    if (reaches.has(id)) return reaches.get(id);
    reaches.set(id, false);
    const found = (info(id)?.importedIds ?? []).some(reachesTable);
    reaches.set(id, found);
    return found;
  };
  return new Set(ids.filter(reachesTable));
}

/** Every module the entry loads by static imports. */
function staticClosure(entry, info) {
  const seen = new Set();
  const visit = (id) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of info(id)?.importedIds ?? []) visit(next);
  };
  visit(entry);
  return seen;
}

/**
 * The main page's code beyond the start, but none the other start screen shares with it: that
 * screen then fetches none of the page's code before it shows, and, as what it loads imports
 * only its own kind, no chunk left to the bundler imports the page's chunk back. The page's
 * chunk names the few chunks its modules load on demand (search results, the shop's notices).
 */
function pageModules(mainPage, otherStart, start, info) {
  const shared = otherStart ? staticClosure(otherStart, info) : new Set();
  return new Set(
    [...staticClosure(mainPage, info)].filter((id) => !start.has(id) && !shared.has(id)),
  );
}

/**
 * Where each module goes, for the graph `info` reads: null for the entry's own and for code
 * loaded on demand (the bundler places those), "texts" for the English texts, a chunk of its own
 * for a module that loads code on demand, "start" for the rest of the start, and "pages" for the
 * main page's code beyond it.
 */
export function chunkPlacer(info, { entry, table, mainPage, otherStart, texts }) {
  const closure = staticClosure(entry, info);
  const inEntry = entryModules([...closure], info, table);
  const loadsCode = (id) => (info(id)?.dynamicallyImportedIds ?? []).length > 0;
  const page = mainPage ? pageModules(mainPage, otherStart, closure, info) : new Set();
  return (id) => {
    if (id === texts) return 'texts';
    if (inEntry.has(id)) return null;
    if (closure.has(id)) return loadsCode(id) ? `load-${basename(id, extname(id))}` : 'start';
    return page.has(id) ? 'pages' : null;
  };
}

/** The build's output options for `root`. */
export function stableChunks(root) {
  const where = {
    entry: resolve(root, 'src/main.tsx'),
    table: resolve(root, 'src/route_generator.tsx'),
    mainPage: resolve(root, 'src/pages/pages.tsx'),
    otherStart: resolve(root, 'src/pages/walkthrough.tsx'),
    texts: resolve(root, 'src/i18n/messages/en.json'),
  };
  // The graph does not change while one build splits it: it is read once.
  let place;
  const placed = (id, ctx) => (place ??= chunkPlacer((m) => ctx.getModuleInfo(m), where))(id);
  return {
    entryFileNames: ENTRY_FILE,
    chunkFileNames: (chunk) => (chunk.name === 'texts' ? TEXTS_FILE : 'assets/[name]-[hash].js'),
    codeSplitting: {
      groups: [
        {
          debugName: 'texts',
          name: (id, ctx) => (placed(id, ctx) === 'texts' ? 'texts' : null),
          priority: 3,
        },
        // First, so that a module loading code on demand takes none of the start's code along.
        {
          debugName: 'start',
          name: (id, ctx) => (placed(id, ctx) === 'start' ? 'start' : null),
          priority: 2,
        },
        {
          debugName: 'load',
          name: (id, ctx) => (placed(id, ctx)?.startsWith('load-') ? placed(id, ctx) : null),
        },
        {
          debugName: 'pages',
          name: (id, ctx) => (placed(id, ctx) === 'pages' ? 'pages' : null),
          // Only what is named: the imports the page shares with the walkthrough stay apart.
          includeDependenciesRecursively: false,
        },
      ],
    },
  };
}
