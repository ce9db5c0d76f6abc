/*
 * Presses a dish tile with raw touch events and checks what happens between finger down and finger
 * up. Holding draws the dish's screen early in a `.navigator-prepared` element, sliding removes
 * it, and lifting in place makes it the top screen. `dishTile` opens the tab and hands over a
 * tile, `fingerOn` aims a finger at it, and the tests then call `down`, in one case `slide`, and
 * `lift`, in that order.
 */
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

// A finger through the browser's touch input, so the app sees it go down, move and lift.
async function fingerOn(page: Page, target: Locator) {
  // Raw protocol input needs a Chromium browser; other engines offer no CDP session.
  const cdp: CDPSession = await page.context().newCDPSession(page);
  // The box is read once, with no scrolling and no wait for motion to end, so the target must be
  // on screen and at rest before this call.
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  type Type = 'touchStart' | 'touchMove' | 'touchEnd';
  const touch = (type: Type, points: { x: number; y: number }[]) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points });
  return {
    down: () => touch('touchStart', [at]),
    // `dy` counts from the press, not from the last slide: two calls with -40 end 40 pixels above
    // the start, not 80.
    slide: (dy: number) => touch('touchMove', [{ x: at.x, y: at.y + dy }]),
    lift: () => touch('touchEnd', []),
  };
}

const prepared = (page: Page) => page.locator('#root > .navigator-prepared');

async function dishTile(page: Page) {
  await page.goto('/Pages?tab=2');
  const tile = topScreen(page).locator('button:has(img[data-shared-tag])').first();
  await expect(tile).toBeVisible();
  return tile;
}

test('a finger held on a dish draws its screen out of sight, and lifting shows that screen', async ({
  page,
}) => {
  const tile = await dishTile(page);
  const title = await page.title();
  const finger = await fingerOn(page, tile);
  await finger.down();
  const ahead = prepared(page);
  await expect(ahead.getByRole('heading', { level: 1, includeHidden: true })).toHaveCount(1);
  // Not seen (transparent, beneath the top screen, which still takes every touch), not read out,
  // and nothing else changed yet.
  await expect(ahead).toHaveCSS('opacity', '0');
  // Opacity alone does not stop an element from taking touches, so hit tests near two opposite
  // corners and at the centre must each land outside the prepared screen.
  const under = await ahead.evaluate((element) =>
    [
      [20, 20],
      [innerWidth / 2, innerHeight / 2],
      [innerWidth - 20, innerHeight - 20],
    ].some(([x, y]) => element.contains(document.elementFromPoint(x!, y!))),
  );
  expect(under).toBe(false);
  await expect(ahead).toHaveAttribute('aria-hidden', 'true');
  expect(await page.evaluate(() => document.activeElement?.closest('.navigator-prepared'))).toBe(
    null,
  );
  await expect(page).toHaveURL(/\/Pages\?tab=2$/);
  expect(await page.title()).toBe(title);
  await expect(page.locator('#root > .navigator-screen')).toHaveCount(1);
  // The mark sits on the DOM node itself, so it is found after the lift only if that node was
  // kept, not drawn anew.
  await ahead.evaluate((element) => (element.dataset.drawnAhead = 'yes'));

  await finger.lift();
  await expect(page).toHaveURL(/\/Food\?/);
  await settled(page);
  // The very element drawn while the finger was down is the top screen now.
  await expect(topScreen(page)).toHaveAttribute('data-drawn-ahead', 'yes');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeVisible();
  await expect(prepared(page)).toHaveCount(0);
  await expect(page.locator('#root > .navigator-screen[inert]')).toHaveCount(1);
});

test('a finger that slides off into a scroll leaves nothing drawn and opens nothing', async ({
  page,
}) => {
  const tile = await dishTile(page);
  const finger = await fingerOn(page, tile);
  await finger.down();
  // The drawn screen is awaited first, because the count of 0 below would also hold before
  // anything was drawn.
  await expect(prepared(page)).toHaveCount(1);
  await finger.slide(-40);
  await expect(prepared(page)).toHaveCount(0);
  await finger.lift();
  await expect(page).toHaveURL(/\/Pages\?tab=2$/);
  await expect(page.locator('#root > .navigator-screen')).toHaveCount(1);
});

test('a finger’s tap is answered as it lifts, and its click lands nowhere, there and back', async ({
  page,
}) => {
  const tile = await dishTile(page);
  await page.evaluate(() => {
    const clicks: string[] = [];
    (window as { clicks?: string[] }).clicks = clicks;
    // Capturing on `window` sees a click before handlers further down can stop it. The list lives
    // in this document: a full page load on the way would lose it, and the comparison with an
    // empty list at the end would fail.
    addEventListener('click', (event) => clicks.push(String(event.target)), { capture: true });
  });
  const clicks = () => page.evaluate(() => (window as { clicks?: string[] }).clicks);
  const tapWithFinger = async (target: Locator) => {
    const finger = await fingerOn(page, target);
    await finger.down();
    await finger.lift();
  };
  const ringed = () => page.evaluate(() => document.activeElement?.matches(':focus-visible'));
  await tapWithFinger(tile);
  await expect(page).toHaveURL(/\/Food\?/);
  await settled(page);
  // Focus follows as after a tap, with no keyboard ring.
  expect(await ringed()).toBe(false);
  await tapWithFinger(topScreen(page).getByRole('button', { name: 'Back' }).first());
  await expect(page).toHaveURL(/\/Pages\?tab=2$/);
  await settled(page);
  await expect(page.locator('#root > .navigator-screen')).toHaveCount(1);
  expect(await clicks()).toEqual([]);
  // Back gave focus to the tile the finger opened the dish from, again with no ring.
  expect(await tile.evaluate((element) => element === document.activeElement)).toBe(true);
  expect(await ringed()).toBe(false);
});
