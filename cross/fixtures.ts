/*
 * Gives each test a journey that performs the same actions in Chromium and in the engine its
 * project names, and fails when their screens differ. A step runs its action on both sides, then
 * compares snapshots repeatedly until they agree or time runs out, and finally looks at page
 * errors. Failed actions and differing screens leave a screenshot of each side. Chromium and the
 * virtual display live as long as the worker, while the engines are opened and closed for each
 * journey.
 */
import { writeFileSync } from 'node:fs';
import { chromium, test as base, type Browser, type TestInfo } from '@playwright/test';
import { chromiumArgs, findChromium } from '../scripts/chromium.mjs';
import { findEngines } from '../scripts/engines.mjs';
import { differences } from './compare';
import { openChromium } from './engines/chromium';
import type { Engine, EngineName, Look } from './engines/engine';
import { openFirefox } from './engines/firefox';
import { openWebKit, startDisplay } from './engines/webkit';
import { snapshot } from './probe';
import { Side, until } from './side';

/**
 * A journey walked at once in Chromium and in the engine under test; after each screen the two
 * must show the same.
 */
export class Journey {
  constructor(
    readonly reference: Side,
    readonly engine: Side,
    private readonly info: TestInfo,
  ) {}

  /** Does `action` in both browsers, then compares what they show. */
  async step(label: string, action: (side: Side) => Promise<void>): Promise<void> {
    try {
      // This rejects as soon as one side fails, so the other side's screenshot may show it partway
      // through the action.
      await Promise.all([action(this.reference), action(this.engine)]);
    } catch (error) {
      await this.attach(label);
      throw error;
    }
    await this.compare(label);
  }

  /** Both show the same screen, settled, with no page error; a moment is allowed to catch up. */
  async compare(label: string): Promise<void> {
    // Kept outside the polling function so that the last comparison is still at hand for the
    // message when time runs out.
    let found: string[] = [];
    const sides = [this.reference, this.engine];
    try {
      await until(
        async () => {
          // Both sides settle again on each attempt, and only then are the two snapshots taken
          // together, so neither is caught mid-motion while the other waits.
          await Promise.all(sides.map((side) => side.settle()));
          const [want, got] = await Promise.all(sides.map((side) => side.engine.run(snapshot)));
          found = differences(want!, got!);
          return found.length === 0;
        },
        'the same screen',
        5_000,
      );
    } catch {
      await this.attach(label);
      throw new Error(
        `${label}: ${this.engine.name} differs from chromium:\n  ${found.join('\n  ')}`,
      );
    }
    for (const side of sides) {
      // The lists run from the start of the journey. For WebKit the snapshot just taken has also
      // brought in the page's latest errors, so this check belongs after the comparison.
      const errors = side.engine.pageErrors();
      if (errors.length)
        throw new Error(`${label}: page errors in ${side.name}: ${errors.join('; ')}`);
    }
  }

  private async attach(label: string): Promise<void> {
    for (const side of [this.reference, this.engine]) {
      // A browser that can no longer take a screenshot is passed over, so the failure that led
      // here is the one reported.
      const body = await side.engine.screenshot().catch(() => undefined);
      if (!body) continue;
      const path = this.info.outputPath(`${side.name}.png`);
      writeFileSync(path, body);
      await this.info.attach(`${label} (${side.name})`, { path, contentType: 'image/png' });
    }
  }
}

/**
 * A test sets the look with test.use; the base URL is left out because it comes from the
 * configuration and is added when the journey opens.
 */
type Fixtures = { look: Omit<Look, 'baseURL'>; journey: Journey };
type WorkerFixtures = { reference: Browser; display: string | undefined };

const programs = findEngines();

export const test = base.extend<Fixtures, WorkerFixtures>({
  look: [{ colorScheme: 'light', reducedMotion: false }, { option: true }],
  reference: [
    // Playwright reads the fixtures a function needs from its first parameter: here none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
      await use(browser);
      await browser.close();
    },
    { scope: 'worker' },
  ],
  display: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      // Firefox runs headless, so Xvfb is started for the WebKit project alone, once per worker.
      if (workerInfo.project.name !== 'webkit') return use(undefined);
      const display = await startDisplay(programs.XVFB_PATH!);
      await use(display.display);
      display.stop();
    },
    { scope: 'worker' },
  ],
  journey: async ({ reference, display, look, baseURL }, use, info) => {
    const full: Look = { ...look, baseURL: baseURL! };
    const name = info.project.name as EngineName;
    // Filled as each engine opens, so that if the second fails to start, the first is still closed
    // below. Index 0 is the reference, index 1 the engine under test.
    const opened: Engine[] = [];
    try {
      opened.push(await openChromium(reference, full));
      if (name === 'firefox') opened.push(await openFirefox(programs.FIREFOX_PATH!, full));
      else {
        const webkit = {
          driver: programs.WEBKIT_DRIVER_PATH!,
          miniBrowser: programs.MINIBROWSER_PATH!,
        };
        opened.push(await openWebKit({ ...webkit, display: display! }, full));
      }
      await use(new Journey(new Side(opened[0]!), new Side(opened[1]!), info));
    } finally {
      await Promise.all(opened.map((engine) => engine.close()));
    }
  },
});

export { expect } from '@playwright/test';
