/*
 * Drives the home tab in a real browser and checks its content, what its controls open, its
 * measured sizes and its behaviour under scrolling, dragging and rotation. The hook before the
 * tests opens `/Pages?tab=2` and waits for its first section, so the tests start from a rendered
 * page with the console line "2" already recorded. Lookups go through `home` and `row`, which
 * search the top screen, so screens stacked beneath do not answer. Expected texts, record ids and
 * pixel sizes are written out literally, so a change to the sample data or the layout has to be
 * mirrored here.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

/**
 * Resolved anew on every use: after a tap it means the `main` of the screen that opened, and after
 * going back it means the home tab again.
 */
const home = (page: Page) => topScreen(page).getByRole('main');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring, so a longer label
 * containing it would match too.
 */
const row = (page: Page, name: string) => home(page).getByRole('list', { name, exact: true });
/**
 * Reads once, without waiting, so the items must already be rendered. An item lacking the selector
 * gives an empty string rather than being dropped, which keeps positions aligned with the records.
 * The selector travels as an argument because the callback runs in the page and cannot see
 * variables of the test.
 */
const texts = (items: Locator, selector: string) =>
  items.evaluateAll(
    (nodes, css) => nodes.map((node) => node.querySelector(css)?.textContent ?? ''),
    selector,
  );

// Console lines are read from the first one on, so the watch starts before the page opens.
test.beforeEach(async ({ page, consoleLines: _watched }) => {
  await page.goto('/Pages?tab=2');
  // The one-shot reads in the tests rely on this wait; a navigation that has finished loading does
  // not by itself mean the app has drawn its rows.
  await expect(home(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
});

test('sections and their records come in order', async ({ page }) => {
  // Headings and rows in document order, as one column.
  const outline = await home(page)
    .locator('input, h2, [role=list][aria-label], ul[aria-label]')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        node.tagName === 'INPUT'
          ? 'search'
          : node.tagName === 'H2'
            ? `# ${node.textContent}`
            : `[${node.getAttribute('aria-label')}]`,
      ),
    );
  // A selector list yields nodes in document order and a node once, even if it fits two of the
  // selectors. One comparison therefore pins both the order and the absence of additional inputs,
  // second-level headings or labelled lists.
  expect(outline).toEqual([
    'search',
    '# Top Restaurants',
    '[Top restaurants]',
    '# Trending This Week',
    '[Trending dishes]',
    '# Food Categeries',
    '[Food categories]',
    '# Most Popular',
    '[Most popular restaurants]',
    '# Recent Reviews',
    '[Reviews]',
  ]);
  await expect(home(page).getByText('Ordered by Nearby first')).toBeVisible();
  await expect(home(page).getByText('Double click on the food to add it to the cart')).toHaveCSS(
    'font-size',
    '11px',
  );

  const items = (name: string) => row(page, name).getByRole('listitem');
  expect(await texts(items('Top restaurants'), 'h3')).toEqual([
    'Party Fowl',
    'The Dairy Varnholt',
    'Nacho Problem',
    "Wok N' Roll",
    'Traditional Restaurant',
  ]);
  // Each dish tile reads: price, name, restaurant.
  expect(await texts(items('Trending dishes'), 'div > span')).toEqual([
    '$11.93',
    '$10.23',
    '$14.99',
    '$18.63',
    '$8.63',
    '$11.93',
  ]);
  // The selector takes the first span in a `div` that directly follows another `div`, which skips
  // the price matched above.
  expect(await texts(items('Trending dishes'), 'div + div > span')).toEqual([
    'American fried rice',
    'Calas',
    'Hokkien fried rice',
    'Shrimp Creole',
    'Hawaiian haystack',
    'Yeung Chow fried rice',
  ]);
  // "Hawaiian haystack" shows the picture its trending record carries.
  await expect(items('Trending dishes').nth(4).locator('img')).toHaveAttribute(
    'src',
    '/img/food2.jpg',
  );
  // This assertion retries until ten tiles exist, which makes the single read after it dependable.
  // Several labels occur twice, so the comparison is by position, not as a set.
  await expect(items('Food categories')).toHaveCount(10);
  expect(await texts(items('Food categories'), 'span')).toEqual([
    'Rice dishes',
    'Sandwiches',
    'Sausages',
    'Cheeses',
    'Rice dishes',
    'Sandwiches',
    'Bergenost',
    'Desserts',
    'Cream',
    'Cheeses',
  ]);
  expect(await texts(items('Most popular restaurants'), 'h3')).toEqual([
    'The Dairy Varnholt',
    'Nacho Problem',
    "Wok N' Roll",
    'Traditional Restaurant',
  ]);
  expect(await texts(items('Reviews'), 'h3')).toEqual([
    'Orvel K. Dunmore',
    'Basil R. Quinton',
    'Tamsin V. Holloway',
  ]);
  // With an array, `toContainText` accepts extra items as long as the matches come in order; the
  // exact comparison of names above is what fixes the number of reviews at three.
  await expect(items('Reviews')).toContainText([
    '545 Reviews, 415 Followers',
    '752 Reviews, 465 Followers',
    '103 Reviews, 192 Followers',
  ]);
});

/**
 * Test name, target and expected address. The target is a function because a page exists only once
 * a test runs. "Cheeses" labels two categories, hence `.last()`, and the restaurant name is exact
 * because a card's directions button also carries the restaurant's name.
 */
const taps: ReadonlyArray<readonly [string, (page: Page) => Locator, string | RegExp]> = [
  [
    'a dish tile opens the dish',
    (page) => row(page, 'Trending dishes').getByRole('button', { name: /Calas/ }),
    '/Food?id=food1&heroTag=home_food_carousel',
  ],
  [
    'a restaurant card opens the restaurant',
    (page) =>
      row(page, 'Top restaurants').getByRole('button', { name: "Wok N' Roll", exact: true }),
    '/Details?id=rest3',
  ],
  [
    'a category opens the menu',
    (page) => row(page, 'Food categories').getByRole('button', { name: 'Cheeses' }).last(),
    '/Menu',
  ],
  [
    'a grid tile opens the restaurant',
    (page) =>
      row(page, 'Most popular restaurants').getByRole('button', { name: /Traditional Restaurant/ }),
    '/Details?id=rest4',
  ],
  [
    'the cart badge "0" opens the cart',
    (page) => topScreen(page).getByRole('button', { name: 'Cart' }),
    '/Cart',
  ],
];

for (const [name, target, url] of taps) {
  test(`${name}; back returns to the home tab`, async ({ page, consoleLines }) => {
    await target(page).scrollIntoViewIfNeeded();
    await target(page).click();
    await expect(page).toHaveURL(url);
    // Two screens mean the home tab stays mounted beneath the opened one.
    await expect(page.locator('.navigator-screen')).toHaveCount(2);
    await settled(page);
    await page.goBack();
    await expect(page).toHaveURL('/Pages?tab=2');
    await expect(home(page).getByRole('heading', { name: 'Most Popular' })).toBeVisible();
    // The single "2" dates from opening the page: neither the tap nor the return may log another
    // line.
    expect(consoleLines).toEqual(['2']);
  });
}

test('the cart badge is a 15 x 15 box reading 0', async ({ page }) => {
  const badge = topScreen(page).getByRole('button', { name: 'Cart' }).getByTestId('cart-badge');
  await expect(badge).toHaveText('0');
  const box = await badge.boundingBox();
  // A badge with no box yields undefined for both sizes, which fails here instead of throwing.
  expect([box?.width, box?.height]).toEqual([15, 15]);
  await expect(badge).toHaveCSS('font-size', '9px');
});

test('the directions button logs and opens the map, not the restaurant', async ({
  page,
  consoleLines,
}) => {
  await row(page, 'Top restaurants')
    .getByRole('button', { name: 'Directions to Party Fowl' })
    .click();
  await expect(page).toHaveURL('/Map?id=rest0');
  // Had the tap also reached the card around the button, the restaurant would have been stacked as
  // a third screen.
  await expect(page.locator('.navigator-screen')).toHaveCount(2);
  expect(consoleLines).toEqual(['2', 'Go to map']);
});

test('a card tap writes nothing to the console', async ({ page, consoleLines }) => {
  await row(page, 'Top restaurants')
    .getByRole('button', { name: 'Party Fowl', exact: true })
    .click();
  await expect(page).toHaveURL('/Details?id=rest0');
  expect(consoleLines).toEqual(['2']);
});

test('cards show their restaurant rate in amber stars', async ({ page }) => {
  const cards = row(page, 'Top restaurants').getByRole('listitem');
  const filled = await cards.evaluateAll((nodes) =>
    nodes.map((node) => node.querySelectorAll('[data-star=filled]').length),
  );
  // In card order: Party Fowl has 3 filled stars, The Dairy Varnholt 4, and so on.
  expect(filled).toEqual([3, 4, 5, 2, 5]);
  await expect(cards.first().locator('[data-star]').first()).toHaveCSS(
    'color',
    'rgb(255, 178, 77)',
  );
});

test.describe('boxes keep the sizes they are given', () => {
  // Width, then height, in CSS pixels; -1 leaves that dimension unchecked. The card, for example,
  // must be 292 wide but may have any height.
  const sizes: ReadonlyArray<readonly [string, string, number, number]> = [
    ['card', '[aria-label="Top restaurants"] article', 292, -1],
    ['card picture', '[aria-label="Top restaurants"] img', 292, 150],
    ['dish picture', '[aria-label="Trending dishes"] img', 100, 130],
    ['category picture', '[aria-label="Food categories"] img', 100, 100],
    ['card row', 'ul[aria-label="Top restaurants"]', -1, 288],
    ['dish row', 'ul[aria-label="Trending dishes"]', -1, 210],
    ['category row', 'ul[aria-label="Food categories"]', -1, 150],
    ['review picture', '[aria-label="Reviews"] img', 65, 65],
  ];
  for (const [name, css, width, height] of sizes) {
    test(name, async ({ page }) => {
      const box = await home(page).locator(css).first().boundingBox();
      if (width >= 0) expect(box?.width).toBe(width);
      if (height >= 0) expect(box?.height).toBe(height);
    });
  }

  test('the first tile of each row starts 20 from the edge; tiles are 20 apart', async ({
    page,
  }) => {
    for (const name of ['Top restaurants', 'Trending dishes', 'Food categories']) {
      const pictures = row(page, name).locator('img');
      const first = await pictures.nth(0).boundingBox();
      const second = await pictures.nth(1).boundingBox();
      expect(first?.x, name).toBe(20);
      // The gap is the second left edge minus the first picture's right edge. With dish pictures
      // 100 wide, the second must start at 140: 140 - 20 - 100 = 20. For restaurant pictures, 292
      // wide, it must start at 352, leaving 40.
      expect((second?.x ?? 0) - (first?.x ?? 0) - (first?.width ?? 0), name).toBe(
        name === 'Top restaurants' ? 40 : 20,
      );
    }
  });
});

test('nothing shifts while the page loads and scrolls', async ({ page }) => {
  // The total lives on `window` so that a later `evaluate` can read it. `buffered` also delivers
  // shifts recorded before the observer existed, which is how the loading phase is counted.
  await page.evaluate(() => {
    (window as unknown as { shift: number }).shift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        (window as unknown as { shift: number }).shift += (
          entry as unknown as { value: number }
        ).value;
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
  const scroller = home(page).locator('xpath=./*[1]');
  // Six steps of 400 px scroll up to 2400 px; the pauses give the page time to render and report
  // shifts between steps.
  for (let step = 0; step < 6; step++) {
    await scroller.evaluate((node) => node.scrollBy(0, 400));
    await page.waitForTimeout(100);
  }
  const shift = await page.evaluate(() => (window as unknown as { shift: number }).shift);
  expect(shift).toBeLessThan(0.01);
});

test('a mouse drag reaches the last card without opening one', async ({ page }) => {
  const cards = row(page, 'Top restaurants');
  const last = cards.getByRole('button', { name: 'Traditional Restaurant', exact: true });
  // Proves the last card starts out of view, so finding it in view after the drags means
  // something.
  await expect(last).not.toBeInViewport({ ratio: 0.9 });
  const box = await cards.boundingBox();
  const y = (box?.y ?? 0) + 100;
  // Every drag covers 380 px leftwards, 1520 px in all. The intermediate moves make it look like a
  // drag rather than a jump, and the release over a card must not count as a tap.
  for (let drag = 0; drag < 4; drag++) {
    await page.mouse.move(390, y);
    await page.mouse.down();
    await page.mouse.move(10, y, { steps: 8 });
    await page.mouse.up();
  }
  await expect(last).toBeInViewport({ ratio: 0.9 });
  await expect(page).toHaveURL('/Pages?tab=2');
  // The next plain click opens the card again.
  await last.click();
  await expect(page).toHaveURL('/Details?id=rest4');
});

test('typing in the search field changes nothing else', async ({ page }) => {
  const search = home(page).getByRole('textbox', { name: 'Search' });
  await search.fill('calas');
  await expect(search).toHaveValue('calas');
  await expect(row(page, 'Trending dishes').getByRole('listitem')).toHaveCount(6);
  await expect(row(page, 'Top restaurants').getByRole('listitem')).toHaveCount(5);
});

test('a review shows its text on one line, cut with an ellipsis', async ({ page }) => {
  const text = row(page, 'Reviews').getByRole('listitem').first().locator('p').last();
  await text.scrollIntoViewIfNeeded();
  await expect(text).toHaveCSS('text-overflow', 'ellipsis');
  // The style alone does not show that anything is cut; content wider than its box does. The array
  // mixes numbers and a boolean, hence the `Number` call below.
  const [lineHeight, height, cut] = await text.evaluate((node) => [
    parseFloat(getComputedStyle(node).lineHeight),
    node.getBoundingClientRect().height,
    node.scrollWidth > node.clientWidth,
  ]);
  // Zero digits allow a difference under half a pixel, so a second line would fail.
  expect(height).toBeCloseTo(Number(lineHeight), 0);
  expect(cut).toBe(true);
});

test('the rating chip and the review rows do nothing', async ({ page }) => {
  const reviews = row(page, 'Reviews');
  await reviews.getByRole('img', { name: 'Rating 5' }).click();
  await reviews.getByRole('listitem').nth(1).click();
  await home(page).getByRole('heading', { name: 'Top Restaurants' }).click();
  await expect(page).toHaveURL('/Pages?tab=2');
  await expect(page.locator('.navigator-screen')).toHaveCount(1);
});

test.describe('popular grid columns', () => {
  // Counts columns as distinct left edges, rounded so that subpixel differences do not split one
  // column in two. Four tiles in two columns share two edges; side by side they have four.
  const columns = async (page: Page) => {
    const tiles = row(page, 'Most popular restaurants').getByRole('listitem');
    const lefts = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => Math.round(node.getBoundingClientRect().left)),
    );
    return new Set(lefts).size;
  };

  test('two upright, four on its side, switching live', async ({ page }) => {
    expect(await columns(page)).toBe(2);
    await page.setViewportSize({ width: 915, height: 412 });
    // Polled because `columns` reads the layout once, and the grid may rearrange a moment after
    // the resize.
    await expect.poll(() => columns(page)).toBe(4);
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(() => columns(page)).toBe(2);
  });

  test('cells are square', async ({ page }) => {
    const cell = await row(page, 'Most popular restaurants')
      .getByRole('listitem')
      .first()
      .boundingBox();
    expect(cell?.width).toBeCloseTo(cell?.height ?? 0, 0);
  });
});
