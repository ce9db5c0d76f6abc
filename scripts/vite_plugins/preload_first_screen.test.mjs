/*
 * Follows a preload list from the route table through the chunk graph to the inline script and its
 * form for a drawn page. The pageModules test reads the project's real route table, while the
 * other groups share a small hand-made bundle and route map. The script is run against a DOM, and
 * the links it adds are compared.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { RouteGenerator } from '../../src/route_generator';
import {
  narrowPreload,
  pageModules,
  preloadScript,
  preloadTable,
} from './preload_first_screen.mjs';

const root = resolve(__dirname, '../..');

describe('pageModules', () => {
  it('finds the page module of every route in the route table', () => {
    const modules = pageModules(root);
    // pageModules matches the route table's source text with a regular expression, so a route
    // written in another shape would be missed. Comparing with the real keys catches that.
    expect([...modules.keys()].sort()).toEqual(Object.keys(RouteGenerator.routes).sort());
    expect(modules.get('/Pages')).toBe(resolve(root, 'src/pages/pages.tsx'));
  });
});

/**
 * With a facade module, `moduleIds` defaults to just that module. `extra` is spread last, so a
 * caller can set its own, as the help chunk does.
 */
function chunk(fileName, imports, extra = {}) {
  const base = { type: 'chunk', fileName, imports, isEntry: false, facadeModuleId: null };
  return { ...base, moduleIds: extra.facadeModuleId ? [extra.facadeModuleId] : [], ...extra };
}

/**
 * The entry brings index.js and react.js, so neither may be listed for a route. card.js imports
 * index.js back, and box.js is reached from home (through card), cart and help.
 */
const bundle = {
  'assets/index.js': chunk('assets/index.js', ['assets/react.js'], { isEntry: true }),
  'assets/react.js': chunk('assets/react.js', []),
  'assets/home.js': chunk('assets/home.js', ['assets/react.js', 'assets/card.js'], {
    facadeModuleId: '/app/src/pages/home.tsx',
  }),
  'assets/card.js': chunk('assets/card.js', ['assets/index.js', 'assets/box.js']),
  'assets/box.js': chunk('assets/box.js', []),
  'assets/cart.js': chunk('assets/cart.js', ['assets/box.js'], {
    facadeModuleId: '/app/src/pages/cart.tsx',
  }),
  // A page grouped with the code it uses: the chunk has no facade.
  'assets/help.js': chunk('assets/help.js', ['assets/box.js'], {
    moduleIds: ['/app/src/elements/faq.tsx', '/app/src/pages/help.tsx'],
  }),
};

const modules = new Map([
  ['/Pages', '/app/src/pages/home.tsx'],
  ['/Cart', '/app/src/pages/cart.tsx'],
  ['/Map', '/app/src/pages/map.tsx'],
  ['/Help', '/app/src/pages/help.tsx'],
]);

describe('preloadTable', () => {
  const table = preloadTable(bundle, modules);
  // Turns a route's indices back into file names, or gives undefined for a route the table lacks.
  const filesOf = (route) => table.routes[route]?.map((i) => table.files[i]);

  it('lists a page chunk with what it imports, without what the entry already loads', () => {
    expect(filesOf('/Pages')).toEqual(['assets/home.js', 'assets/card.js', 'assets/box.js']);
  });

  it('names a chunk shared by two routes once', () => {
    // box.js already got index 2 from '/Pages', so '/Cart' is stored as [3, 2].
    expect(filesOf('/Cart')).toEqual(['assets/cart.js', 'assets/box.js']);
    expect(table.files.filter((f) => f === 'assets/box.js')).toHaveLength(1);
  });

  it('finds a page grouped into a chunk with other modules', () => {
    expect(filesOf('/Help')).toEqual(['assets/help.js', 'assets/box.js']);
  });

  it('leaves out a route whose page has no chunk', () => {
    expect(table.routes['/Map']).toBeUndefined();
  });
});

describe('preloadScript', () => {
  const script = preloadScript(preloadTable(bundle, modules));
  // The head is emptied so that links of an earlier case do not count, and the address is set
  // before the script runs because it looks its route up by location.pathname.
  const linksFor = (path) => {
    document.head.innerHTML = '';
    history.replaceState(null, '', path);
    new Function(script)();
    return [...document.head.querySelectorAll('link[rel="modulepreload"]')].map((l) =>
      l.getAttribute('href'),
    );
  };

  it.each([
    ['/Pages', ['/assets/home.js', '/assets/card.js', '/assets/box.js']],
    ['/Cart', ['/assets/cart.js', '/assets/box.js']],
    ['/pages', []],
    ['/Nowhere', []],
  ])('on %s preloads %j', (path, expected) => {
    // The lookup is by exact path, so '/pages' in lower case finds no route and adds no link.
    expect(linksFor(path)).toEqual(expected);
  });
});

describe('narrowPreload', () => {
  const table = preloadTable(bundle, modules);
  // narrowPreload finds the script by its exact text, so the page must be built from the same
  // table that is passed in later.
  const page = `<head><script>${preloadScript(table)}</script></head>`;

  it('leaves a drawn page only its own route, whatever its query', () => {
    // Only the path picks the route. Its files are renumbered from 0 in the shorter list.
    const narrowed = narrowPreload(page, table, '/Pages?tab=2');
    expect(narrowed).not.toContain('assets/cart.js');
    expect(narrowed).toContain(
      preloadScript({
        files: ['assets/home.js', 'assets/card.js', 'assets/box.js'],
        routes: { '/Pages': [0, 1, 2] },
      }),
    );
  });

  it('leaves a page whose route has no chunk nothing to preload', () => {
    expect(narrowPreload(page, table, '/Map')).toContain(preloadScript({ files: [], routes: {} }));
  });

  it('refuses a page without the table', () => {
    expect(() => narrowPreload('<head></head>', table, '/Cart')).toThrow(/no preload table/);
  });
});
