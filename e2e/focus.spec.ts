/*
 * Checks in a real browser that keyboard focus, the document title and the polite live region keep
 * up with navigation. Each test opens its own URL on its own page, so none depends on another
 * having run. Actions go through the screen on top, and `settled` holds the focus checks back
 * until the transition has ended.
 */
import { expect, settled, test, topScreen } from './fixtures';

test('focus and the title follow the screen: to its title on push, back to the opener on back', async ({
  page,
}) => {
  await page.goto('/Pages?tab=2');
  await expect(page).toHaveTitle('Home - Tablora');
  // A locator is looked up anew at each use. While the dish is open this one would search the
  // dish's screen; after the back it finds the tile on the uncovered screen again.
  const tile = topScreen(page).getByRole('button', { name: /Calas/ }).first();
  await tile.focus();
  await page.keyboard.press('Enter');
  await expect(page).toHaveURL(/\/Food\?id=food1/);
  await settled(page);
  await expect(page).toHaveTitle('Calas - Tablora');
  await expect(topScreen(page).getByRole('heading', { level: 1, name: 'Calas' })).toBeFocused();

  await page.goBack();
  await settled(page);
  await expect(page).toHaveTitle('Home - Tablora');
  await expect(tile).toBeFocused();
});

test('the title follows the tab shown', async ({ page }) => {
  await page.goto('/Pages?tab=2');
  await topScreen(page).getByRole('button', { name: 'My Orders' }).click();
  await expect(page).toHaveTitle('My Orders - Tablora');
});

test('the first screen keeps the app’s name as its title', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tablora');
});

test('adding to the cart is announced politely with the new count', async ({ page }) => {
  await page.goto('/Food?id=food1&heroTag=cart');
  const announcer = topScreen(page).locator('[aria-live="polite"]');
  // Empty to begin with, so the text expected below can only come from the add.
  await expect(announcer).toHaveText('');
  await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
  await topScreen(page)
    .getByRole('button', { name: /Add to Cart/ })
    .click();
  // One press of Increase and one of Add must read 2: a count of Add presses alone would say 1.
  await expect(announcer).toHaveText('2 items in the cart');
});

test.describe('after a drawer entry', () => {
  // Each pair is the entry's accessible name and the level 1 heading it leads to. The two can
  // differ: "Help & Support" opens "Faq".
  const entries = [
    ['Tessa Varnholt +1 796 9400 484, profile', 'Profile'],
    ['Home', 'Home'],
    ['Notifications', 'Notifications'],
    ['My Orders', 'My Orders'],
    ['Favorite Foods', 'Favorites'],
    ['Help & Support', 'Faq'],
    ['Languages', 'Languages'],
    ['Log out', "Let's Start with Login!"],
  ] as const;
  for (const [entry, heading] of entries) {
    test(`"${entry}": focus goes to the new screen's title, and back to the entry`, async ({
      page,
    }) => {
      await page.goto('/Pages?tab=2');
      await topScreen(page).getByRole('button', { name: 'Open menu' }).press('Enter');
      const menu = topScreen(page).getByRole('navigation', { name: 'Menu' });
      // Waits until the whole drawer is in sight, so the entry is not focused while the drawer is
      // still partly off screen.
      await expect(menu).toBeInViewport({ ratio: 1 });
      const opener = menu.getByRole('button', { name: entry, exact: true });
      await opener.focus();
      await page.keyboard.press('Enter');
      await settled(page);
      const title = topScreen(page).getByRole('heading', { level: 1 });
      await expect(title).toHaveText(heading);
      await expect(title).toBeFocused();
      // The covered drawer takes nothing back once its screen turns inert.
      await expect(page.locator('.navigator-screen[inert]')).toHaveCount(1);
      await expect(title).toBeFocused();

      await page.goBack();
      await settled(page);
      // Going back must show the drawer still open; otherwise the opener would have no visible
      // place to take focus.
      await expect(menu).toBeInViewport({ ratio: 1 });
      await expect(opener).toBeFocused();
    });
  }

  test('"Settings" keeps focus on itself in the open drawer', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await topScreen(page).getByRole('button', { name: 'Open menu' }).press('Enter');
    const settings = topScreen(page).getByRole('button', { name: 'Settings', exact: true });
    await settings.focus();
    await page.keyboard.press('Enter');
    await expect(settings).toBeFocused();
    await expect(page).toHaveURL('/Pages?tab=2');
  });
});
