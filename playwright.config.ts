import { defineConfig } from '@playwright/test';
import { phoneSuite } from './e2e/phone_config';

export default defineConfig({
  // E2E_OUT_DIR lets several people test their own builds side by side.
  ...(await phoneSuite('E2E_PORT', process.env.E2E_OUT_DIR ?? 'dist')),
  testDir: 'e2e',
  // The device build's journeys have a config of their own (playwright.device.config.ts).
  testIgnore: 'device/**',
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  projects: [{ name: 'phone', use: { browserName: 'chromium' } }],
});
