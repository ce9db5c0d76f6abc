import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig, type PlaywrightTestConfig } from '@playwright/test';
import { freePort } from './free_port';

type Suite = {
  /** The environment variable that carries the server's port from the main process to workers. */
  portVariable: string;
  /** The build the journeys run on: the environment variable naming it, its default, and the
   *  command that makes it. */
  outDir: { variable: string; fallback: string; command: string };
  /** What differs between the suites: where their specs are, where their results go. */
  tests: Pick<PlaywrightTestConfig, 'testDir' | 'testIgnore' | 'outputDir'>;
};

/** Firefox and WebKit running one build's journeys, each compared with Chromium as it goes. */
export async function engineConfig({ portVariable, outDir, tests }: Suite) {
  // Chosen once in the main process; the workers inherit it.
  process.env[portVariable] ??= String(await freePort());
  const port = Number(process.env[portVariable]);
  const root = fileURLToPath(new URL('..', import.meta.url));
  const dir = resolve(root, process.env[outDir.variable] ?? outDir.fallback);
  if (!existsSync(`${dir}/index.html`))
    throw new Error(`No build in ${dir}: run ${outDir.command}`);
  return defineConfig({
    ...tests,
    testMatch: '*.spec.ts',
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
      command: `node scripts/serve.mjs ${dir} ${port}`,
      cwd: root,
      url: `http://127.0.0.1:${port}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  });
}
