// One picture of the page as a person sees it once everything is in and nothing moves.
import sharp from 'sharp';

/** Each picture's budget in the repository. */
export const MAX_BYTES = 150_000;
const PALETTES = [256, 128, 64, 32, 16];
const STILL_TRIES = 10;

/**
 * Resolves once the fonts are loaded, every picture in view is decoded and no animation is
 * running; fails naming what is still loading or moving.
 */
export async function whenStill(page, timeout = 15_000) {
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await page
    .waitForFunction(
      () => {
        const inView = (el) => {
          const box = el.getBoundingClientRect();
          return box.bottom > 0 && box.top < innerHeight && box.right > 0 && box.left < innerWidth;
        };
        const loading = [...document.images].filter(
          (img) => inView(img) && !(img.complete && img.naturalWidth > 0),
        );
        // Scroll-driven effects run for as long as the page exists; only those over time move.
        const moving = document
          .getAnimations()
          .filter((a) => a.playState === 'running' && a.timeline instanceof DocumentTimeline);
        window.__stillBlockers = [
          ...loading.map((img) => `picture ${img.currentSrc || img.src}`),
          ...moving.map((a) => `animation ${a.animationName ?? a.transitionProperty ?? a.id}`),
        ];
        return document.fonts.status === 'loaded' && !loading.length && !moving.length;
      },
      undefined,
      { timeout, polling: 100 },
    )
    .catch(async (error) => {
      const blockers = await page.evaluate(() => window.__stillBlockers ?? []);
      throw new Error(`the page never settled: ${blockers.join(', ') || error.message}`);
    });
  // Lazy pictures out of view never load, so their decode would never end.
  await page.evaluate(() =>
    Promise.all(
      [...document.images]
        .filter((img) => img.complete && img.naturalWidth > 0)
        .map((img) => img.decode().catch(() => undefined)),
    ),
  );
}

/** A screenshot taken again until two in a row agree, so that no frame is caught mid-way. */
export async function stillScreenshot(page) {
  let last = await page.screenshot();
  for (let i = 0; i < STILL_TRIES; i += 1) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  throw new Error(`the page still changed after ${STILL_TRIES} screenshots`);
}

/**
 * The picture as a palette PNG under `limit` bytes, with the fewest colours given up: photos
 * need the full palette, flat screens fit with any.
 */
export async function fitPng(png, limit = MAX_BYTES) {
  let smallest;
  for (const colours of PALETTES) {
    const out = await sharp(png)
      .png({ palette: true, colours, effort: 10, compressionLevel: 9, dither: 0.6 })
      .toBuffer();
    if (out.length <= limit) return { png: out, colours };
    smallest = out.length;
  }
  throw new Error(`${smallest} bytes even with ${PALETTES.at(-1)} colours (limit ${limit})`);
}
