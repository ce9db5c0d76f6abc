/// <reference types="vitest/config" />
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { preloadFirstScreen } from './scripts/vite_plugins/preload_first_screen.mjs';
import { contentPolicy } from './scripts/vite_plugins/content_policy.mjs';
import { stableChunks } from './scripts/vite_plugins/chunks.mjs';
import { prerenderStartScreens, SHELL_PAGE } from './scripts/vite_plugins/prerender.mjs';
import { shippedLicenses } from './scripts/vite_plugins/licenses.mjs';
import { mapTiles } from './scripts/vite_plugins/map_tiles.mjs';
import { messageCatalogues } from './scripts/vite_plugins/messages.mjs';

export default defineConfig(({ mode }) => ({
  define: {
    // The data seam's side, a constant of the build, so the other side is left out of it.
    'import.meta.env.VITE_DATA': JSON.stringify(loadEnv(mode, process.cwd()).VITE_DATA ?? 'sample'),
  },
  plugins: [
    react(),
    messageCatalogues({ side: loadEnv(mode, process.cwd()).VITE_DATA ?? 'sample' }),
    preloadFirstScreen(),
    prerenderStartScreens(),
    shippedLicenses({
      also: [
        '@fontsource/poppins',
        'workbox-core',
        'workbox-precaching',
        'workbox-routing',
        'workbox-strategies',
        // The worker's cache of map tiles, in a build that names a tile source.
        ...(mapTiles(loadEnv(mode, process.cwd())).hosts.length
          ? ['workbox-expiration', 'workbox-cacheable-response']
          : []),
      ],
    }),
    contentPolicy({
      withMap: Boolean(loadEnv(mode, process.cwd()).VITE_GOOGLE_MAPS_API_KEY),
      tileHosts: mapTiles(loadEnv(mode, process.cwd())).hosts,
    }),
    VitePWA({
      // The app registers the worker itself and lets the diner choose when a new version starts.
      registerType: 'prompt',
      injectRegister: false,
      // The precache globs below hold the icons already; this only listed them twice.
      includeManifestIcons: false,
      manifest: {
        name: 'Tablora',
        short_name: 'Tablora',
        description: 'Order food from the restaurants near you.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'any',
        theme_color: '#EA5C44',
        background_color: '#FFFFFF',
        icons: [
          { src: 'pwa-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'pwa-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'pwa-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2}'],
        // The worker's own addition loads with it; the precache is what pages ask for.
        globIgnores: ['sw-start.js'],
        // Answered like the host does: the start screens' own pages ("/Pages" is Pages.html,
        // whatever its tab), and the bare shell for every other route.
        navigateFallback: `/${SHELL_PAGE}`,
        // Paths the app does not own go to the host: its own files, verification pages and
        // the like (no route name has a dot).
        navigateFallbackDenylist: [/^\/\.well-known\//, /\.(html?|txt|xml|json)$/i],
        ignoreURLParametersMatching: [/^utm_/, /^fbclid$/, /^tab$/],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        // The first visit is served by the worker as soon as it has precached, so it works
        // offline without a reload; a later version waits until the diner or the next start.
        clientsClaim: true,
        skipWaiting: false,
        cleanupOutdatedCaches: true,
        importScripts: ['sw-start.js'],
        // Only in a build that names a tile source; the precache is the same either way.
        runtimeCaching: mapTiles(loadEnv(mode, process.cwd())).runtimeCaching,
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: { output: stableChunks(fileURLToPath(new URL('.', import.meta.url))) },
  },
  test: {
    environment: 'jsdom',
    include: [
      'src/**/*.test.{ts,tsx}',
      'runtime/**/*.test.{ts,tsx}',
      'scripts/**/*.test.{ts,mjs}',
      'cross/**/*.test.ts',
    ],
    setupFiles: ['src/test_setup.ts'],
    css: false,
  },
}));
