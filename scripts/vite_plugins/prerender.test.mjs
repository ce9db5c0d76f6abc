/*
 * Tests the text steps that turn a rendered screen into a finished page, without starting a Vite
 * server or rendering React. The markup is written by hand: `shell` plays the built page, and
 * `screen` wraps content in the element checkDrawn looks for.
 */
import { describe, expect, it } from 'vitest';
import { checkDrawn, fillPage, inlineStyles, lcpPreload } from './prerender.mjs';

/**
 * Holds the places the helpers search for: the html tag, the title, a stylesheet link, the end of
 * the head and the empty root, which fillPage matches as exact text.
 */
const shell =
  '<!doctype html><html lang="en-US"><head><title>t</title>' +
  '<link rel="stylesheet" crossorigin href="/assets/index-1.css"></head>' +
  '<body><div id="root"></div></body></html>';
/**
 * `inner` must follow the opening tag directly, because checkDrawn expects a tag there, with at
 * most a finished boundary's marker before it.
 */
const screen = (inner) =>
  `<div class="navigator-screen" data-place="top"><div class="navigator-screen-content">${inner}</div></div>`;

describe('checkDrawn', () => {
  // The fallback check runs before the empty one. The waiting and failed boundaries would fail
  // both, so the expected message also pins that order.
  it.each([
    ['a whole screen', screen('<header>Home</header>'), undefined],
    ['a screen inside a finished boundary', screen('<!--$--><main></main><!--/$-->'), undefined],
    [
      'a boundary still waiting',
      screen('<!--$?--><template id="B:0"></template><!--/$-->'),
      /fallback/,
    ],
    ['a boundary that failed', screen('<!--$!--><!--/$-->'), /fallback/],
    ['an empty screen', screen(''), /empty/],
  ])('%s', (_name, html, error) => {
    if (error) expect(() => checkDrawn('/', html)).toThrow(error);
    else expect(() => checkDrawn('/', html)).not.toThrow();
  });
});

describe('fillPage', () => {
  it('puts the screen in the root, its styles in the head and its address on the page', () => {
    const page = fillPage(shell, '/Pages?tab=2&x="y"', {
      html: screen('<main>Home</main>'),
      styles: '<style data-emotion="css a">.a{}</style>',
    });
    // The address lands in a quoted attribute, so its ampersand and quotes must come out escaped.
    expect(page).toContain('<html lang="en-US" data-rendered="/Pages?tab=2&amp;x=&quot;y&quot;">');
    expect(page).toContain('<style data-emotion="css a">.a{}</style>\n  </head>');
    expect(page).toContain('<div id="root"><div class="navigator-screen"');
    // This screen has no h1, so the shell's title stays as it was.
    expect(page).toContain('<title>t</title>');
  });

  it("titles the page after the screen's heading, as the app does", () => {
    const rendered = { html: screen('<h1 class="h">Home</h1>'), styles: '' };
    expect(fillPage(shell, '/Pages?tab=2', rendered)).toContain('<title>Home - t</title>');
  });

  it('refuses a page without an empty root', () => {
    expect(() =>
      fillPage('<html><head></head><body></body></html>', '/', { html: '', styles: '' }),
    ).toThrow(/no empty root/);
  });
});

describe('inlineStyles', () => {
  it('writes the page stylesheets of the build into the page and leaves others', () => {
    // The bundle key has no leading slash though the link's href does: the slash is left out of
    // the name looked up.
    const bundle = { 'assets/index-1.css': { type: 'asset', source: ' @font-face{} \n' } };
    // The link stays, disabled, for the code loader to find the sheet already in.
    expect(inlineStyles(shell, bundle)).toContain(
      '<head><title>t</title><style>@font-face{}</style>' +
        '<link rel="stylesheet" href="/assets/index-1.css" disabled></head>',
    );
    // No asset in the bundle has this name, so the link is returned untouched and the page comes
    // back identical.
    const elsewhere = shell.replace('/assets/index-1.css', '/assets/other.css');
    expect(inlineStyles(elsewhere, bundle)).toBe(elsewhere);
  });
});

describe('lcpPreload', () => {
  it('names the high-priority picture with the same choice of files, and nothing else', () => {
    // The first picture lacks the high priority, so being first in the markup is not enough to be
    // chosen.
    const html =
      '<img src="/img/a.jpg" loading="eager"/>' +
      '<img class="x" src="/img/b.jpg" srcSet="/img/b-640w.jpg 640w, /img/b.jpg 1236w" sizes="292px" fetchPriority="high"/>';
    expect(lcpPreload(html)).toBe(
      '<link rel="preload" as="image" href="/img/b.jpg" imagesrcset="/img/b-640w.jpg 640w, /img/b.jpg 1236w" imagesizes="292px" fetchpriority="high">',
    );
    // An attribute the picture does not have is left out of the preload, not written empty.
    expect(lcpPreload('<img src="/img/a.jpg" fetchPriority="high"/>')).toBe(
      '<link rel="preload" as="image" href="/img/a.jpg" fetchpriority="high">',
    );
    expect(lcpPreload('<img src="/img/a.jpg"/>')).toBe('');
  });

  it('reads the attributes whatever case the renderer wrote them in', () => {
    const html =
      '<img src="/img/b.jpg" srcset="/img/b-640w.jpg 640w" sizes="70vw" fetchpriority="high"/>';
    // The preload's own attribute names are fixed, so the output is the same whichever case the
    // picture used.
    expect(lcpPreload(html)).toBe(
      '<link rel="preload" as="image" href="/img/b.jpg" imagesrcset="/img/b-640w.jpg 640w" imagesizes="70vw" fetchpriority="high">',
    );
  });
});
