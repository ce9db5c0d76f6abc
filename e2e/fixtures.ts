import { test as base, expect, type Page } from '@playwright/test';

type Watch = {
  /** Every console line the page wrote, in order. */
  consoleLines: string[];
  /** Page errors a test expects; any other page error fails the test. */
  allowPageErrors: (pattern: RegExp) => void;
};

export const test = base.extend<Watch>({
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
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
