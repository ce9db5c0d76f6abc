/*
 * Puts a Playwright page behind the interface the journeys drive. The browser belongs to the
 * caller and can serve several journeys; each call opens a context of its own, and closing the
 * engine ends only that context.
 */
import type { Browser } from '@playwright/test';
import { call, VIEWPORT, type Engine, type Look } from './engine';

/** The reference: Chromium through Playwright, in the same phone-sized window as the others. */
export async function openChromium(browser: Browser, look: Look): Promise<Engine> {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    colorScheme: look.colorScheme,
    reducedMotion: look.reducedMotion ? 'reduce' : 'no-preference',
    baseURL: look.baseURL,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Registered before the first navigation, so errors thrown while the first page loads are kept
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  return {
    name: 'chromium',
    goto: async (path) => void (await page.goto(path)),
    run: (fn, ...args) => page.evaluate(call(fn, args)),
    tap: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    reload: async () => void (await page.reload()),
    screenshot: () => page.screenshot(),
    pageErrors: () => errors,
    close: () => context.close(),
  };
}
