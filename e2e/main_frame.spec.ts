/*
 * Drives the tabbed main page in a browser and checks its title bar, bottom tab bar and slide-in
 * drawer. The helpers look inside topScreen, because a pushed page leaves the earlier one mounted
 * with a bar and a drawer of its own. A test loads /Pages with a tab number, acts through roles
 * and accessible names, and then compares what is drawn, the address and consoleLines. The page
 * logs its tab number when it is opened but not when the bar switches tabs, so those lines tell a
 * new page from a change within the same one.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen, watchFlights } from './fixtures';

const ACCENT = 'rgb(234, 92, 68)';
const FOCUS = { light: 'rgb(140, 152, 168)', dark: 'rgb(153, 153, 170)' };
const PRIMARY = { light: 'rgb(255, 255, 255)', dark: 'rgb(37, 37, 37)' };

const title = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
const bar = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Tabs' });
const item = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });
const drawer = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Menu' });

/**
 * A panel that is still sliding in already counts as visible, so the wait for the whole of it to
 * be inside the viewport is what marks the end of the slide. Taps and measurements that follow
 * rely on this.
 */
async function openDrawer(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

/** Counts the page transitions the navigator runs. */
async function countTransitions(page: Page) {
  // Call this before page.goto, as the bar test does. The count lives on the window, which a full
  // load replaces, so the returned function reads only what the current document has run.
  await watchFlights(page);
  return () => page.evaluate(() => window.pageTransitions.length);
}

/**
 * The order is the contract: the index is both the tab number in the address and the number
 * logged. 'My Orders' at index 3 is /Pages?tab=3 and logs 3.
 */
const TABS = ['Notifications', 'Profile', 'Home', 'My Orders', 'Favorites'] as const;

test.describe('opening the main page', () => {
  TABS.forEach((name, tab) => {
    test(`on tab ${tab} shows "${name}" and logs ${tab}`, async ({ page, consoleLines }) => {
      await page.goto(`/Pages?tab=${tab}`);
      await expect(title(page)).toHaveText(name);
      await expect(item(page, name)).toHaveAttribute('aria-current', 'page');
      await expect(bar(page).locator('[aria-current]')).toHaveCount(1);
      // Tab 2 is the raised home button, whose glyph is drawn in the primary colour on an accent
      // box, so the accent colour is checked on the other four.
      if (tab !== 2) await expect(item(page, name)).toHaveCSS('color', ACCENT);
      await expect(topScreen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
      expect(consoleLines).toEqual([String(tab)]);
    });
  });
});

test('the bottom bar switches tabs on the same page, without a transition', async ({
  page,
  consoleLines,
}) => {
  const transitions = await countTransitions(page);
  await page.goto('/Pages?tab=2');
  // Begins away from Home, which is already shown, so that each click is a real change, and ends
  // there so that the Home content can be checked after it has been left.
  for (const name of ['Notifications', 'My Orders', 'Favorites', 'Profile', 'Home']) {
    await item(page, name).click();
    await expect(title(page)).toHaveText(name);
    await expect(item(page, name)).toHaveAttribute('aria-current', 'page');
  }
  await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
  await expect(page).toHaveURL('/Pages?tab=2');
  // With Home chosen last, the address would read tab=2 even if the bar pushed pages. The single
  // screen, the zero count and the one log line are what rule that out.
  await expect(page.locator('.navigator-screen')).toHaveCount(1);
  expect(await transitions()).toBe(0);
  expect(consoleLines).toEqual(['2']);
});

test.describe('a tab content is made when its tab is chosen', () => {
  const search = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Search' });

  test('tapping the tab shown keeps it as it is, scroll and all', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await search(page).fill('pizza');
    const scroller = topScreen(page).getByRole('main').locator('xpath=./*[1]');
    await scroller.evaluate((node) => node.scrollBy(0, 600));
    await item(page, 'Home').click();
    await expect(search(page)).toHaveValue('pizza');
    expect(await scroller.evaluate((node) => node.scrollTop)).toBe(600);
  });

  test('the favourites keep their list layout on a tap of their own item', async ({ page }) => {
    await page.goto('/Pages?tab=4');
    await topScreen(page).getByRole('button', { name: 'List view' }).click();
    await item(page, 'Favorites').click();
    await expect(topScreen(page).getByRole('button', { name: 'List view' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
  });

  test('a tab left and chosen again starts afresh', async ({ page }) => {
    await page.goto('/Pages?tab=3');
    await search(page).fill('calas');
    await item(page, 'Favorites').click();
    await item(page, 'My Orders').click();
    await expect(search(page)).toHaveValue('');
  });
});

test.describe('the bottom bar', () => {
  // Reads size, colour and shadow in a single evaluate so that they belong to the same moment.
  // Nothing here retries, so callers wait for a running colour transition first or poll.
  const look = (page: Page, name: string) =>
    item(page, name).evaluate((button) => {
      const svg = button.querySelector('svg');
      // The search starts at the glyph's parent and takes the nearest div, which for Home is the
      // raised 42 by 42 box. The test of the other icons compares only glyph and color, so what is
      // found there does not matter.
      const box = svg?.parentElement?.closest('div');
      const style = box && box !== button ? getComputedStyle(box) : undefined;
      return {
        glyph: svg?.getBoundingClientRect().width,
        color: svg ? getComputedStyle(svg).color : '',
        box: style && {
          size: [box!.getBoundingClientRect().width, box!.getBoundingClientRect().height],
          fill: style.backgroundColor,
          shadow: style.boxShadow,
        },
      };
    });

  test('the raised home button looks the same selected or not, but for its glyph', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=2');
    const selected = await look(page, 'Home');
    await item(page, 'Favorites').click();
    await expect(item(page, 'Favorites')).toHaveCSS('color', ACCENT);
    const unselected = await look(page, 'Home');
    expect(selected.box).toEqual(unselected.box);
    expect(selected.box?.size).toEqual([42, 42]);
    expect(selected.box?.fill).toBe(ACCENT);
    // The computed shadow is one string holding both layers along with their colours, so each
    // layer is matched by its offsets and blur alone.
    expect(selected.box?.shadow).toContain('0px 15px 40px');
    expect(selected.box?.shadow).toContain('0px 3px 13px');
    expect(selected.color).toBe(PRIMARY.light);
    expect([selected.glyph, unselected.glyph]).toEqual([28, 22]);
  });

  test('other icons: 22 in the focus colour, 28 in the accent colour when selected', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=2');
    expect(await look(page, 'Profile')).toMatchObject({ glyph: 22, color: FOCUS.light });
    await item(page, 'Profile').click();
    // The colour changes with a short transition.
    await expect.poll(() => look(page, 'Profile')).toMatchObject({ glyph: 28, color: ACCENT });
  });

  test('items keep their places whatever is selected', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await expect(bar(page).getByRole('button')).toHaveCount(5);
    const places = () =>
      bar(page)
        .getByRole('button')
        .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().x));
    const before = await places();
    await item(page, 'Notifications').click();
    expect(await places()).toEqual(before);
  });
});

for (const scheme of ['light', 'dark'] as const) {
  for (const [shape, viewport] of [
    ['portrait', { width: 412, height: 915 }],
    ['landscape', { width: 915, height: 412 }],
  ] as const) {
    test.describe(`${scheme}, ${shape}`, () => {
      test.use({ colorScheme: scheme, viewport });

      test('the top bar: centred title, cart with a 0 badge; bars 56 high', async ({ page }) => {
        await page.goto('/Pages?tab=4');
        await expect(title(page)).toHaveCSS('letter-spacing', '1.3px');
        await expect(title(page)).toHaveCSS('color', ACCENT);
        await expect(title(page)).toHaveCSS('font-size', '16px');
        const box = await title(page).boundingBox();
        // The middle of the title must be within half a pixel of the middle of the screen: 206 in
        // portrait, 457.5 in landscape. A missing box counts as 0 and fails here.
        expect((box?.x ?? 0) + (box?.width ?? 0) / 2).toBeCloseTo(viewport.width / 2, 0);
        const cart = topScreen(page).getByRole('button', { name: 'Cart' });
        await expect(cart.getByTestId('cart-badge')).toHaveText('0');
        await expect(cart.getByTestId('cart-badge')).toHaveCSS('background-color', ACCENT);
        await expect(cart.getByTestId('cart-badge')).toHaveCSS('color', PRIMARY[scheme]);
        expect((await topScreen(page).locator('header').boundingBox())?.height).toBe(56);
        expect((await bar(page).boundingBox())?.height).toBe(56);
        await expect(item(page, 'Home').locator('svg')).toHaveCSS('color', PRIMARY[scheme]);
        await expect(item(page, 'Profile')).toHaveCSS('color', FOCUS[scheme]);
      });
    });
  }
}

test.describe('the drawer', () => {
  test('lists the account and the eleven rows in order', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await openDrawer(page);
    // Only direct children count as rows. Given an array, toHaveText checks number and order as
    // well as the text, so an extra or moved row fails.
    const rows = drawer(page).locator(':scope > *');
    await expect(rows).toHaveText([
      /Tessa Varnholt\s*\+1 796 9400 484/,
      'Home',
      'Notifications',
      'My Orders',
      'Favorite Foods',
      'Application Preferences',
      'Help & Support',
      'Settings',
      'Languages',
      'Log out',
      'Version 0.0.1',
    ]);
    await expect(drawer(page).locator('img')).toHaveAttribute('src', '/img/user2.jpg');
  });

  // Accessible name, address pushed and expected title. The title is undefined for targets that
  // are not tabs, and that check is then skipped.
  const entries = [
    ['Tessa Varnholt +1 796 9400 484, profile', '/Pages?tab=1', 'Profile'],
    ['Home', '/Pages?tab=2', 'Home'],
    ['Notifications', '/Pages?tab=0', 'Notifications'],
    ['My Orders', '/Pages?tab=3', 'My Orders'],
    ['Favorite Foods', '/Pages?tab=4', 'Favorites'],
    ['Help & Support', '/Help', undefined],
    ['Languages', '/Languages', undefined],
    ['Log out', '/Login', undefined],
  ] as const;
  for (const [name, url, pageTitle] of entries) {
    test(`"${name}" pushes ${url}; back finds the drawer still open`, async ({
      page,
      consoleLines,
    }) => {
      await page.goto('/Pages?tab=2');
      await openDrawer(page);
      await drawer(page).getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(url);
      await expect(page.locator('.navigator-screen')).toHaveCount(2);
      if (pageTitle) await expect(title(page)).toHaveText(pageTitle);
      await settled(page);
      // The covered page's drawer stays inside its own, hidden screen.
      await expect(page.getByRole('navigation', { name: 'Menu' })).toBeHidden();
      await page.goBack();
      await expect(page).toHaveURL('/Pages?tab=2');
      await expect(drawer(page)).toBeInViewport({ ratio: 1 });
      // Tab numbers are single digits, so the last character is enough: '/Pages?tab=0' gives '0',
      // which as a non-empty string is truthy and yields ['2', '0']. Going back must add no line,
      // as the first page was kept and not opened again.
      const tab = url.startsWith('/Pages') ? url.slice(-1) : undefined;
      expect(consoleLines).toEqual(tab ? ['2', tab] : ['2']);
    });
  }

  test('"Settings" answers with touch feedback and does nothing', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await openDrawer(page);
    const settings = drawer(page).getByRole('button', { name: 'Settings' });
    const box = await settings.boundingBox();
    // Presses inside the row and holds, because the ripple is looked for while the button is down;
    // a full click could end it before the check.
    await page.mouse.move((box?.x ?? 0) + 40, (box?.y ?? 0) + 20);
    await page.mouse.down();
    await expect(settings.locator('.ink-drop')).toHaveCount(1);
    await page.mouse.up();
    await expect(page).toHaveURL('/Pages?tab=2');
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  });

  test('the section labels take no taps and show no feedback', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await openDrawer(page);
    for (const text of ['Application Preferences', 'Version 0.0.1']) {
      const label = drawer(page).getByText(text);
      await label.click();
      await expect(drawer(page).locator('.ink-drop')).toHaveCount(0);
    }
    await expect(drawer(page).getByRole('button', { name: /Application|Version/ })).toHaveCount(0);
    await expect(page).toHaveURL('/Pages?tab=2');
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  });

  test('a swipe from the start edge opens it', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await expect(title(page)).toHaveText('Home');
    await expect(drawer(page)).toBeHidden();
    const touch = await page.context().newCDPSession(page);
    const at = (x: number) => [{ x, y: 450 }];
    // Playwright's touchscreen offers only a tap, so the drag goes through the Chromium protocol.
    // It starts 4 px from the edge, keeps y fixed and pauses between steps, giving the page a
    // steady horizontal drag to follow almost to the panel's full 304 px.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(4) });
    for (const x of [10, 20, 30, 50, 70, 120, 170, 230, 290]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
      await page.waitForTimeout(30);
    }
    // A touchEnd lists the points still down, so with the one finger lifted the list must be
    // empty.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
  });

  test('the panel is 304 wide with elevation 16', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await openDrawer(page);
    const paper = topScreen(page).locator('.MuiDrawer-paper');
    await expect(paper).toHaveClass(/MuiPaper-elevation16/);
    expect((await paper.boundingBox())?.width).toBe(304);
  });
});
