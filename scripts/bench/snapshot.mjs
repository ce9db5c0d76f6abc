// The limit: a screen as a page that only shows itself (its DOM, styles, fonts and pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { phonePage, settled } from './phone.mjs';

/** Renders `url` on an unthrottled phone and writes the finished screen, scripts removed. */
export async function writeSnapshot(browser, url, file) {
  const phone = await phonePage(browser, { throttle: false });
  try {
    const { page } = phone;
    await page.goto(url, { waitUntil: 'load' });
    await settled(page);
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => document.fonts.ready);
    const html = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      // Emotion inserts its rules through the CSSOM, leaving its style elements empty.
      const live = [...document.querySelectorAll('style')];
      const copies = [...copy.querySelectorAll('style')];
      live.forEach((style, i) => {
        const rules = style.sheet ? [...style.sheet.cssRules].map((r) => r.cssText) : [];
        if (rules.length) copies[i].textContent = rules.join('\n');
      });
      copy.querySelectorAll('script, link[rel="modulepreload"]').forEach((el) => el.remove());
      delete copy.dataset.navigation;
      return '<!doctype html>\n' + copy.outerHTML;
    });
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, html);
  } finally {
    await phone.close();
  }
}
