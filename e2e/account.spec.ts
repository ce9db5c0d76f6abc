/*
 * Drives the favorites, notifications and profile tabs in the browser and checks what they show,
 * what a tap opens and which controls only give feedback. The small locator helpers go through
 * topScreen, so a lookup stays on the screen in front even when others lie under it. Shared tags
 * tie the tests together: a prefix such as "favorites_grid" names the list a picture belongs to,
 * appears in the dish URL as heroTag, and with the dish id added names the picture that flies.
 * watchFlights is set up before each test, ahead of the page load and the taps that tapAndFly
 * makes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, tapAndFly, test, topScreen, watchFlights, linkDepth } from './fixtures';

/**
 * Written as rgb() because toHaveCSS compares computed values, which browsers report in that form;
 * this is #ea5c44 of the palette.
 */
const ACCENT = 'rgb(234, 92, 68)';
/**
 * The colour of the layout button that is not pressed, which differs by scheme, while the accent
 * is the same in both.
 */
const FOCUS = { light: 'rgb(140, 152, 168)', dark: 'rgb(153, 153, 170)' };

const main = (page: Page) => topScreen(page).getByRole('main');
const tabItem = (page: Page, name: string) =>
  topScreen(page)
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name, exact: true });
/**
 * getByRole passes over hidden elements, so this finds the list of the layout shown and not the
 * one built but hidden.
 */
const favorites = (page: Page) => main(page).getByRole('list', { name: 'Favorite foods' });
const layoutButton = (page: Page, name: 'List view' | 'Grid view') =>
  main(page).getByRole('button', { name });
/** The tag prefix of the favourites' layout shown: "favorites_grid" or "favorites_list". */
const shownLayout = (page: Page) =>
  favorites(page)
    .locator('img[data-shared-tag]')
    .first()
    .evaluate((img) => img.dataset.sharedTag!.replace(/food\d+$/, ''));

/** Whether a press on `target` starts the ink in it. */
async function ripples(page: Page, target: Locator) {
  // The box is read once, so the target must be rendered and in view: mouse moves use window
  // coordinates and do not scroll.
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Press and release are separate so that the ink is looked for while the button is held down.
  // The release then completes a click, so the target's action runs here too.
  await page.mouse.down();
  await expect(target.locator('.ink-drop')).not.toHaveCount(0);
  await page.mouse.up();
}

/** Checks that the app is still on `url` with the one screen it started with. */
async function stayed(page: Page, url: string) {
  await expect(page).toHaveURL(url);
  // Counts the screens under the top one as well, so a screen pushed over the same URL would be
  // noticed.
  await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth(url));
}

test.beforeEach(async ({ page }) => {
  await watchFlights(page);
});

test.describe('favorites', () => {
  // Name, restaurant and price in the order shown. The position is not the id: the second dish
  // opens as food2.
  const DISHES = [
    ['American fried rice', 'NYC Restaurant', '$11.93'],
    ['Charleston red rice', 'SF Restaurant', '$8.63'],
    ['Hawaiian haystack', 'Hawai Restaurant', '$8.63'],
    ['Yeung Chow fried rice', 'NYC Restaurant', '$11.93'],
    ['Spanish rice', 'Spanish Restaurant', '$10.23'],
    ['Shrimp Creole', 'SF Restaurant', '$18.63'],
  ] as const;

  for (const scheme of ['light', 'dark'] as const) {
    test(`the layout buttons switch grid and list, the shown one in the accent (${scheme})`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/Pages?tab=4');
      const list = layoutButton(page, 'List view');
      const grid = layoutButton(page, 'Grid view');
      const expectShown = async (layout: 'grid' | 'list') => {
        const [on, off] = layout === 'grid' ? [grid, list] : [list, grid];
        await expect(on).toHaveAttribute('aria-pressed', 'true');
        await expect(on).toHaveCSS('color', ACCENT);
        await expect(off).toHaveAttribute('aria-pressed', 'false');
        await expect(off).toHaveCSS('color', FOCUS[scheme]);
        // The other layout is built but hidden, so only one list is there for a reader.
        await expect(favorites(page)).toHaveCount(1);
        // shownLayout reads the page at once without retrying, so it comes after the assertions
        // above, which wait for the switch.
        expect(await shownLayout(page)).toBe(`favorites_${layout}`);
      };

      await expectShown('grid');
      await list.click();
      await expectShown('list');
      // A second tap on the pressed button must leave the list in place, which a plain toggle
      // would not.
      await list.click();
      await expectShown('list');
      await grid.click();
      await expectShown('grid');
    });
  }

  test('the grid shows the dishes in order; the list adds their prices', async ({ page }) => {
    await page.goto('/Pages?tab=4');
    const items = favorites(page).getByRole('listitem');
    await expect(items).toHaveCount(6);
    // A tile reads its name and restaurant, no price.
    await expect(items).toHaveText(DISHES.map(([name, restaurant]) => name + restaurant));

    await layoutButton(page, 'List view').click();
    // items is looked up afresh at each use, so after the switch it means the rows of the list,
    // not the tiles of the grid.
    await expect(items).toHaveCount(6);
    // The texts join without spaces, as in "American fried riceNYC Restaurant$11.93". An array
    // here fixes the number and order of the rows too.
    await expect(items).toHaveText(DISHES.map((texts) => texts.join('')));
  });

  test('the heart on a tile gives feedback and does nothing; the tile opens the dish', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=4');
    const tile = favorites(page).getByRole('listitem').first();
    const heart = tile.getByRole('button', { name: 'Favorite' });
    await expect(heart).toHaveCSS('width', '40px');
    await expect(heart).toHaveCSS('height', '40px');
    await ripples(page, heart);
    // Two more clicks after the one that ripples made, so a heart that opened the dish or pushed a
    // screen would show up in stayed.
    await heart.click({ clickCount: 2 });
    await stayed(page, '/Pages?tab=4');
    // The heart sits over the picture's top end corner, 10 in.
    const [heartBox, pictureBox] = [
      await heart.boundingBox(),
      await tile.locator('img').boundingBox(),
    ];
    // Distance between the two right edges: a picture ending at 201 and a heart ending at 191 give
    // 10. With 0 digits toBeCloseTo accepts a difference below 0.5.
    expect(pictureBox!.x + pictureBox!.width - (heartBox!.x + heartBox!.width)).toBeCloseTo(10, 0);
    expect(heartBox!.y - pictureBox!.y).toBeCloseTo(10, 0);

    // The tile holds two buttons, so the dish name is what tells this one from the heart.
    await tile.getByRole('button', { name: /American fried rice/ }).click();
    await expect(page).toHaveURL('/Food?id=food0&heroTag=favorites_grid');
  });

  test('the grid has two columns upright and four on its side, switching live', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=4');
    // Counts distinct left edges: six tiles at 20, 211, 20, 211, 20, 211 make a set of 2. Rounding
    // keeps fractions of a pixel from counting as extra columns.
    const columns = async () => {
      const lefts = await favorites(page)
        .getByRole('listitem')
        .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().left)));
      return new Set(lefts).size;
    };
    await expect.poll(columns).toBe(2);
    const [first, second, third] = await Promise.all(
      [0, 1, 2].map(
        async (i) => (await favorites(page).getByRole('listitem').nth(i).boundingBox())!,
      ),
    );
    expect(second!.x - (first!.x + first!.width)).toBeCloseTo(10, 0);
    // With two columns the third tile begins the second row, so this is the gap between rows.
    expect(third!.y - (first!.y + first!.height)).toBeCloseTo(20, 0);
    expect(first!.x).toBeCloseTo(20, 0);

    // The page is resized without a reload, and the polls give the layout time to follow in both
    // directions.
    await page.setViewportSize({ width: 915, height: 412 });
    await expect.poll(columns).toBe(4);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(columns).toBe(2);
  });

  const opens = [
    ['grid', 'Charleston red rice', 'food2', 'favorites_grid'],
    ['list', 'Hawaiian haystack', 'food3', 'favorites_list'],
  ] as const;
  for (const [layout, name, id, heroTag] of opens) {
    test(`a dish of the ${layout} opens with its picture flying; back finds the ${layout}`, async ({
      page,
    }) => {
      await page.goto('/Pages?tab=4');
      if (layout === 'list') await layoutButton(page, 'List view').click();
      const dish = favorites(page).getByRole('button', { name: new RegExp(name) });
      // The flying picture's tag is the prefix plus the id, "favorites_grid" and "food2" making
      // "favorites_gridfood2".
      await tapAndFly(page, dish, `${heroTag}${id}`);
      await expect(page).toHaveURL(`/Food?id=${id}&heroTag=${heroTag}`);
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(name);
      await expect(topScreen(page).locator(`img[data-shared-tag="${heroTag}${id}"]`)).toBeVisible();

      // The way back flies the same tag, so the picture has to return to the tile or row it left.
      await tapAndFly(
        page,
        topScreen(page).getByRole('button', { name: 'Back' }),
        `${heroTag}${id}`,
      );
      await expect(page).toHaveURL('/Pages?tab=4');
      // The tab opens on the grid, so for the list case this shows that the choice outlived the
      // visit to the dish.
      expect(await shownLayout(page)).toBe(heroTag);
    });
  }

  // A tap on the item of the tab shown keeps the content as it is (main_frame.spec.ts).
  const leaving = [
    [
      'goes back to the grid when another tab is chosen and Favorites again',
      ['Home', 'Favorites'],
      'favorites_grid',
    ],
    ['stays when the Favorites item is tapped again', ['Favorites'], 'favorites_list'],
  ] as const;
  for (const [name, taps, layout] of leaving) {
    test(`the list ${name}`, async ({ page }) => {
      await page.goto('/Pages?tab=2');
      await tabItem(page, 'Favorites').click();
      await layoutButton(page, 'List view').click();
      expect(await shownLayout(page)).toBe('favorites_list');
      // The taps run in order from the list layout: passing through Home brings the grid back,
      // while tapping the current tab changes nothing.
      for (const tab of taps) await tabItem(page, tab).click();
      const pressed = layout === 'favorites_grid' ? 'Grid view' : 'List view';
      // Waits for the final layout before shownLayout takes its single reading.
      await expect(layoutButton(page, pressed)).toHaveAttribute('aria-pressed', 'true');
      expect(await shownLayout(page)).toBe(layout);
    });
  }

  test('typing in the search field leaves the dishes as they are', async ({ page }) => {
    await page.goto('/Pages?tab=4');
    await main(page).getByRole('textbox', { name: 'Search' }).fill('shrimp');
    await expect(favorites(page).getByRole('listitem')).toHaveCount(6);
  });
});

test.describe('notifications', () => {
  const rows = (page: Page) =>
    main(page).getByRole('list', { name: 'Notifications' }).getByRole('listitem');

  test('eight rows in sample order, each with its picture, text and age', async ({ page }) => {
    await page.goto('/Pages?tab=0');
    await expect(main(page).getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(rows(page)).toHaveCount(8);
    const first = rows(page).first();
    const last = rows(page).last();
    await expect(first.locator('img')).toHaveAttribute('src', '/img/food1.jpg');
    await expect(first).toContainText('33min ago');
    await expect(last.locator('img')).toHaveAttribute('src', '/img/user1.jpg');
    await expect(last).toContainText('1 day ago');
    const picture = await first.locator('img').boundingBox();
    // Both sizes are compared at once, and a picture without a box gives undefined twice and
    // fails.
    expect([picture?.width, picture?.height]).toEqual([75, 75]);
  });

  test('on a narrow phone a text is cut after two lines and the age stays whole', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 300, height: 700 });
    await page.goto('/Pages?tab=0');
    const [text, age] = [
      rows(page).first().locator('p').first(),
      rows(page).first().locator('p').last(),
    ];
    // Height over line height gives the lines shown, so 38 over 19 is 2; this needs a line height
    // in pixels, as "normal" would give NaN. Content must exceed the box by more than 1 to count
    // as cut, which absorbs rounding.
    const fit = (node: Locator) =>
      node.evaluate((el) => ({
        lines: Math.round(el.clientHeight / parseFloat(getComputedStyle(el).lineHeight)),
        cut: el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1,
      }));
    expect(await fit(text)).toEqual({ lines: 2, cut: true });
    expect(await fit(age)).toEqual({ lines: 1, cut: false });
  });

  test('rows react to no tap and no swipe', async ({ page }) => {
    await page.goto('/Pages?tab=0');
    await expect(main(page).getByRole('button')).toHaveCount(0);
    const row = rows(page).nth(2);
    await row.click();
    await row.dblclick();
    const box = (await row.boundingBox())!;
    // Drags from 10 inside the right edge to 10 inside the left. The 8 steps send moves in
    // between, as a swipe handler would need to follow the pointer.
    await page.mouse.move(box.x + box.width - 10, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 10, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    // Compared exactly, so a row that stayed even slightly shifted after the release would fail.
    expect((await row.boundingBox())?.x).toBe(box.x);
    await expect(row.locator('.ink-drop')).toHaveCount(0);
    await expect(rows(page)).toHaveCount(8);
    await stayed(page, '/Pages?tab=0');
  });
});

test.describe('profile', () => {
  const orders = (page: Page) =>
    main(page).getByRole('list', { name: 'Recent orders' }).getByRole('listitem');

  test('the header, the about text and three recent orders with their tags', async ({ page }) => {
    await page.goto('/Pages?tab=1');
    const avatar = main(page).locator('img[src="/img/user1.jpg"]');
    const avatarBox = await avatar.boundingBox();
    expect([avatarBox?.width, avatarBox?.height]).toEqual([135, 135]);
    await expect(main(page).getByRole('heading', { name: 'Quennard' })).toBeVisible();
    await expect(main(page).getByText('Berlin, Germany')).toBeVisible();
    const about = main(page).getByText(/^Contrary to popular belief, Lorem Ipsum/);
    await expect(about).toHaveText(/Read More$/);
    // "Read More" is therefore plain text at the end of the paragraph, not a link.
    await expect(main(page).getByRole('link')).toHaveCount(0);

    await expect(orders(page)).toHaveCount(3);
    // An array in toContainText may match just some of the rows, in order; the count above makes
    // it cover all three.
    await expect(orders(page)).toContainText(['Gumbo', 'Hokkien fried rice', 'Shrimp Creole']);
    const tags = await orders(page)
      .locator('img')
      .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('data-shared-tag')));
    expect(tags).toEqual(['profile_ordersfood7', 'profile_ordersfood8', 'profile_ordersfood9']);
  });

  test('add and chat answer a press with a ripple and do nothing', async ({ page }) => {
    await page.goto('/Pages?tab=1');
    // Both buttons are tried on one page load, so the single stayed after the loop covers the
    // presses of both.
    for (const name of ['Add', 'Chat']) {
      const button = main(page).getByRole('button', { name, exact: true });
      await expect(button).toHaveCSS('background-color', ACCENT);
      expect((await button.boundingBox())?.width).toBe(50);
      await ripples(page, button);
      await button.click();
    }
    await stayed(page, '/Pages?tab=1');
  });

  test('tapping "Gumbo" flies its picture to the dish screen of food7', async ({ page }) => {
    // Starts on another tab and reaches the profile through the bottom bar, so the flight begins
    // from a tab that was switched to, not linked to.
    await page.goto('/Pages?tab=2');
    await tabItem(page, 'Profile').click();
    await tapAndFly(page, orders(page).first().getByRole('button'), 'profile_ordersfood7');
    await expect(page).toHaveURL('/Food?id=food7&heroTag=profile_orders');
    await settled(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Gumbo');
  });
});

test('the bottom bar opens each tab on its own content, with no console lines', async ({
  page,
  consoleLines,
}) => {
  await page.goto('/Pages?tab=2');
  const shows = [
    ['Notifications', 'Notifications'],
    ['Profile', 'Recent Orders'],
    ['Favorites', 'Favorite Foods'],
  ] as const;
  for (const [tab, heading] of shows) {
    await tabItem(page, tab).click();
    await expect(main(page).getByRole('heading', { name: heading })).toBeVisible();
  }
  // The array must hold this one line and nothing else, so a further line logged while the three
  // tabs open fails the test.
  expect(consoleLines).toEqual(['2']);
});
