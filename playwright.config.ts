import { defineConfig, devices } from '@playwright/test';
import { freePort } from './cross/free_port';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// Chosen once in the main process; the workers inherit it.
process.env.E2E_PORT ??= String(await freePort());
const port = Number(process.env.E2E_PORT);
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: run node scripts/find-chromium.mjs');

export default defineConfig({
  testDir: 'e2e',
  // The device build's journeys have a config of their own (playwright.device.config.ts).
  testIgnore: 'device/**',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One more try for a test a busy machine timed out; the report names every such flaky test.
  retries: 1,
  // The suite's pixel sweeps are heavy: more browsers at once only make each of them time out.
  workers: 4,
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    colorScheme: 'light',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: chromiumArgs },
  },
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
  webServer: {
    // E2E_OUT_DIR lets several people test their own builds side by side.
    command: `node scripts/serve.mjs ${process.env.E2E_OUT_DIR ?? 'dist'} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
