import { defineConfig, devices } from '@playwright/test';
import { freePort } from './cross/free_port';
import { chromiumArgs, findChromium } from './scripts/chromium.mjs';

// The device build's journeys: the shop kept on the phone (VITE_DATA=device, built into
// dist-device by `npm run build:device`).
process.env.DEVICE_E2E_PORT ??= String(await freePort());
const port = Number(process.env.DEVICE_E2E_PORT);
const executablePath = findChromium();
if (!executablePath) throw new Error('No Chromium found: run node scripts/find-chromium.mjs');

export default defineConfig({
  testDir: 'e2e/device',
  // Apart from the sample build's results, so both suites may run at once.
  outputDir: 'test-results-device',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // One more try for a test a busy machine timed out; the report names every such flaky test.
  retries: 1,
  // The suite's pixel sweeps are heavy: more browsers at once only make each of them time out.
  workers: 4,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    colorScheme: 'light',
    baseURL: `http://127.0.0.1:${port}`,
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    launchOptions: { executablePath, args: chromiumArgs },
  },
  projects: [{ name: 'device', use: { browserName: 'chromium' } }],
  webServer: {
    command: `node scripts/serve.mjs ${process.env.DEVICE_OUT_DIR ?? 'dist-device'} ${port}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
