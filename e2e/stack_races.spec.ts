import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

/** Holds back one screen's code until `release`, or fails every request for it while `down`. */
async function holdCode(page: Page, chunk: string) {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const state = { down: false };
  await page.route(new RegExp(`/assets/${chunk}-[^/]*\\.js$`), async (route) => {
    if (state.down) return route.abort('internetdisconnected');
    await gate;
    return route.continue();
  });
  return {
    release: open,
    /** From now on requests fail, until `release`. */
    cutOff: () => {
      state.down = true;
    },
    restore: () => {
      state.down = false;
      open();
    },
  };
}

/** Stack depth as the current history entry stores it. */
const storedDepth = (page: Page) =>
  page.evaluate(
    () => (history.state as { tabloraStack?: unknown[] } | null)?.tabloraStack?.length ?? 0,
  );
const screenCount = (page: Page) => page.locator('.navigator-screen').count();
const backArrow = (page: Page) => topScreen(page).getByRole('button', { name: 'Back' });
const cartButton = (page: Page) =>
  topScreen(page).getByRole('button', { name: /^Cart, \d+ items?$/ });

test.use({ reducedMotion: 'reduce' });

test('sixty-odd stacked screens are all reachable by the back arrow and the system back', async ({
  page,
}) => {
  test.slow();
  await page.goto('/Food?id=food1&heroTag=cart');
  // The link opened with the home tab beneath it: the dish is the second screen.
  const base = 2;
  const depth = 64;
  const dishOnTop = (screens: number) => (screens - base) % 2 === 0;
  // Dish and cart alternate: the cart's first row opens a dish, whose cart button opens a cart.
  for (let screens = base; screens < depth; screens += 1) {
    if (dishOnTop(screens)) await cartButton(page).click();
    else await topScreen(page).getByRole('button', { name: /Calas/ }).first().click();
    await expect(page.locator('.navigator-screen')).toHaveCount(screens + 1);
  }
  await expect(page).toHaveURL('/Food?id=food1&heroTag=cart');
  // A reload far past the browser's history cap keeps the whole stack.
  await page.reload();
  await expect(page.locator('.navigator-screen')).toHaveCount(depth);

  for (let screens = depth; screens > 1; screens -= 1) {
    // Every third step like the system back, the others by the arrow.
    if (screens % 3 === 0) await page.goBack();
    else await backArrow(page).click();
    await expect(page.locator('.navigator-screen')).toHaveCount(screens - 1);
    const below = screens - 1;
    const url =
      below === 1 ? '/Pages?tab=2' : dishOnTop(below) ? '/Food?id=food1&heroTag=cart' : '/Cart';
    await expect(page).toHaveURL(url);
    expect(await storedDepth(page)).toBe(screens - 1);
  }
  await expect(backArrow(page)).toHaveCount(0);
  await expect(topScreen(page).getByRole('heading', { name: 'Home', level: 1 })).toBeVisible();
});

test('a double tap while the screen’s code is on its way opens one screen', async ({ page }) => {
  const code = await holdCode(page, 'pages');
  await page.goto('/');
  const skip = topScreen(page).getByRole('button', { name: 'Skip' });
  await skip.dblclick();
  await expect(page.getByRole('progressbar', { name: 'Opening the screen' })).toBeVisible();
  code.release();
  await expect(page).toHaveURL('/Pages?tab=2');
  await settled(page);
  expect(await screenCount(page)).toBe(2);
  await page.goBack();
  await expect(page).toHaveURL('/');
  await expect(page.locator('.navigator-screen')).toHaveCount(1);
});

for (const how of ['the back arrow', 'the system back'] as const) {
  test(`${how} before the code arrives cancels the push for good`, async ({ page }) => {
    const code = await holdCode(page, 'checkout');
    await page.goto('/Food?id=food1&heroTag=cart');
    await cartButton(page).click();
    await expect(page).toHaveURL('/Cart');
    await topScreen(page)
      .getByRole('button', { name: /Checkout/ })
      .click();
    await expect(page.getByRole('progressbar', { name: 'Opening the screen' })).toBeAttached();
    // The arrow takes back the pending push; the system back has already left the cart.
    const stays = how === 'the back arrow' ? '/Cart' : '/Food?id=food1&heroTag=cart';
    if (how === 'the back arrow') await backArrow(page).click();
    else await page.goBack();
    await expect(page).toHaveURL(stays);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    const arrived = page.waitForResponse(/\/assets\/checkout-/);
    code.release();
    await arrived;
    // Two frames: time for the code to run and for a push that was not cancelled to draw.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    await expect(page).toHaveURL(stays);
    expect(await storedDepth(page)).toBe(await screenCount(page));
  });
}

test('a back and a tap in the same moment are applied in order', async ({ page }) => {
  await page.goto('/Food?id=food1&heroTag=cart');
  await cartButton(page).click();
  await expect(page).toHaveURL('/Cart');
  await settled(page);
  await page.evaluate(() => {
    const top = () => document.querySelector('.navigator-screen:not([aria-hidden])')!;
    const button = (name: RegExp) =>
      [...top().querySelectorAll<HTMLElement>('button')].find((b) =>
        name.test(b.getAttribute('aria-label') ?? b.textContent ?? ''),
      )!;
    // Back, and at once a tap on the screen it reveals, before the history has stepped.
    button(/^Back$/).click();
    button(/^Cart, /).click();
  });
  await expect(page).toHaveURL('/Cart');
  // The link opened with the home tab beneath it.
  expect(await screenCount(page)).toBe(3);
  expect(await storedDepth(page)).toBe(3);
  await page.goBack();
  await expect(page).toHaveURL('/Food?id=food1&heroTag=cart');
  await expect(page.locator('.navigator-screen')).toHaveCount(2);
});

test('a tap on the screen a back takes away goes nowhere', async ({ page }) => {
  await page.goto('/Food?id=food1&heroTag=cart');
  await cartButton(page).click();
  await expect(page).toHaveURL('/Cart');
  await settled(page);
  await page.evaluate(() => {
    const top = document.querySelector('.navigator-screen:not([aria-hidden])')!;
    const buttons = [...top.querySelectorAll<HTMLElement>('button')];
    buttons.find((b) => b.getAttribute('aria-label') === 'Back')!.click();
    buttons.find((b) => b.textContent?.includes('Checkout'))!.click();
  });
  await expect(page).toHaveURL('/Food?id=food1&heroTag=cart');
  await expect(page.locator('.navigator-screen')).toHaveCount(2);
  expect(await storedDepth(page)).toBe(2);
});

test('a screen whose code failed to arrive opens on the next tap', async ({ page }) => {
  const code = await holdCode(page, 'checkout');
  code.cutOff();
  await page.goto('/Cart');
  await topScreen(page)
    .getByRole('button', { name: /Checkout/ })
    .click();
  await expect(page.getByRole('status').filter({ hasText: 'could not be opened' })).toBeVisible();
  await expect(page).toHaveURL('/Cart');
  code.restore();
  await topScreen(page)
    .getByRole('button', { name: /Checkout/ })
    .click();
  await expect(page).toHaveURL('/Checkout');
  await expect(page.locator('.navigator-screen')).toHaveCount(3);
});

test('the bottom bar keeps the URL on the tab shown, without history entries', async ({ page }) => {
  await page.goto('/Pages?tab=2');
  const length = await page.evaluate(() => history.length);
  await topScreen(page).getByRole('button', { name: 'My Orders' }).click();
  await expect(page).toHaveURL('/Pages?tab=3');
  await topScreen(page).getByRole('button', { name: 'Favorites' }).click();
  await expect(page).toHaveURL('/Pages?tab=4');
  expect(await page.evaluate(() => history.length)).toBe(length);
  await page.reload();
  await expect(topScreen(page).getByRole('heading', { name: 'Favorites', level: 1 })).toBeVisible();
});
