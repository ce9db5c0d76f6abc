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

/**
 * How many screens a link opens with: the two start screens alone, any other with the home tab
 * beneath it.
 */
export const linkDepth = (url: string) => (url === '/' || /^\/Pages(\?|$)/.test(url) ? 1 : 2);

/** The console lines a link writes as it opens: the main page beneath it writes its tab. */
export const linkLines = (url: string) => (linkDepth(url) === 2 ? ['2'] : []);

/** The screen on top of the stack (covered screens stay in the DOM, hidden). */
export function topScreen(page: Page) {
  return page.locator('.navigator-screen:not([aria-hidden])');
}

/** Waits for running page transitions to end, so the next tap lands on the new screen. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.dataset.navigation);
}

declare global {
  interface Window {
    /** Each page transition so far, in order, with the tags of the pictures that flew in it. */
    pageTransitions: { direction: string; flights: string[] }[];
  }
}

/**
 * Records each page transition the navigator runs (while it does, the root element's
 * data-navigation names its direction) and the pictures flown in it (the flying copy carries
 * its tag in data-flight).
 */
export function watchFlights(page: Page) {
  return page.addInitScript(() => {
    window.pageTransitions = [];
    let moving = false;
    new MutationObserver((records) => {
      for (const record of records) {
        if (record.type === 'attributes') {
          const direction = document.documentElement.dataset.navigation;
          const now = direction === 'forward' || direction === 'back';
          if (now && !moving) window.pageTransitions.push({ direction: direction!, flights: [] });
          moving = now;
        }
        for (const node of record.addedNodes) {
          const tag = node instanceof HTMLElement ? node.dataset.flight : undefined;
          if (tag !== undefined) window.pageTransitions.at(-1)?.flights.push(tag);
        }
      }
    }).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-navigation'],
    });
  });
}

/** Runs `act` (a tap or a back), waits for its transition and checks that `tag` flew in it. */
export async function flies(page: Page, tag: string, act: () => Promise<unknown>) {
  const before = await page.evaluate(() => window.pageTransitions.length);
  await act();
  await expect.poll(() => page.evaluate(() => window.pageTransitions.length)).toBe(before + 1);
  await settled(page);
  expect(await page.evaluate(() => window.pageTransitions.at(-1)?.flights)).toContain(tag);
}

/** Taps `target` and checks that the picture tagged `tag` flies to the opened screen. */
export const tapAndFly = (page: Page, target: Locator, tag: string) =>
  flies(page, tag, () => target.click());
