// Renders a start screen to HTML at build time, with the styles it uses, for the page to show
// before its script has run.
import { StrictMode } from 'react';
import { renderToString } from 'react-dom/server';
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { MyApp } from './app';
import { drawnWhole } from './elements/DrawnLater';
import { RouteGenerator } from './route_generator';

export type RenderedPage = { html: string; styles: string };

export async function renderPage(url: string): Promise<RenderedPage> {
  await RouteGenerator.prepare(url);
  // Same key as the browser's default cache, which then adopts these styles instead of adding
  // them again; `compat` collects them here instead of writing tags into the markup.
  const cache = createCache({ key: 'css' });
  cache.compat = true;
  const { extractCriticalToChunks, constructStyleTagsFromChunks } = createEmotionServer(cache);
  // The screen's code is in, so nothing suspends and one synchronous pass draws it whole.
  const drawn = drawnWhole(() =>
    renderToString(
      <StrictMode>
        <CacheProvider value={cache}>
          <MyApp start={{ url, state: null }} />
        </CacheProvider>
      </StrictMode>,
    ),
  );
  // React adds a preload for every picture; the page's own markup names them soon enough, and
  // only the largest one should compete with the script.
  const html = drawn.replace(/<link rel="preload" as="image"[^>]*>/g, '');
  return { html, styles: constructStyleTagsFromChunks(extractCriticalToChunks(html)) };
}
