/*
 * Checks what happens when a diner taps something whose code is in a separate file that has not
 * arrived. Each test intercepts that file before navigating, makes the tap, waits until the
 * request has been seen, then lets the code through and expects the tap's result to appear.
 */
import type { Page, Route } from '@playwright/test';
import { expect, test, topScreen } from './fixtures';

// Code no start-up screen draws arrives later; these are the moments a diner may get there first.
const DRAWER_CODE = /\/assets\/DrawerMenu-[\w-]+\.js$/;
const ORDERS_CODE = /\/assets\/orders-[\w-]+\.js$/;

const drawer = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Menu' });
const menuButton = (page: Page) => topScreen(page).getByRole('button', { name: 'Open menu' });

/** Holds the requests for `code` until the returned function is called. */
async function hold(page: Page, code: RegExp) {
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  const asked: Route[] = [];
  await page.route(code, async (route) => {
    // Recorded before the wait, so a test can tell that a request is pending while it is still
    // held.
    asked.push(route);
    await released;
    await route.continue();
  });
  return { release, asked };
}

test.describe('code that arrives after the first screen', () => {
  test('a tap on the menu before the drawer came opens it once it comes', async ({ page }) => {
    const code = await hold(page, DRAWER_CODE);
    await page.goto('/Pages?tab=2');
    await menuButton(page).click();
    await expect.poll(() => code.asked.length).toBeGreaterThan(0);
    // The request is known to be held at this point, so the missing drawer is one that waits for
    // its code.
    await expect(drawer(page)).toHaveCount(0);
    code.release();
    await expect(drawer(page)).toBeVisible();
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  });

  test('a drawer whose code could not be fetched is fetched again at the next tap', async ({
    page,
    allowPageErrors,
  }) => {
    allowPageErrors(/dynamically imported module/);
    let failing = true;
    let failed = 0;
    // The handler reads the flag at each request, so clearing it later changes the answer without
    // a new route.
    await page.route(DRAWER_CODE, (route) => {
      if (!failing) return route.continue();
      failed += 1;
      return route.abort();
    });
    await page.goto('/Pages?tab=2');
    await menuButton(page).click();
    // The failure must have happened before the flag is cleared; otherwise the first request could
    // succeed and nothing would be fetched again.
    await expect.poll(() => failed).toBeGreaterThan(0);
    await expect(drawer(page)).toHaveCount(0);
    failing = false;
    await menuButton(page).click();
    await expect(drawer(page)).toBeVisible();
  });

  test('a tab chosen before its code came fills in once it comes', async ({ page }) => {
    const code = await hold(page, ORDERS_CODE);
    await page.goto('/Pages?tab=2');
    const bar = topScreen(page).getByRole('navigation', { name: 'Tabs' });
    await bar.getByRole('button', { name: 'My Orders', exact: true }).click();
    // The heading changes while the tab's code is still held; only the text box in the main area
    // has to wait for the release.
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('My Orders');
    await expect.poll(() => code.asked.length).toBeGreaterThan(0);
    code.release();
    await expect(topScreen(page).getByRole('main').getByRole('textbox')).toBeVisible();
  });
});
