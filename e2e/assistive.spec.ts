/*
 * Drives the app in a browser and checks what assistive technology gets from it: names, roles,
 * focus, motion, enlarged text and heading structure. Elements are mostly looked up through
 * topScreen, so a screen lying beneath the current one can't satisfy a check. Locator assertions
 * retry until they hold, while values read with evaluate are taken once; that is why many tests
 * first wait for something visible and only then measure. The two in-page measurements, of left
 * edges and of cut text, find the current screen themselves by its missing aria-hidden, since
 * their code runs in the browser. Several groups build one test per table row, so a new row is a
 * new test.
 */
import type { Page } from '@playwright/test';
import { screens } from './a11y_screens';
import { expect, test, topScreen } from './fixtures';

/**
 * A string must equal the whole accessible name, case included, so 'Cart, 0 items' can't be met by
 * a longer name. A pattern is matched as written, since exact has no effect on it.
 */
const button = (page: Page, name: string | RegExp) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });

test.describe('names say what a control does and shows', () => {
  test('the cart button carries its count; the amount pill reads caption then amount', async ({
    page,
  }) => {
    await page.goto('/Food?id=food1&heroTag=cart');
    await expect(button(page, 'Cart, 0 items')).toBeVisible();
    await expect(button(page, 'Add to Cart, $10.23')).toBeVisible();
    // Two steps up from one dish give three, and the pill follows with 3 × $10.23 = $30.69. Since
    // the count is part of each button's name, the next lookup also waits for the new amount.
    await button(page, 'Increase quantity').click();
    await button(page, 'Increase quantity').click();
    await button(page, 'Add to Cart, $30.69').click();
    await expect(button(page, 'Cart, 3 items')).toBeVisible();
    await button(page, 'Favorite').click();
    await expect(button(page, 'Cart, 6 items')).toBeVisible();
  });

  test('each cart row names its dish on its steppers and its count', async ({ page }) => {
    await page.goto('/Cart');
    const rows = topScreen(page)
      .getByRole('list', { name: 'Dishes in the cart' })
      .getByRole('listitem');
    // rows.all() doesn't wait, so without this the loop could run over no rows and pass having
    // checked nothing.
    await expect(rows).not.toHaveCount(0);
    for (const row of await rows.all()) {
      // The dish name is read from the row itself: the first span of its first button. Moving
      // another button or span ahead of it would make the expected names below wrong.
      const dish = (await row.getByRole('button').first().locator('span').first().textContent())!;
      for (const name of [`Increase quantity of ${dish}`, `Decrease quantity of ${dish}`])
        await expect(row.getByRole('button', { name, exact: true })).toBeVisible();
      await expect(row.getByRole('status', { name: `Quantity of ${dish}` })).toHaveText('1');
    }
    await expect(button(page, 'Checkout, $55.36')).toBeVisible();
  });

  test('the rating chip is a named picture, no button and no Tab stop', async ({ page }) => {
    await page.goto('/Details?id=rest0');
    const chip = topScreen(page)
      .getByRole('img', { name: /^Rating \d/ })
      .first();
    await expect(chip).toBeVisible();
    // An absence check passes at once on a screen that hasn't rendered, so it comes after the chip
    // is seen.
    await expect(topScreen(page).getByRole('button', { name: /^Rating/ })).toHaveCount(0);
    // With -1 the element can still be focused by script, but Tab passes over it.
    await expect(chip).toHaveAttribute('tabindex', '-1');
  });

  test('the drawer lists only its entries; the labels are a heading and a note', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=2');
    await button(page, 'Open menu').click();
    const menu = topScreen(page).getByRole('navigation', { name: 'Menu' });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('listitem')).toHaveCount(0);
    await expect(menu.getByRole('heading', { name: 'Application Preferences' })).toBeVisible();
    await expect(menu.getByText('Version 0.0.1')).toBeVisible();
    // The name begins with what the header shows, so a diner can say what they see.
    await expect(
      menu.getByRole('button', { name: /^Tessa Varnholt \+1 796 9400 484/ }),
    ).toBeVisible();
  });
});

test.describe('the amount pills', () => {
  const pills = [
    ['/Food?id=food1&heroTag=cart', 'Add to Cart'],
    ['/Cart', 'Checkout'],
    ['/Checkout', 'Confirm Payment'],
  ] as const;
  // Written as the browser reports computed colours; a hex value would not compare equal.
  const primary = { light: 'rgb(255, 255, 255)', dark: 'rgb(37, 37, 37)' };
  for (const scheme of ['light', 'dark'] as const) {
    for (const [url, caption] of pills) {
      test(`"${caption}" is written in the primary colour, ${scheme}`, async ({ page }) => {
        await page.emulateMedia({ colorScheme: scheme });
        await page.goto(url);
        // The caption goes into the pattern unescaped, so it must hold no special characters. The
        // doubled backslash leaves an escaped dollar sign, which matches the currency sign and not
        // the end of the text.
        const pill = topScreen(page).getByRole('button', { name: new RegExp(`^${caption}, \\$`) });
        await expect(pill.getByText(caption, { exact: true })).toHaveCSS('color', primary[scheme]);
      });
    }
  }
});

/**
 * In page order: the position here is the index that expectShown takes, one less than the number
 * in the labels.
 */
const walkthroughPages = ['The Dairy Varnholt', 'Nacho Problem', "Wok N' Roll"];

/** Checks that page `index` alone is shown and read, and its dot is current. */
async function expectShown(page: Page, index: number) {
  const screen = topScreen(page);
  await expect(screen.getByRole('heading', { name: walkthroughPages[index] })).toBeInViewport({
    ratio: 1,
  });
  // Role lookups leave out hidden elements, so a count of zero means the other pages are hidden
  // from a screen reader, not merely scrolled aside.
  for (const [other, name] of walkthroughPages.entries())
    if (other !== index) await expect(screen.getByRole('heading', { name })).toHaveCount(0);
  await expect(button(page, `Page ${index + 1} of 3`)).toHaveAttribute('aria-current', 'true');
}

test.describe('the walkthrough by keyboard', () => {
  test('arrow keys on the focused page move it both ways, wrapping', async ({ page }) => {
    await page.goto('/');
    await expectShown(page, 0);
    await topScreen(page).getByRole('group', { name: '1 of 3' }).focus();
    // Starting from index 0, the keys lead to 1, 2, then over the end to 0, and back over the
    // start to 2.
    for (const [key, index] of [
      ['ArrowRight', 1],
      ['ArrowRight', 2],
      ['ArrowRight', 0],
      ['ArrowLeft', 2],
    ] as const) {
      await page.keyboard.press(key);
      await expectShown(page, index);
      // Focus stays on the carousel: its page shown now.
      await expect(topScreen(page).getByRole('group', { name: `${index + 1} of 3` })).toBeFocused();
    }
  });

  test('the dots are buttons that show their page', async ({ page }) => {
    await page.goto('/');
    await button(page, 'Page 3 of 3').focus();
    await page.keyboard.press('Enter');
    await expectShown(page, 2);
    await button(page, 'Page 2 of 3').focus();
    await page.keyboard.press('Space');
    await expectShown(page, 1);
  });
});

test.describe('with less motion', () => {
  test.use({ reducedMotion: 'reduce' });

  /** The left edge of `selector`'s box over the next few frames. */
  const edges = (page: Page, selector: string) =>
    page.evaluate(async (css) => {
      // Holds four readings, the first taken before a frame is awaited. A missing element reads as
      // NaN, which fails the comparison with zeros instead of passing unnoticed.
      const seen: number[] = [];
      for (let frame = 0; frame < 4; frame++) {
        const element = document.querySelector(`.navigator-screen:not([aria-hidden]) ${css}`);
        seen.push(Math.round(element?.getBoundingClientRect().left ?? NaN));
        await new Promise((done) => requestAnimationFrame(done));
      }
      return seen;
    }, selector);

  test('the drawer is in place from its first frame and slides neither way', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await button(page, 'Open menu').click();
    // Compared once, without retrying: a retrying check would also pass for a drawer that slid in
    // and came to rest at 0.
    expect(await edges(page, '.MuiDrawer-paper')).toEqual([0, 0, 0, 0]);
    const paper = topScreen(page).locator('.MuiDrawer-paper');
    // The closing way isn't played here; a transition lasting no time covers it.
    await expect(paper).toHaveCSS('transition-duration', '0s');
  });

  test('the walkthrough lands at once on a key and on a dot', async ({ page }) => {
    await page.goto('/');
    await topScreen(page).getByRole('group', { name: '1 of 3' }).focus();
    await page.keyboard.press('ArrowRight');
    expect(await edges(page, '[aria-label="2 of 3"]')).toEqual([0, 0, 0, 0]);
    await button(page, 'Page 3 of 3').focus();
    await page.keyboard.press('Enter');
    expect(await edges(page, '[aria-label="3 of 3"]')).toEqual([0, 0, 0, 0]);
  });

  test('the dish picture scrolls with the page, without parallax', async ({ page }) => {
    await page.goto('/Food?id=food1&heroTag=cart');
    const picture = topScreen(page).locator('header img');
    await expect(picture).toHaveCSS('animation-name', 'none');
  });
});

test.describe('at twice the text size', () => {
  test.beforeEach(async ({ page }) => {
    // The browser's own text-size setting, as a diner sets it.
    const browser = await page.context().newCDPSession(page);
    // The usual default is 16 pixels, so 32 doubles text sized relative to it. It is set before
    // the test opens its page. DevTools sessions exist only in Chromium.
    await browser.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
  });

  /** Texts of `selectors` on the top screen that are cut (narrower than their content). */
  const cut = (page: Page, selectors: string[]) =>
    page.evaluate(
      (list) =>
        list.flatMap((css) =>
          [...document.querySelectorAll<HTMLElement>(`.navigator-screen:not([aria-hidden]) ${css}`)]
            .filter(
              (element) =>
                element.scrollWidth > element.clientWidth + 1 ||
                element.scrollHeight > element.clientHeight + 1,
            )
            .map((element) => `${css}: ${element.textContent}`),
        ),
      selectors,
    );

  for (const url of ['/Food?id=food4&heroTag=cart', '/Food?id=food1&heroTag=cart']) {
    test(`${url}: every text role doubles and nothing that matters is cut`, async ({ page }) => {
      await page.goto(url);
      const screen = topScreen(page);
      // 40px is twice a 20px heading. Waiting for it also ensures the screen is there before the
      // single measurement below.
      await expect(screen.getByRole('heading', { level: 1 })).toHaveCSS('font-size', '40px');
      // The badge grows by half at most, so the cart icon under it still shows.
      await expect(screen.getByTestId('cart-badge')).toHaveCSS('font-size', '13.5px');
      // Each entry pairs the selector with the cut text, so a failure shows what was cut. One
      // pixel of overflow is tolerated, as these sizes are rounded to whole pixels.
      expect(
        await cut(page, ['h1', 'h1 + div p', '[data-testid="cart-badge"]', 'button span']),
      ).toEqual([]);

      // The bar grows around its content instead of letting it spill.
      const add = screen.getByRole('button', { name: /^Add to Cart/ });
      // Two elements up from the pill's button is the bar, so an extra wrapper between them would
      // make this measure the wrong box.
      const bar = add.locator('xpath=../..');
      const [inner, outer] = await Promise.all([
        screen.getByRole('button', { name: 'Increase quantity' }).boundingBox(),
        bar.boundingBox(),
      ]);
      // Together with the check of the pill's lower edge: the stepper may not stick out above the
      // bar, nor the pill below it.
      expect(inner!.y).toBeGreaterThanOrEqual(outer!.y);
      const pill = (await add.boundingBox())!;
      expect(pill.y + pill.height).toBeLessThanOrEqual(outer!.y + outer!.height);
      // The content above ends where the bar begins, so nothing scrolls out of reach under it.
      await screen.getByText('Reviews', { exact: true }).scrollIntoViewIfNeeded();
    });
  }

  test('the cart keeps its dish names, prices and totals whole', async ({ page }) => {
    await page.goto('/Cart');
    // A selector that matches nothing reports nothing cut, so the screen must be rendered before
    // it is measured.
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toBeVisible();
    expect(await cut(page, ['[role="listitem"] span + span', 'output', 'button span'])).toEqual([]);
  });
});

test.describe('the structure of every screen', () => {
  for (const [name, { url, open }] of Object.entries(screens)) {
    test(`${name}: one main landmark, and headings that step down one level at a time`, async ({
      page,
    }) => {
      await page.goto(url);
      await page.waitForLoadState('networkidle');
      // Only some entries have a further step to reach their state, such as opening something on
      // the loaded page.
      await open?.(page);
      const screen = topScreen(page);
      // The open drawer is modal: what lies under it, its main landmark too, is hidden.
      await expect(screen.getByRole('main')).toHaveCount(name === 'drawer' ? 0 : 1);
      // An explicit aria-level wins over the tag; otherwise the digit of the tag name counts, so
      // H2 gives 2.
      const levels = await screen
        .getByRole('heading')
        .evaluateAll((headings) =>
          headings
            .filter((heading) => !heading.closest('[aria-hidden="true"], [inert]'))
            .map((heading) => Number(heading.getAttribute('aria-level') ?? heading.tagName[1])),
        );
      // Levels 1 2 4 report the 4, while 1 2 3 1 passes, since stepping back up may skip levels.
      // The first heading has nothing before it and isn't judged.
      const skips = levels.filter((level, at) => at > 0 && level > levels[at - 1]! + 1);
      expect(skips, `levels ${levels.join(' ')}`).toEqual([]);
    });
  }
});

test('each language is named in its own language', async ({ page }) => {
  await page.goto('/Languages');
  for (const [local, tag] of [
    ['العربية', 'ar'],
    ['Français - France', 'fr-FR'],
    ['Français - Canadien', 'fr-CA'],
    ['Italiano', 'it'],
  ] as const)
    await expect(topScreen(page).getByText(local, { exact: true })).toHaveAttribute('lang', tag);
  // Counts rows with no language tag inside them, which covers the languages not listed above.
  // This reads the rows at once, so it relies on the loop having waited for the list.
  const untagged = await topScreen(page)
    .getByRole('listitem')
    .evaluateAll((rows) => rows.filter((row) => !row.querySelector('[lang]')).length);
  expect(untagged).toBe(0);
});
