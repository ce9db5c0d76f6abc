// The limit: a screen as a page that only shows itself (its DOM, styles, fonts and pictures).
import { mkdirSync, writeFileSync } from 'node:fs';
import { basename, dirname } from 'node:path';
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
    const { html, css } = await page.evaluate(() => {
      const copy = document.documentElement.cloneNode(true);
      // Emotion inserts its rules through the CSSOM, leaving its style elements empty. All the
      // styles go into one file of the page's own, as the host's policy allows no inline style.
      const rules = [...document.querySelectorAll('style')].flatMap((style) =>
        style.sheet ? [...style.sheet.cssRules].map((rule) => rule.cssText) : [],
      );
      copy.querySelectorAll('style').forEach((el) => el.remove());
      copy.querySelectorAll('[style]').forEach((el, index) => {
        el.setAttribute('data-snapshot-style', String(index));
        rules.push(`[data-snapshot-style="${index}"] { ${el.getAttribute('style')} }`);
        el.removeAttribute('style');
      });
      copy
        .querySelectorAll('script, link[rel="modulepreload"], meta[http-equiv]')
        .forEach((el) => el.remove());
      delete copy.dataset.navigation;
      delete copy.dataset.rendered;
      return { html: '<!doctype html>\n' + copy.outerHTML, css: rules.join('\n') };
    });
    mkdirSync(dirname(file), { recursive: true });
    const sheet = file.replace(/\.html$/, '.css');
    writeFileSync(sheet, css);
    const link = `<link rel="stylesheet" href="${basename(sheet)}">`;
    writeFileSync(file, html.replace('</head>', `${link}</head>`));
  } finally {
    await phone.close();
  }
}
