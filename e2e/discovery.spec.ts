/*
 * Walks from the home screen to restaurant details, the menu and a dish, checking content,
 * addresses, scroll positions and the pictures that fly between screens. Expected restaurant
 * values come from the app's own RestaurantsList, while dish names and their order are written out
 * here. The small locator helpers search only the top screen, since earlier screens stay in the
 * page beneath it. Flights are watched from before the first page load, and most steps wait for
 * settled before the next navigation. The closing tests repeat the whole walk in both colour
 * schemes and both orientations.
 */
import type { Locator, Page } from '@playwright/test';
import { RestaurantsList } from '../src/models/restaurant';
import {
  expect,
  flies,
  settled,
  tapAndFly,
  test,
  topScreen,
  watchFlights,
  linkDepth,
  linkLines,
} from './fixtures';

const restaurants = new RestaurantsList().restaurantsList;
/**
 * The id must be in the list: find gives undefined for an unknown one, and the test then fails on
 * its first property read.
 */
const restaurant = (id: string) => restaurants.find((r) => r.id === id)!;

/**
 * The name is matched exactly, and only inside main, so a list elsewhere on the screen or one with
 * a longer name is not picked up.
 */
const homeList = (page: Page, name: string) =>
  topScreen(page).getByRole('main').getByRole('list', { name, exact: true });
const card = (page: Page, name: string) =>
  homeList(page, 'Top restaurants').getByRole('button', { name, exact: true });
const tile = (page: Page, name: string | RegExp) =>
  homeList(page, 'Most popular restaurants').getByRole('button', { name });
const list = (page: Page, name: string) => topScreen(page).getByRole('list', { name, exact: true });
const heading = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });
/** The restaurant's own rating chip, beside its name (the reviews have chips too). */
const ratingChip = (page: Page) => heading(page).locator('xpath=..').getByRole('img');
/**
 * The pattern takes the singular and the plural, "Cart, 1 item" and "Cart, 0 items", so the button
 * is found whatever the count.
 */
const cartBadge = (page: Page) =>
  topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .getByTestId('cart-badge');
/** The paragraph of the screen that holds `text`, read with its line breaks as drawn. */
const linesOf = (page: Page, text: string) =>
  topScreen(page)
    .locator('p')
    .filter({ hasText: text })
    .evaluate((element) => (element as HTMLElement).innerText.split('\n').map((l) => l.trim()));

// Runs ahead of each test's own goto, so the watch is in place before any tapAndFly or flies call.
test.beforeEach(async ({ page }) => {
  await watchFlights(page);
});

test.describe('restaurant details', () => {
  // The third entry is a function because a locator needs a page, and the page exists only once a
  // test is running.
  const openings: ReadonlyArray<readonly [string, string, (page: Page) => Locator]> = [
    ['the first card', 'rest0', (page) => card(page, 'Party Fowl')],
    ['a card', 'rest3', (page) => card(page, "Wok N' Roll")],
    ['the grid tile', 'rest2', (page) => tile(page, /Nacho Problem/)],
  ];
  for (const [from, id, target] of openings) {
    test(`opened from ${from}, it shows ${id} of the restaurant list`, async ({ page }) => {
      const expected = restaurant(id);
      await page.goto('/Pages?tab=2');
      await target(page).scrollIntoViewIfNeeded();
      await target(page).click();
      await expect(page).toHaveURL(`/Details?id=${id}`);
      await settled(page);
      await expect(heading(page)).toHaveText(expected.name);
      const picture = topScreen(page).locator('header img');
      await expect(picture).toHaveAttribute('src', `/${expected.image}`);
      // A restaurant's shared tag is its bare id, unlike a dish's, which has a prefix in front of
      // the id.
      await expect(picture).toHaveAttribute('data-shared-tag', id);
      await expect(ratingChip(page)).toHaveText(String(expected.rate));
      await expect(ratingChip(page)).toHaveAccessibleName(`Rating ${expected.rate}`);
      await expect(topScreen(page).getByText(expected.description)).toBeVisible();
      // Both sides are trimmed line by line, so indentation in the model's text does not matter
      // but the line breaks do.
      expect(await linesOf(page, 'Monday')).toEqual(
        expected.information.split('\n').map((l) => l.trim()),
      );
      await expect(topScreen(page).getByText(expected.address)).toBeVisible();
      // Phone and mobile share one paragraph, so finding it by the phone number must give exactly
      // these two lines in this order.
      expect(await linesOf(page, expected.phone)).toEqual([expected.phone, expected.mobile]);
      await expect(cartBadge(page)).toHaveText('1');
    });
  }

  test('the weekend hours of Party Fowl end at 9:00AM, of the others at 5:00AM', async ({
    page,
  }) => {
    for (const [id, end] of [
      ['rest0', '12:00PM - 9:00AM'],
      ['rest1', '12:00PM - 5:00AM'],
      ['rest4', '12:00PM - 5:00AM'],
    ] as const) {
      await page.goto(`/Details?id=${id}`);
      const [weekdays, weekend] = await linesOf(page, 'Monday');
      expect(weekdays).toMatch(/^Monday - Thursday/);
      // The hours are anchored to the end of the line: for rest0 the pattern is ^Friday -
      // Sunday.*12:00PM - 9:00AM$, which a 5:00AM ending fails.
      expect(weekend).toMatch(new RegExp(`^Friday - Sunday.*${end}$`));
    }
  });

  test('the picture flies in from the card and back on going back', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await tapAndFly(page, card(page, 'Party Fowl'), 'rest0');
    await expect(heading(page)).toHaveText('Party Fowl');
    // Going back is handed over as a callback, so that flies itself starts the navigation whose
    // flight it checks.
    await flies(page, 'rest0', () => page.goBack());
    await expect(page).toHaveURL('/Pages?tab=2');
  });

  test('the gallery shows nine identical pictures whatever the restaurant', async ({ page }) => {
    for (const id of ['rest0', 'rest3']) {
      await page.goto(`/Details?id=${id}`);
      const pictures = list(page, 'Gallery').getByRole('button');
      await expect(pictures).toHaveCount(9);
      const sources = await list(page, 'Gallery')
        .locator('img')
        .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
      // A set drops repeats, so the sources of all nine pictures must come down to this single
      // path.
      expect(new Set(sources)).toEqual(new Set(['/img/food2.jpg']));
      await expect(pictures.first()).toHaveAccessibleName('Gallery picture 1 of 9');
    }
  });

  test('the featured dishes are the recent orders; a row opens its dish, flying both ways', async ({
    page,
  }) => {
    await page.goto('/Details?id=rest2');
    const rows = list(page, 'Featured foods').getByRole('listitem');
    await expect(rows.locator('.title')).toHaveText([
      'Gumbo',
      'Hokkien fried rice',
      'Shrimp Creole',
    ]);
    // The tag joins prefix and dish id: details_featured_food and food7 give
    // details_featured_foodfood7. The address carries the two apart, as heroTag and id.
    await tapAndFly(page, rows.first().getByRole('button'), 'details_featured_foodfood7');
    await expect(page).toHaveURL('/Food?id=food7&heroTag=details_featured_food');
    await expect(heading(page)).toHaveText('Gumbo');
    await flies(page, 'details_featured_foodfood7', () => page.goBack());
    await expect(heading(page)).toHaveText('Nacho Problem');
  });

  const idle: ReadonlyArray<readonly [string, (page: Page) => Locator]> = [
    ['the rating chip', (page) => ratingChip(page)],
    [
      'the directions button',
      (page) => topScreen(page).getByRole('button', { name: 'Directions' }),
    ],
    ['the call button', (page) => topScreen(page).getByRole('button', { name: 'Call' })],
    ['a gallery picture', (page) => list(page, 'Gallery').getByRole('button').nth(1)],
  ];
  for (const [name, control] of idle) {
    test(`${name} shows its ink and does nothing else`, async ({ page, consoleLines }) => {
      await page.goto('/Details?id=rest0');
      await control(page).scrollIntoViewIfNeeded();
      await control(page).hover();
      // The button is held down while the ink is looked for, so the check does not race against
      // the drop fading after release.
      await page.mouse.down();
      await expect(control(page).locator('.ink-drop').first()).toBeAttached();
      await page.mouse.up();
      await control(page).click();
      await expect(page).toHaveURL('/Details?id=rest0');
      // The count must still be the one linkDepth gives for this link, so a tap that pushed a
      // screen fails even if the address stayed the same.
      await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Details?id=rest0'));
      await expect(heading(page)).toHaveText('Party Fowl');
      // Compared after the taps, so a console line written by the control would show up as an
      // extra entry.
      expect(consoleLines).toEqual(linkLines('/Details?id=rest0'));
    });
  }

  test('a gallery picture splashes in the accent colour at 80 %', async ({ page }) => {
    await page.goto('/Details?id=rest0');
    const picture = list(page, 'Gallery').getByRole('button').first();
    await picture.hover();
    await page.mouse.down();
    // Checked while the finger is down: the usual ink is at 0.3.
    await expect(picture.locator('.ink-drop')).toHaveCSS('opacity', '0.8');
    // A custom property is read back as the text it was declared with, not as a computed colour,
    // so it cannot be compared with a background colour directly.
    const accent = await page.evaluate(() =>
      getComputedStyle(document.body).getPropertyValue('--mui-palette-secondary-main').trim(),
    );
    const fill = await picture
      .locator('.ink-drop')
      .evaluate((child) => getComputedStyle(child).backgroundColor);
    // Lets the browser convert the accent: set as the colour of a throwaway element, it reads back
    // in the same computed form as the ink's background.
    const probe = await page.evaluate((colour) => {
      const element = document.createElement('i');
      element.style.color = colour;
      document.body.append(element);
      const rgb = getComputedStyle(element).color;
      element.remove();
      return rgb;
    }, accent);
    expect(fill).toBe(probe);
    await page.mouse.up();
  });

  test('"Menu" opens the menu; back finds the screen as it was left', async ({ page }) => {
    await page.goto('/Details?id=rest0');
    const scroller = topScreen(page).getByRole('main');
    // The lower blocks are drawn just after the first frame; scroll once they are there.
    await expect(list(page, 'Featured foods')).toBeAttached();
    await scroller.evaluate((element) => element.scrollTo(0, 400));
    // Confirms that the screen really scrolled. On content too short to reach 400 the browser
    // would stop earlier, and the check after going back would mean nothing.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);
    await topScreen(page).getByRole('button', { name: 'Menu', exact: true }).click();
    await expect(page).toHaveURL('/Menu');
    await expect(heading(page)).toHaveText('The Dairy Varnholt');
    await settled(page);
    await page.goBack();
    await expect(heading(page)).toHaveText('Party Fowl');
    // The locator is resolved afresh on each use, so it points at the details screen again now
    // that the menu above it has gone.
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(400);
  });

  test('a name too long for two lines is cut; the rating chip keeps its size', async ({ page }) => {
    await page.goto('/Details?id=rest0');
    const name = heading(page);
    // Six copies of a 35-character phrase make 210 characters, far more than two lines hold.
    await name.evaluate((element) => {
      element.textContent = 'The Very Long Name Of A Restaurant '.repeat(6);
    });
    const lineHeight = await name.evaluate((element) =>
      parseFloat(getComputedStyle(element).lineHeight),
    );
    const box = (await name.boundingBox())!;
    // One pixel is allowed for rounding: with a line height of 24 the box may be up to 49 high.
    expect(box.height).toBeLessThanOrEqual(2 * lineHeight + 1);
    // Content taller than its box shows that text was really cut off, not that the name happened
    // to fit.
    expect(await name.evaluate((element) => element.scrollHeight > element.clientHeight)).toBe(
      true,
    );
    const chip = (await ratingChip(page).boundingBox())!;
    // The long name must not squeeze the chip beside it out of its 35 by 35 square.
    expect([chip.width, chip.height]).toEqual([35, 35]);
  });
});

test.describe('menu', () => {
  // The two lists are not the same six dishes reordered: American fried rice is only in this one
  // and Gumbo only in the menu below.
  const trending = [
    'American fried rice',
    'Calas',
    'Hokkien fried rice',
    'Shrimp Creole',
    'Hawaiian haystack',
    'Yeung Chow fried rice',
  ];
  const menu = [
    'Calas',
    'Hawaiian haystack',
    'Yeung Chow fried rice',
    'Gumbo',
    'Hokkien fried rice',
    'Shrimp Creole',
  ];

  // Each entry gives a start address and the action that leads from there to the menu; both routes
  // must end on the same screen.
  const openings: ReadonlyArray<readonly [string, string, (page: Page) => Promise<void>]> = [
    [
      'the details screen',
      '/Details?id=rest3',
      (page) => topScreen(page).getByRole('button', { name: 'Menu', exact: true }).click(),
    ],
    [
      'a category tile',
      '/Pages?tab=2',
      (page) =>
        homeList(page, 'Food categories').getByRole('button', { name: 'Cheeses' }).last().click(),
    ],
  ];
  for (const [from, start, open] of openings) {
    test(`opened from ${from}, it shows the same title and dishes`, async ({ page }) => {
      await page.goto(start);
      await open(page);
      await expect(page).toHaveURL('/Menu');
      await settled(page);
      await expect(heading(page)).toHaveText('The Dairy Varnholt');
      await expect(topScreen(page).getByRole('button', { name: 'Open menu' })).toBeVisible();
      await expect(topScreen(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(cartBadge(page)).toHaveText('0');
      // Patterns match part of an item's text, so an item may hold more than its name; the order
      // and the count of six are still fixed.
      await expect(list(page, 'Trending dishes').getByRole('listitem')).toHaveText(
        trending.map((name) => new RegExp(name)),
      );
      await expect(list(page, 'All menu').locator('.title')).toHaveText(menu);
      for (const text of [
        'Double click on the food to add it to the cart',
        'Longpress on the food to add suplements',
      ]) {
        await expect(topScreen(page).getByText(text)).toHaveCSS('font-size', '11px');
      }
    });
  }

  const dishes: ReadonlyArray<readonly [string, string, string | RegExp]> = [
    ['All menu', 'menu_list', 'Calas'],
    ['Trending dishes', 'home_food_carousel', /Calas/],
  ];
  for (const [row, prefix, name] of dishes) {
    test(`"Calas" in ${row} opens food1 with the prefix ${prefix}`, async ({ page }) => {
      await page.goto('/Menu');
      const target = list(page, row).getByRole('button', { name });
      // The tag on the picture is checked before the tap: the same dish appears in both lists, and
      // only the prefix tells menu_listfood1 from home_food_carouselfood1.
      await expect(target.locator('img')).toHaveAttribute('data-shared-tag', `${prefix}food1`);
      await tapAndFly(page, target, `${prefix}food1`);
      await expect(page).toHaveURL(`/Food?id=food1&heroTag=${prefix}`);
      await expect(heading(page)).toHaveText('Calas');
    });
  }

  test('typing in the search field changes nothing else', async ({ page }) => {
    await page.goto('/Menu');
    const search = topScreen(page).getByRole('textbox', { name: 'Search' });
    await search.fill('Gumbo');
    await expect(search).toHaveValue('Gumbo');
    // All six rows stay although only one is named Gumbo. The device suite's search test expects
    // the opposite on its menu, where typing filters the rows.
    await expect(list(page, 'All menu').getByRole('listitem')).toHaveCount(6);
    await expect(list(page, 'Trending dishes').getByRole('listitem')).toHaveCount(6);
  });

  test('two menus are separate screens: what one holds does not reach the other', async ({
    page,
  }) => {
    await page.goto('/Menu');
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('rice');
    // The drawer is left open when Home is pressed inside it, and the end of the test expects to
    // find it open again.
    await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
    const drawer = topScreen(page).getByRole('navigation', { name: 'Menu' });
    await drawer.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL('/Pages?tab=2');
    await settled(page);
    await homeList(page, 'Food categories').getByRole('button').first().click();
    await expect(page).toHaveURL('/Menu');
    await settled(page);
    // Home and the second menu are pushed on top of the first one, hence two more screens than the
    // link itself opens.
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Menu') + 2);
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('');
    await expect(topScreen(page).getByRole('navigation', { name: 'Menu' })).toHaveCount(0);
    await page.goBack();
    await settled(page);
    // Two steps back, one for each pushed screen, with settled in between so the first transition
    // is over before the second begins.
    await page.goBack();
    await expect(page).toHaveURL('/Menu');
    await expect(topScreen(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
    // The drawer has come back open, so it is closed before the field is read; "rice" must have
    // outlived both pushes.
    await page.keyboard.press('Escape');
    await expect(topScreen(page).getByRole('textbox', { name: 'Search' })).toHaveValue('rice');
  });
});

/**
 * Two schemes times two viewports give four looks: light and dark, each at 412 by 915 and at 915
 * by 412.
 */
const looks = (['light', 'dark'] as const).flatMap((colorScheme) =>
  [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ].map((viewport) => ({ colorScheme, viewport })),
);
for (const look of looks) {
  test.describe(`${look.colorScheme}, ${look.viewport.width} wide`, () => {
    // Inside the describe block, so the scheme and viewport apply to this look's test and not to
    // the rest of the suite.
    test.use(look);

    test('home card, details, menu and dish, the pictures flying there and back', async ({
      page,
      consoleLines,
    }) => {
      await page.goto('/Pages?tab=2');
      await tapAndFly(page, card(page, 'Party Fowl'), 'rest0');
      await topScreen(page).getByRole('button', { name: 'Menu', exact: true }).click();
      await expect(heading(page)).toHaveText('The Dairy Varnholt');
      await settled(page);
      const calas = list(page, 'All menu').getByRole('button', { name: 'Calas' });
      await calas.scrollIntoViewIfNeeded();
      await tapAndFly(page, calas, 'menu_listfood1');
      await expect(heading(page)).toHaveText('Calas');
      await flies(page, 'menu_listfood1', () => page.goBack());
      // The dish was left by the flight just before; this step goes from the menu to the details,
      // and the last flight then returns to the home card.
      await page.goBack();
      await expect(heading(page)).toHaveText('Party Fowl');
      await settled(page);
      await flies(page, 'rest0', () => page.goBack());
      await expect(page).toHaveURL('/Pages?tab=2');
      // The whole walk may leave exactly one console line, so a warning or error on any of its
      // screens fails the test here.
      expect(consoleLines).toEqual(['2']);
    });
  });
}
