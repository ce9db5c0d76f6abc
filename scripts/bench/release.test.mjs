/*
 * Exercises the two pure steps of the release measurement on hand-written worker text and entry
 * lists, so no build runs. Parsing is checked first, then the comparison that takes lists of the
 * parsed shape.
 */
import { describe, expect, it } from 'vitest';
import { precacheEntries, refetched } from './release.mjs';

describe('precacheEntries', () => {
  it('reads the url and revision of each entry of a built worker', () => {
    // The list ends at the first `]` followed by a comma, so the later `[/^tab$/]` stays out of
    // the match.
    const worker =
      'define(["./workbox-1"],function(e){e.precacheAndRoute([{url:"index.html",revision:"ab12"},' +
      '{url:"assets/app-X1.js",revision:null}],{ignoreURLParametersMatching:[/^tab$/]})});';
    expect(precacheEntries(worker)).toEqual([
      { url: 'index.html', revision: 'ab12' },
      { url: 'assets/app-X1.js', revision: null },
    ]);
  });

  it('reads a worker written out in full', () => {
    // Quoted keys, spaces and line breaks must parse too; the comma before `{}` is still needed to
    // end the list.
    const worker = `e.precacheAndRoute([
      { "url": "shell.html", "revision": "cd34" },
      { "url": "assets/start-Y2.js", "revision": null }
    ], {});`;
    expect(precacheEntries(worker)).toEqual([
      { url: 'shell.html', revision: 'cd34' },
      { url: 'assets/start-Y2.js', revision: null },
    ]);
  });

  it('refuses a worker without a precache list', () => {
    expect(() => precacheEntries('self.skipWaiting()')).toThrow(/no precache list/);
  });
});

describe('refetched', () => {
  // Sizes belong to the new build: `assets/a-1.js` is absent because only urls in `after` are
  // looked up.
  const sizes = { 'index.html': 10, 'assets/a-2.js': 30, 'assets/b-1.js': 50, 'img/x.jpg': 10 };
  const before = [
    { url: 'index.html', revision: 'r1' },
    { url: 'assets/a-1.js', revision: null },
    { url: 'assets/b-1.js', revision: null },
    { url: 'img/x.jpg', revision: 'p1' },
  ];
  const after = [
    { url: 'index.html', revision: 'r2' },
    { url: 'assets/a-2.js', revision: null },
    { url: 'assets/b-1.js', revision: null },
    { url: 'img/x.jpg', revision: 'p1' },
  ];

  it('counts the bytes of renamed files and of files with a new revision', () => {
    const result = refetched(before, after, (url) => sizes[url]);
    expect(result.files).toEqual(['index.html', 'assets/a-2.js']);
    // 10 for the new revision plus 30 for the new url gives 40 of 100.
    expect(result).toMatchObject({ bytes: 40, total: 100, share: 0.4 });
  });

  it('fetches nothing when nothing changed', () => {
    expect(refetched(before, before, () => 5)).toMatchObject({ bytes: 0, share: 0, files: [] });
  });
});
