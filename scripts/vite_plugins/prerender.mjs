// Build plugin: the start screens come as pages with the screen already drawn and its styles
// in the head, so they paint before any script has run; the app then takes the markup over.
// Every other address gets the bare shell page, so a deep link fetches no hidden start screen.
import { createServer } from 'vite';
import react from '@vitejs/plugin-react';
import { messageCatalogues } from './messages.mjs';
import { narrowPreload, pageModules, preloadTable } from './preload_first_screen.mjs';

/** The pages drawn ahead of time: the address each is drawn for, and its file. */
export const START_PAGES = [
  { url: '/', fileName: 'index.html' },
  { url: '/Pages?tab=2', fileName: 'Pages.html' },
];

/** The file every other address is answered with. */
export const SHELL_PAGE = 'shell.html';

/** Throws unless the markup holds a whole screen: no boundary left waiting or failed. */
export function checkDrawn(url, html) {
  // React marks a boundary that showed its fallback with <!--$?--> (pending) or <!--$!--> (failed).
  if (/<!--\$[?!]-->/.test(html))
    throw new Error(`prerender: ${url} drew a fallback, not its screen`);
  if (!/class="navigator-screen-content">(<!--\$-->)?<[a-z]/.test(html)) {
    throw new Error(`prerender: ${url} drew an empty screen`);
  }
}

/**
 * The page with its own small stylesheets written into it, so painting waits for no request
 * (the font faces and the page's base rules, about a kilobyte). The sheet's link stays, disabled
 * (so not fetched): the code loader looks for it before each screen's code and would otherwise
 * fetch the sheet again and hold the screen back until it came.
 */
export function inlineStyles(html, bundle) {
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, name) => {
    const sheet = bundle[name];
    if (sheet?.type !== 'asset') return link;
    return `<style>${String(sheet.source).trim()}</style><link rel="stylesheet" href="/${name}" disabled>`;
  });
}

/**
 * A preload of the drawn screen's largest picture, named ahead of the script in the head, so
 * the picture does not wait behind the code on a slow link.
 */
export function lcpPreload(html) {
  // Attribute names are matched whatever their case: renderers differ in how they write them.
  const img = /<img[^>]*fetchPriority="high"[^>]*>/i.exec(html)?.[0];
  if (!img) return '';
  // The values stay as the markup escaped them.
  const named = [
    ['href', 'src'],
    ['imagesrcset', 'srcSet'],
    ['imagesizes', 'sizes'],
  ].flatMap(([to, from]) => {
    const value = new RegExp(`\\s${from}="([^"]*)"`, 'i').exec(img)?.[1];
    return value === undefined ? [] : [`${to}="${value}"`];
  });
  return `<link rel="preload" as="image" ${named.join(' ')} fetchpriority="high">`;
}

/** The shell page with the drawn screen in its root and the screen's styles in its head. */
export function fillPage(shell, url, { html, styles }) {
  const root = '<div id="root"></div>';
  if (!shell.includes(root)) throw new Error('prerender: the page has no empty root');
  const attribute = url.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return (
    shell
      .replace(/<html\b([^>]*)>/i, (_tag, rest) => `<html${rest} data-rendered="${attribute}">`)
      .replace('<title>', `${lcpPreload(html)}<title>`)
      // Titled like the app titles the screen, after its heading ("Home - Tablora").
      .replace(/<title>([^<]*)<\/title>/, (title, app) => {
        const heading = /<h1\b[^>]*>([^<]+)<\/h1>/.exec(html)?.[1].trim();
        return heading ? `<title>${heading} - ${app}</title>` : title;
      })
      .replace('</head>', `${styles}\n  </head>`)
      .replace(root, `<div id="root">${html}</div>`)
  );
}

async function renderAll(root, pages) {
  const server = await createServer({
    root,
    configFile: false,
    logLevel: 'error',
    appType: 'custom',
    plugins: [react(), messageCatalogues()],
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderPage } = await server.ssrLoadModule('/src/entry_server.tsx');
    const drawn = [];
    for (const page of pages) drawn.push({ ...page, rendered: await renderPage(page.url) });
    return drawn;
  } finally {
    await server.close();
  }
}

/** The Vite plugin. Runs before the content policy, which then covers the drawn pages too. */
export function prerenderStartScreens(pages = START_PAGES) {
  let root = process.cwd();
  return {
    name: 'tablora:prerender',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const index = bundle['index.html'];
        if (!index || index.type !== 'asset') this.error('prerender: no index.html in the build');
        const shell = inlineStyles(String(index.source), bundle);
        this.emitFile({ type: 'asset', fileName: SHELL_PAGE, source: shell });
        const preloads = preloadTable(bundle, pageModules(root));
        for (const { url, fileName, rendered } of await renderAll(root, pages)) {
          checkDrawn(url, rendered.html);
          const source = narrowPreload(fillPage(shell, url, rendered), preloads, url);
          if (fileName === 'index.html') index.source = source;
          else this.emitFile({ type: 'asset', fileName, source });
        }
      },
    },
  };
}
