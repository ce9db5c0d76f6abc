import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { freePort } from './free_port';

// Chosen once in the main process; the workers inherit it.
process.env.CROSS_PORT ??= String(await freePort());
const port = Number(process.env.CROSS_PORT);
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = resolve(root, process.env.E2E_OUT_DIR ?? 'dist');
if (!existsSync(`${outDir}/index.html`))
  throw new Error(`No build in ${outDir}: run npm run build`);

/** The journeys in Firefox and WebKit, each compared with Chromium as it goes. */
export default defineConfig({
  testDir: '.',
  testMatch: '*.spec.ts',
  // The device build's journey has a config of its own (device.config.ts).
  testIgnore: 'device/**',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Each journey drives two browsers; more at once only makes them wait on each other.
  workers: 3,
  timeout: 60_000,
  reporter: [['list'], ['./engine_summary_reporter.ts']],
  use: { baseURL: `http://127.0.0.1:${port}` },
  projects: [{ name: 'firefox' }, { name: 'webkit' }],
  webServer: {
    command: `node scripts/serve.mjs ${outDir} ${port}`,
    cwd: root,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
