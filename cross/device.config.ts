import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';
import { freePort } from './free_port';

// Chosen once in the main process; the workers inherit it.
process.env.CROSS_DEVICE_PORT ??= String(await freePort());
const port = Number(process.env.CROSS_DEVICE_PORT);
const root = fileURLToPath(new URL('..', import.meta.url));
const outDir = resolve(root, process.env.DEVICE_OUT_DIR ?? 'dist-device');
if (!existsSync(`${outDir}/index.html`))
  throw new Error(`No build in ${outDir}: run npm run build:device`);

/** The device build's journey in Firefox and WebKit, compared with Chromium as it goes. */
export default defineConfig({
  testDir: 'device',
  testMatch: '*.spec.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  // Each journey drives two browsers; more at once only makes them wait on each other.
  workers: 3,
  timeout: 60_000,
  outputDir: '../test-results-device/cross',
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
