import fc from 'fast-check';
import { devices } from '@playwright/test';
import { expect, test } from './fixtures';
import { agree, commands, type Real } from './fuzz/commands';
import { startModel } from './fuzz/model';

// `npm test` walks a short way; `npm run fuzz` sets FUZZ_STEPS for the long walk.
const STEPS = Number(process.env.FUZZ_STEPS ?? 120);
const SHARDS = Number(process.env.FUZZ_SHARDS ?? 1);
const MAX_COMMANDS = 50;
const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);

// A trace of thousands of steps outgrows what the recorder can keep; the steps print instead.
test.use({ serviceWorkers: 'allow', trace: 'off' });

for (let shard = 0; shard < SHARDS; shard += 1) {
  test(`random steps through the app keep screen, stack and URL in step (${shard + 1})`, async ({
    browser,
    baseURL,
  }) => {
    test.setTimeout(Math.max(120_000, STEPS * 2_000));
    const budget = Math.ceil(STEPS / SHARDS);
    let steps = 0;
    const started = Date.now();
    const property = fc.asyncProperty(
      fc.commands(commands, { maxCommands: MAX_COMMANDS, size: 'large' }),
      async (walk) => {
        const context = await browser.newContext({
          ...devices['Pixel 7'],
          viewport: { width: 412, height: 915 },
          baseURL,
          serviceWorkers: 'allow',
        });
        // A step that hangs fails in seconds, with the steps that led there.
        context.setDefaultTimeout(15_000);
        const page = await context.newPage();
        const real: Real = { page, errors: [] };
        page.on('pageerror', (error) => real.errors.push(`page error: ${error.message}`));
        page.on('console', (message) => {
          if (message.type() === 'error') real.errors.push(`console: ${message.text()}`);
        });
        try {
          await page.goto('/');
          // Offline steps need the worker in charge, as it is after any first visit.
          await page.waitForFunction(
            () => navigator.serviceWorker.controller?.state === 'activated',
          );
          const model = startModel('/', 'route');
          await agree(model, real);
          await fc.asyncModelRun(() => ({ model, real }), walk);
          steps += [...walk].length;
          if (process.env.FUZZ_PROGRESS)
            console.log(`shard ${shard + 1}: ${steps} steps, ${Date.now() - started} ms`);
        } finally {
          await context.close();
        }
      },
    );
    let run = seed + shard * 7919;
    console.log(`fuzz shard ${shard + 1}: seed ${run}`);
    // Every failing walk is reported, shrunk, and the walk goes on to its full length.
    const failures: string[] = [];
    while (steps < budget) {
      await fc
        .assert(property, {
          numRuns: 1,
          seed: run,
          endOnFailure: Boolean(process.env.FUZZ_NO_SHRINK),
        })
        .catch((error: Error) => {
          const cause = String((error.cause as Error | undefined)?.message ?? '');
          failures.push(`${error.message.split('\n    at ')[0]}\n${cause.slice(0, 1500)}`);
          console.log(`fuzz shard ${shard + 1}: ${failures.at(-1)}`);
        });
      run += 1;
    }
    const seconds = ((Date.now() - started) / 1000).toFixed(0);
    console.log(
      `fuzz shard ${shard + 1}: ${steps} steps in ${seconds} s, ${failures.length} failed`,
    );
    expect(failures).toEqual([]);
  });
}
