/*
 * Walks the screen stack through taps, history steps and reloads, comparing the URL, the number of
 * `.navigator-screen` elements and what the top screen shows. A dish's quantity is the probe for
 * kept state: a changed number that survives means the screen was kept, a return to 1 means it was
 * built again. Page motion is read from `window.pageTransitions`, with `watchFlights` called
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen, watchFlights } from './fixtures';

const quantity = (page: Page) => topScreen(page).getByRole('status', { name: 'Quantity' });

test('push, back, forward and reload keep the stack and each covered screen', async ({ page }) => {
  await page.goto('/Pages?tab=2');
  await topScreen(page).getByText('Calas', { exact: true }).click();
  await expect(page).toHaveURL('/Food?id=food1&heroTag=home_food_carousel');
  await settled(page);

  // The quantity starts at 1, so two taps give 3, a value a rebuilt screen would not show.
  await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
  await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
  await expect(quantity(page)).toHaveText('3');
  await topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await expect(page).toHaveURL('/Cart');
  // Home tab, dish and cart: covered screens stay in the document.
  await expect(page.locator('.navigator-screen')).toHaveCount(3);
  await settled(page);

  await page.goBack();
  await expect(page).toHaveURL('/Food?id=food1&heroTag=home_food_carousel');
  await expect(quantity(page)).toHaveText('3');
  await settled(page);

  // Forward brings the cart back as a fresh screen; the dish below keeps its state.
  await page.goForward();
  await expect(page).toHaveURL('/Cart');
  await settled(page);
  await page.goBack();
  await expect(quantity(page)).toHaveText('3');

  // A reload rebuilds the same stack, with fresh screens.
  await page.reload();
  // The cart was left by going back, so the home tab and the dish are what remains to rebuild.
  await expect(page.locator('.navigator-screen')).toHaveCount(2);
  await expect(quantity(page)).toHaveText('1');
  await page.goBack();
  await expect(page).toHaveURL('/Pages?tab=2');
  await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
});

test('the tapped picture flies to the new screen and back', async ({ page }) => {
  await watchFlights(page);
  await page.goto('/Pages?tab=2');
  await topScreen(page).getByText('Calas', { exact: true }).click();
  await settled(page);
  await page.goBack();
  await settled(page);
  const transitions = await page.evaluate(() => window.pageTransitions);
  // A flight's name joins the tag and the id from the dish's link, `home_food_carousel` and
  // `food1`. The whole list must match in order, so an extra transition or a second flight fails
  // too.
  expect(transitions).toEqual([
    { direction: 'forward', flights: ['home_food_carouselfood1'] },
    { direction: 'back', flights: ['home_food_carouselfood1'] },
  ]);
  // The flying copy is gone and both twins show again.
  await expect(page.locator('[data-flight]')).toHaveCount(0);
  // Looks at inline styles only, on covered screens as well as the top one.
  const hidden = await page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-shared-tag]')].filter(
        (e) => e.style.visibility === 'hidden',
      ).length,
  );
  expect(hidden).toBe(0);
});

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('screens change at once, with no page motion and no flight', async ({ page }) => {
    await watchFlights(page);
    await page.goto('/Pages?tab=2');
    await topScreen(page).getByText('Calas', { exact: true }).click();
    await expect(page).toHaveURL(/\/Food\?/);
    await expect(topScreen(page).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
    // Read once the dish is visible, since an empty list would prove nothing before the push.
    expect(await page.evaluate(() => window.pageTransitions)).toEqual([]);
  });
});

test('the back arrow shows only with a screen below', async ({ page }) => {
  // A stack of the cart alone (a link gets the home tab beneath it), as a reload restores one.
  await page.goto('/Cart');
  // Swaps the stack stored in the current history entry without loading anything; that state
  // outlives the reload, which then finds a single screen.
  await page.evaluate(() =>
    history.replaceState({ tabloraStack: [{ key: 'only', url: '/Cart' }] }, '', '/Cart'),
  );
  await page.reload();
  await expect(topScreen(page).getByRole('heading', { level: 1, name: 'Cart' })).toBeVisible();
  // The heading has to show first, as a count of 0 also holds on a page not yet drawn.
  await expect(topScreen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
  await page.goto('/Food?id=food1&heroTag=cart');
  await topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await settled(page);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL('/Food?id=food1&heroTag=cart');
});

test('the ink of a tap that opened a screen is gone when the diner comes back', async ({
  page,
}) => {
  await page.goto('/Pages?tab=2');
  await topScreen(page).getByText('Calas', { exact: true }).click();
  await settled(page);
  await expect(page).toHaveURL(/\/Food\?/);
  await page.goBack();
  await settled(page);
  await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
  // Searches the whole page, so a drop left on a covered screen would count too.
  await expect(page.locator('.ink-drop')).toHaveCount(0);
});
