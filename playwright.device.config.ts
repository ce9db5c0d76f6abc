import { defineConfig } from '@playwright/test';
import { phoneSuite } from './e2e/phone_config';

// The device build's journeys: the shop kept on the phone (VITE_DATA=device, built into
// dist-device by `npm run build:device`).
export default defineConfig({
  ...(await phoneSuite('DEVICE_E2E_PORT', process.env.DEVICE_OUT_DIR ?? 'dist-device')),
  testDir: 'e2e/device',
  // Apart from the sample build's results, so both suites may run at once.
  outputDir: 'test-results-device',
  reporter: [['list']],
  projects: [{ name: 'device', use: { browserName: 'chromium' } }],
});
