import { expect, settled, test, topScreen } from './fixtures';

test('focus and the title follow the screen: to its title on push, back to the opener on back', async ({
  page,
}) => {
  await page.goto('/Pages?tab=2');
  await expect(page).toHaveTitle('Home - Tablora');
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
  await expect(announcer).toHaveText('');
  await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
  await topScreen(page)
    .getByRole('button', { name: /Add to Cart/ })
    .click();
  await expect(announcer).toHaveText('2 items in the cart');
});
