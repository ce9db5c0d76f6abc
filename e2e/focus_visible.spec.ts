/*
 * Walks the Tab stops of each listed screen and fails on stops whose focus ring is faint or that
 * lie hidden. `walkFocus` measures the stops, and `shown` turns the failing ones into text. One
 * group repeats the walk over colour scheme and contrast, the other runs it once in a very small
 * viewport.
 */
import { screens } from './a11y_screens';
import { expect, test } from './fixtures';
import { walkFocus, type Stop } from './focus_walk';

/** A ring at 3:1 against the look at rest over at least this share of a 1 px ring all round. */
const RING = 0.75;

/**
 * Comparing these strings with an empty list makes a failure print each bad stop with its figures.
 */
const shown = (stops: readonly Stop[], pick: (stop: Stop) => boolean) =>
  stops.filter(pick).map(({ name, ring, seen }) => `${name} (ring ${ring}, seen ${seen})`);

test.describe('every Tab stop', () => {
  for (const [name, { url, open }] of Object.entries(screens)) {
    test(`${name}: a ring that stands out from the look at rest, clear of every layer`, async ({
      page,
    }) => {
      // Two pictures of every stop in four settings.
      test.slow();
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      await open?.(page);
      for (const colorScheme of ['light', 'dark'] as const)
        for (const contrast of ['no-preference', 'more'] as const) {
          await page.emulateMedia({ colorScheme, contrast });
          const stops = await walkFocus(page, { rings: true });
          const setting = `${colorScheme}, ${contrast} contrast`;
          // `ring` is set on each stop because `rings` is true. A 100 x 40 box at scale 1 has a
          // 280 pixel ring, so 210 pixels must change.
          expect(
            shown(stops, ({ ring }) => ring! < RING),
            `faint rings, ${setting}`,
          ).toEqual([]);
          // `seen` comes from 25 grid points: 23 hits (0.92) pass and 22 (0.88) fail. A large stop
          // needs just one.
          expect(
            shown(stops, ({ seen, large }) => (large ? seen === 0 : seen < 0.9)),
            `hidden, ${setting}`,
          ).toEqual([]);
        }
    });
  }
});

test.describe('at 400 % zoom (320 x 256)', () => {
  test.use({ viewport: { width: 320, height: 256 } });
  for (const [name, { url, open }] of Object.entries(screens)) {
    test(`${name}: no Tab stop is wholly hidden`, async ({ page }) => {
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      await open?.(page);
      const stops = await walkFocus(page);
      expect(shown(stops, ({ seen }) => seen === 0)).toEqual([]);
    });
  }
});
