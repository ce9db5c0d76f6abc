import { describe, expect, it } from 'vitest';
import { chunkPlacer } from './chunks.mjs';

// A small app: the entry loads the root view and the route table; the table loads a screen on
// demand and statically the tabs' loader, which loads a tab on demand; both screens share a card.
// The table also loads the main page and the walkthrough, which share a toolbar; the page's home
// tab loads its search results on demand. The navigator says the English texts.
const graph = {
  main: { importedIds: ['app', 'style.css'] },
  app: { importedIds: ['table', 'navigator'] },
  table: {
    importedIds: ['navigator', 'tabs'],
    dynamicallyImportedIds: ['checkout', 'pages', 'walkthrough'],
  },
  pages: { importedIds: ['home', 'toolbar', 'runtime'] },
  home: { importedIds: ['tile', 'runtime'], dynamicallyImportedIds: ['results'] },
  tile: { importedIds: ['runtime'] },
  walkthrough: { importedIds: ['toolbar'] },
  toolbar: { importedIds: ['runtime'] },
  results: { importedIds: ['card'] },
  tabs: { importedIds: ['lazy'], dynamicallyImportedIds: ['profile'] },
  navigator: { importedIds: ['lazy', 'runtime', 'en.json'] },
  'en.json': { importedIds: ['plurals'] },
  plurals: { importedIds: [] },
  lazy: { importedIds: [] },
  runtime: { importedIds: [] },
  'style.css': { importedIds: [] },
  checkout: { importedIds: ['card', 'runtime'] },
  profile: { importedIds: ['card'] },
  card: { importedIds: ['runtime'] },
};
const info = (id) => graph[id] ?? null;

describe('chunkPlacer', () => {
  const place = chunkPlacer(info, {
    entry: 'main',
    table: 'table',
    mainPage: 'pages',
    otherStart: 'walkthrough',
    texts: 'en.json',
  });

  it.each([
    ['the entry', 'main', null],
    ['the root view, which imports the route table', 'app', null],
    ['the route table', 'table', null],
    ['a module loading code on demand, in its own chunk', 'tabs', 'load-tabs'],
    ['the start’s other code', 'navigator', 'start'],
    ['a library the start loads', 'runtime', 'start'],
    ['the start’s styles', 'style.css', 'start'],
    ['the English texts, in a chunk of their own', 'en.json', 'texts'],
    ['a screen loaded on demand, left to the bundler', 'checkout', null],
    ['code only screens share, left to the bundler', 'card', null],
    ['the main page', 'pages', 'pages'],
    ['code of the main page alone', 'tile', 'pages'],
    ['the main page’s own code, even where it loads more on demand', 'home', 'pages'],
    ['what the main page shares with the other start screen, left to the bundler', 'toolbar', null],
    ['the other start screen', 'walkthrough', null],
    ['code the main page loads on demand, left to the bundler', 'results', null],
  ])('%s', (_what, id, chunk) => {
    expect(place(id)).toBe(chunk);
  });
});
