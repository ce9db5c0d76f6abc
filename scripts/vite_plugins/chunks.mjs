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
// - everything else the start loads is one chunk, "start", which names no screen.
import { basename, extname, resolve } from 'node:path';

/** The entry's file, at the site's root: its name stays, so it is revalidated, never cached. */
export const ENTRY_FILE = 'app.js';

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
 * Where each module goes, for the graph `info` reads: null for the entry's own and for code
 * loaded on demand (the bundler places those), a chunk of its own for a module that loads code
 * on demand, else "start".
 */
export function chunkPlacer(info, { entry, table }) {
  const closure = staticClosure(entry, info);
  const inEntry = entryModules([...closure], info, table);
  return (id) => {
    if (!closure.has(id) || inEntry.has(id)) return null;
    if ((info(id)?.dynamicallyImportedIds ?? []).length) return `load-${basename(id, extname(id))}`;
    return 'start';
  };
}

/** The build's output options for `root`. */
export function stableChunks(root) {
  const where = {
    entry: resolve(root, 'src/main.tsx'),
    table: resolve(root, 'src/route_generator.tsx'),
  };
  // The graph does not change while one build splits it: it is read once.
  let place;
  const placed = (id, ctx) => (place ??= chunkPlacer((m) => ctx.getModuleInfo(m), where))(id);
  return {
    entryFileNames: ENTRY_FILE,
    codeSplitting: {
      groups: [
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
      ],
    },
  };
}
