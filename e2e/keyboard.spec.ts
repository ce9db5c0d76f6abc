import type { Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

/** Keys pressed so far in a test, by name. */
type Keys = Record<string, number>;

async function press(page: Page, keys: Keys, key: string) {
  keys[key] = (keys[key] ?? 0) + 1;
  await page.keyboard.press(key);
}

/**
 * What a sighted keyboard user needs of the focused element: a ring of at least 2 px, and the
 * element on screen and not under another layer (the fixed bars).
 */
async function expectFocusSeen(page: Page) {
  const seen = await page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return 'nothing focused';
    const style = getComputedStyle(element);
    const name = element.getAttribute('aria-label') ?? element.textContent?.slice(0, 40);
    if (style.outlineStyle === 'none' || parseFloat(style.outlineWidth) < 2)
      return `no ring on ${name}`;
    const box = element.getBoundingClientRect();
    const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
    const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
    const hit = document.elementFromPoint(x, y);
    return hit && (element.contains(hit) || hit.contains(element)) ? 'seen' : `covered: ${name}`;
  });
  expect(seen).toBe('seen');
}

/** Presses Tab (or Shift+Tab) until `target` has focus, checking every stop on the way. */
async function tabTo(page: Page, keys: Keys, target: Locator, key = 'Tab') {
  for (let stop = 0; stop < 60; stop++) {
    await press(page, keys, key);
    if (await target.evaluate((element) => element === document.activeElement)) {
      await expectFocusSeen(page);
      return;
    }
    // A tab stop that is not a ring-bearing control is a form field, which shows its own.
    if (await page.evaluate(() => !document.activeElement?.matches('input, textarea')))
      await expectFocusSeen(page);
  }
  throw new Error(`${key} never reached the target`);
}

const heading = (page: Page, name: string) =>
  topScreen(page).getByRole('heading', { level: 1, name, exact: true });

test('a dish is ordered by keyboard alone, and focus follows every screen change', async ({
  page,
}) => {
  // A long walk of key presses, each awaited: a busy machine stretches it past the usual limit.
  test.slow();
  const keys: Keys = {};
  await page.goto('/Pages?tab=2');
  await expect(heading(page, 'Home')).toBeVisible();
  const calas = topScreen(page)
    .getByRole('list', { name: 'Trending dishes', exact: true })
    .getByRole('button', { name: /Calas/ });
  await tabTo(page, keys, calas);
  await press(page, keys, 'Enter');
  await settled(page);
  await expect(page).toHaveURL(/\/Food\?id=food1/);
  await expect(page).toHaveTitle('Calas - Tablora');
  await expect(heading(page, 'Calas')).toBeFocused();

  const extra = topScreen(page).getByRole('button', { name: /Rice dishes/ });
  await tabTo(page, keys, extra);
  await press(page, keys, 'Space');
  await expect(extra).toHaveAttribute('aria-pressed', 'true');
  await tabTo(page, keys, topScreen(page).getByRole('button', { name: 'Increase quantity' }));
  await press(page, keys, 'Enter');
  await press(page, keys, 'Enter');
  await expect(topScreen(page).getByRole('status', { name: 'Quantity' })).toHaveText('3');
  const add = topScreen(page).getByRole('button', { name: /^Add to Cart, \$/ });
  await tabTo(page, keys, add);
  await press(page, keys, 'Enter');
  const cart = topScreen(page).getByRole('button', { name: 'Cart, 3 items' });
  await expect(cart).toBeVisible();
  await expect(topScreen(page).locator('[aria-live="polite"]')).toHaveText('3 items in the cart');

  await tabTo(page, keys, cart, 'Shift+Tab');
  await press(page, keys, 'Enter');
  await settled(page);
  await expect(page).toHaveTitle('Cart - Tablora');
  await expect(heading(page, 'Cart')).toBeFocused();

  const checkout = topScreen(page).getByRole('button', { name: 'Checkout, $55.36' });
  await tabTo(page, keys, checkout);
  await press(page, keys, 'Enter');
  await settled(page);
  await expect(page).toHaveTitle('Checkout - Tablora');
  await expect(heading(page, 'Checkout')).toBeFocused();

  // Back three times with the screen's own back arrow: focus lands on each opener in turn.
  for (const opener of [checkout, cart, calas]) {
    await tabTo(page, keys, topScreen(page).getByRole('button', { name: 'Back' }), 'Shift+Tab');
    await press(page, keys, 'Enter');
    await settled(page);
    await expect(opener).toBeFocused();
    await expectFocusSeen(page);
  }
  await expect(page).toHaveURL('/Pages?tab=2');
  test.info().annotations.push({ type: 'keys', description: JSON.stringify(keys) });
  console.log(`keys: ${JSON.stringify(keys)}`);
});
