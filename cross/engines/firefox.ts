import puppeteer from 'puppeteer-core';
import { call, VIEWPORT, type Engine, type Look } from './engine';

/**
 * Firefox over WebDriver BiDi. Its media emulation needs CDP, which Firefox lacks, so the theme
 * and reduced motion are preferences of a fresh profile, one browser per journey.
 */
export async function openFirefox(executablePath: string, look: Look): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // 0 forces dark pages, 1 light ones.
      'layout.css.prefers-color-scheme.content-override': look.colorScheme === 'dark' ? 0 : 1,
      'ui.prefersReducedMotion': look.reducedMotion ? 1 : 0,
      // As the Chromium reference does: no service worker serving an older build.
      'dom.serviceWorkers.enabled': false,
      // A phone's scrollbars float over the page instead of taking its width.
      'widget.gtk.overlay-scrollbars.enabled': true,
      'ui.useOverlayScrollbars': 1,
    },
  });
  const page = await browser.newPage();
  await page.setViewport({ ...VIEWPORT, deviceScaleFactor: 1 });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error instanceof Error ? error.message : `${error}`));
  return {
    name: 'firefox',
    goto: async (path) => void (await page.goto(new URL(path, look.baseURL).href)),
    run: (fn, ...args) => page.evaluate(call(fn, args)) as never,
    tap: (x, y) => page.mouse.click(x, y),
    type: (text) => page.keyboard.type(text),
    reload: async () => void (await page.reload()),
    screenshot: async () => Buffer.from(await page.screenshot()),
    pageErrors: () => errors,
    close: () => browser.close(),
  };
}
