import { test as base, expect, type Locator, type Page } from '@playwright/test';

type Watch = {
  /** Every console line the app wrote, in order. */
  consoleLines: string[];
  /** Page errors a test expects; any other page error fails the test. */
  allowPageErrors: (pattern: RegExp) => void;
};

export const test = base.extend<Watch>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    // The test browser's own notices are not the app's lines.
    page.on('console', (message) => {
      if (!/^Service Worker/.test(message.text())) lines.push(message.text());
    });
    await use(lines);
  },
  allowPageErrors: [
    async ({ page }, use) => {
      const allowed: RegExp[] = [];
      const errors: string[] = [];
      page.on('pageerror', (error) => {
        if (!allowed.some((pattern) => pattern.test(error.message))) errors.push(error.message);
      });
      await use((pattern) => allowed.push(pattern));
      expect(errors, 'unexpected page errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The screen on top of the stack (covered screens stay in the DOM, hidden). */
export function topScreen(page: Page) {
  return page.locator('.navigator-screen:not([inert])');
}

/** Waits for running page transitions to end, so the next tap lands on the new screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.dataset.navigation);
}

declare global {
  interface Window {
    /** Shared-image groups of each page transition so far, in order. */
    pictureFlights: string[][];
  }
}

/** Records which pictures fly in each page transition, from the moment it is ready. */
export function watchFlights(page: Page) {
  return page.addInitScript(() => {
    window.pictureFlights = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const running = start(update);
      const flight: string[] = [];
      window.pictureFlights.push(flight);
      running.ready.then(
        () => {
          for (const animation of document.getAnimations()) {
            const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
            const group = /^::view-transition-group\((shared-.*)\)$/.exec(pseudo);
            if (group) flight.push(group[1]!);
          }
        },
        () => undefined,
      );
      return running;
    };
  });
}

/** Runs `act` (a tap or a back), waits for its transition and checks that `tag` flew in it. */
export async function flies(page: Page, tag: string, act: () => Promise<unknown>) {
  const before = await page.evaluate(() => window.pictureFlights.length);
  await act();
  await expect.poll(() => page.evaluate(() => window.pictureFlights.length)).toBe(before + 1);
  await settled(page);
  expect(await page.evaluate(() => window.pictureFlights.at(-1))).toContain(`shared-${tag}`);
}

/** Taps `target` and checks that the picture tagged `tag` flies to the opened screen. */
export const tapAndFly = (page: Page, target: Locator, tag: string) =>
  flies(page, tag, () => target.click());
