import { devices, type PlaywrightTestConfig } from '@playwright/test';
import { freePort } from '../cross/free_port';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';

/**
 * What the sample and the device suites share: a Chromium phone against the build in `outDir`,
 * served on a port kept in `portVariable` (chosen once in the main process; the workers
 * inherit it).
 */
export async function phoneSuite(
  portVariable: string,
  outDir: string,
): Promise<
  Pick<
    PlaywrightTestConfig,
    'fullyParallel' | 'forbidOnly' | 'retries' | 'workers' | 'use' | 'webServer'
  >
> {
  process.env[portVariable] ??= String(await freePort());
  const port = Number(process.env[portVariable]);
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: run node scripts/find-chromium.mjs');
  return {
    fullyParallel: true,
    forbidOnly: !!process.env.CI,
    // One more try for a test a busy machine timed out; the report names every such flaky test.
    retries: 1,
    // The suites' pixel sweeps are heavy: more browsers at once only make each of them time out.
    workers: 4,
    use: {
      ...devices['Pixel 7'],
      viewport: { width: 412, height: 915 },
      colorScheme: 'light',
      baseURL: `http://127.0.0.1:${port}`,
      serviceWorkers: 'block',
      trace: 'retain-on-failure',
      launchOptions: { executablePath, args: chromiumArgs },
    },
    webServer: {
      command: `node scripts/serve.mjs ${outDir} ${port}`,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  };
}
