/*
 * Checks what survives in the phone's stored record and what the shopper is told when it cannot be
 * used. Each test puts storage into one state (shared by two tabs, corrupt, written by a newer
 * version, refused by the browser, or holding a cart), then reads the cart on screen, the snackbar
 * or the raw record. Pages of one browser context share a database, which the tests that open a
 * second page rely on.
 */
import { expect, test, topScreen } from '../fixtures';
import { badge, line, openWith, shop, snackbar, stored } from './shop_fixtures';

const addCalas = async (page: import('@playwright/test').Page) => {
  await page.goto('/Food?id=food1&heroTag=cart');
  await topScreen(page).getByRole('button', { name: 'Add to Cart, $10.23' }).click();
};

test.describe('what the phone keeps', () => {
  test('a change in one tab shows in the other, and both tabs editing lose nothing', async ({
    page,
    context,
  }) => {
    const other = await context.newPage();
    await other.goto('/Pages?tab=2');
    await expect(badge(other)).toHaveText('0');
    await addCalas(page);
    await expect(badge(other)).toHaveText('1');

    await other.goto('/Food?id=food0&heroTag=cart');
    const addHere = topScreen(page).getByRole('button', { name: 'Add to Cart, $10.23' });
    const addThere = topScreen(other).getByRole('button', { name: 'Add to Cart, $11.93' });
    // Clicks on both tabs run at once. One Calas is already in the cart, so two more from each tab
    // make 5, stored as food1 at 3 and food0 at 2. A tab writing back a stale cart would lose
    // some.
    await Promise.all([addHere.click(), addThere.click(), addHere.click(), addThere.click()]);
    await expect(badge(page)).toHaveText('5');
    await expect(badge(other)).toHaveText('5');
    await expect
      .poll(async () => (await stored(page)) as object)
      .toMatchObject({
        cart: [line('food1', 3), line('food0', 2)],
      });
  });

  test('corrupt stored data gives a clear message and a clean start', async ({ page }) => {
    await openWith(page, '/Pages?tab=2', { version: 2, cart: 'torn', favourites: 7 });
    await expect(snackbar(page).getByRole('alert')).toHaveText(/could not be read/);
    await expect(badge(page)).toHaveText('0');
    await addCalas(page);
    await expect(badge(page)).toHaveText('1');
    // The reload shows that a good cart has replaced the corrupt record: the badge is still 1 and
    // the warning does not come back.
    await page.reload();
    await expect(badge(page)).toHaveText('1');
    await expect(snackbar(page)).toHaveCount(0);
  });

  test('data from a newer version is left alone, and the tab says why nothing is kept', async ({
    page,
  }) => {
    const newer = { version: 9, cart: ['from the future'] };
    await openWith(page, '/Pages?tab=2', newer);
    await expect(snackbar(page).getByRole('alert')).toHaveText(/newer version/);
    await addCalas(page);
    await expect(badge(page)).toHaveText('1');
    // The badge counts 1 from memory, while the stored record must still equal the newer one in
    // full.
    expect(await stored(page)).toEqual(newer);
  });

  test('without storage the shop works in memory and says once that nothing is kept', async ({
    page,
  }) => {
    // Must come before goto: init scripts run ahead of the page's own, so the app's first read of
    // window.indexedDB already throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'indexedDB', {
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/Pages?tab=2');
    await expect(snackbar(page).getByRole('alert')).toHaveText(/nothing will be saved/);
    // The push keeps the page: the cart lives in this tab's memory.
    await topScreen(page).getByRole('button', { name: 'Cart, 0 items' }).click();
    await expect(topScreen(page).getByText('Your cart is empty')).toBeVisible();
  });

  test('the cart survives a reload and a closed tab', async ({ page, context }) => {
    await openWith(page, '/Cart', shop({ cart: [line('food9', 4)] }));
    await expect(
      topScreen(page).getByRole('status', { name: 'Quantity of Shrimp Creole' }),
    ).toHaveText('4');
    await page.close();
    const again = await context.newPage();
    await again.goto('/Pages?tab=2');
    await expect(badge(again)).toHaveText('4');
  });
});
