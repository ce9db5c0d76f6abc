// Cold start-up of one URL: paints, and what was sent before the first screen could be used.
import { installProbes } from './probes.mjs';
import { phonePage, quiet } from './phone.mjs';

const KINDS = {
  script: 'js',
  css: 'css',
  font: 'font',
  image: 'picture',
  document: 'html',
};

function kindOf(entry) {
  if (entry.entryType === 'navigation') return 'html';
  const path = new URL(entry.name).pathname;
  if (/\.m?js$/.test(path)) return 'js';
  if (/\.css$/.test(path)) return 'css';
  if (/\.(woff2?|ttf|otf)$/.test(path)) return 'font';
  if (/\.(png|jpe?g|webp|avif|gif|svg|ico)$/.test(path)) return 'picture';
  return KINDS[entry.initiatorType] ?? 'other';
}

/**
 * Sorts what the page fetched by kind. Code and styles count when asked for before the first
 * screen worked (`workingAt`; later ones are the idle prefetch of the other screens); fonts and
 * pictures always, as only the first screen is there to ask for them.
 */
export function bytesOfFirstScreen(entries, workingAt) {
  const totals = {
    js: 0,
    css: 0,
    font: 0,
    picture: 0,
    html: 0,
    other: 0,
    requests: 0,
    transfer: 0,
  };
  for (const entry of entries) {
    const kind = kindOf(entry);
    if ((kind === 'js' || kind === 'css') && entry.startTime > workingAt) continue;
    totals[kind] += entry.encodedBodySize;
    totals.transfer += entry.transferSize;
    totals.requests += 1;
  }
  return totals;
}

/** One cold load of `url` on the throttled phone. */
export async function coldLoad(browser, url) {
  const phone = await phonePage(browser);
  try {
    const { page } = phone;
    await page.addInitScript(installProbes);
    await page.goto(url, { waitUntil: 'load', timeout: 120_000 });
    // A static snapshot has no app to say it works: shown is all there is.
    await page.waitForFunction(
      () =>
        window.__bench.shownAt !== undefined &&
        (window.__bench.readyAt !== undefined || !document.querySelector('script[type=module]')),
      undefined,
      { timeout: 60_000 },
    );
    // Everything the screen asks for has arrived (the idle signal of the network emulation comes
    // too early to tell).
    await quiet(page);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length);
    const probe = await page.evaluate(() => {
      const plain = (e) => ({
        name: e.name,
        entryType: e.entryType,
        initiatorType: e.initiatorType,
        startTime: e.startTime,
        encodedBodySize: e.encodedBodySize,
        transferSize: e.transferSize,
      });
      return {
        ...window.__bench.read(),
        entries: [
          ...performance.getEntriesByType('navigation'),
          ...performance.getEntriesByType('resource'),
        ].map(plain),
      };
    });
    return {
      fcp: probe.fcp,
      lcp: probe.lcp,
      lcpElement: probe.lcpElement,
      bytes: bytesOfFirstScreen(probe.entries, probe.readyAt ?? probe.shownAt),
    };
  } finally {
    await phone.close();
  }
}
