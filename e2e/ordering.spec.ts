/*
 * Playwright tests of the way from a dish through the cart to the checkout, and of the orders tab:
 * quantities, amounts, ticks, picture flights, kept or forgotten state, and layout. Each test
 * opens a deep link and works through locators on the top screen, which are looked up anew at each
 * use and so follow whichever screen is on top. Flight watching is installed before each test,
 * ahead of its first navigation. After moving between screens the tests usually wait for the
 * motion to settle, since values read once from the page are not retried.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  settled,
  tapAndFly,
  test,
  topScreen,
  watchFlights,
  linkDepth,
  linkLines,
} from './fixtures';

/**
 * Locators are lazy, so one set of controls can be kept across navigation and then refers to the
 * dish screen on top at that moment. The name `Add to Cart` matches as a substring, which lets the
 * button's name carry more than those words, while the pattern for the cart accepts both `item`
 * and `items`.
 */
const dish = (page: Page) => ({
  plus: topScreen(page).getByRole('button', { name: 'Increase quantity' }),
  minus: topScreen(page).getByRole('button', { name: 'Decrease quantity' }),
  add: topScreen(page).getByRole('button', { name: 'Add to Cart' }),
  heart: topScreen(page).getByRole('button', { name: 'Favorite' }),
  quantity: topScreen(page).getByRole('status', { name: 'Quantity' }),
  badge: topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .getByTestId('cart-badge'),
});

/** Taps `button` `times` times in a row, as fast as a finger could. */
async function press(button: Locator, times: number) {
  // One click action with a click count sends that many presses and releases to a single point,
  // without checking the button again in between. It therefore suits buttons that stay in place
  // while their number changes.
  await button.click({ clickCount: times, delay: 0 });
}

/**
 * Only the type is declared here. The function exists in the page solely where the tick tests'
 * init script has put it, so calling it from another group would throw.
 */
declare global {
  interface Window {
    /** The disc, tint and mark of a tick inside `item`, installed in the page by the tick tests. */
    tickParts(item: Element): HTMLElement[];
  }
}

// This outer hook runs before the hooks of the groups below, so the watch is in place even for the
// tick tests, whose own hook already opens the page.
test.beforeEach(async ({ page }) => {
  await watchFlights(page);
});

test.describe('dish screen', () => {
  test('opens with the price, quantity 1 and an empty cart', async ({ page }) => {
    await page.goto('/Food?id=food0&heroTag=cart');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('American fried rice');
    // Two matches at quantity 1: the price of the dish and the equal amount to pay. They part as
    // soon as the quantity changes.
    await expect(screen.getByText('$11.93', { exact: true })).toHaveCount(2);
    await expect(screen.getByText('185g')).toBeVisible();
    await expect(dish(page).quantity).toHaveText('1');
    await expect(dish(page).badge).toHaveText('0');
    // The shared tag is the link's `heroTag` followed by the dish id: `cart` and `food0` give
    // `cartfood0`. Both ends of a flight carry the same tag.
    await expect(screen.locator('img[data-shared-tag="cartfood0"]')).toBeVisible();
    for (const title of ['Extras', 'Ingredients', 'Nutrition', 'Reviews']) {
      await expect(screen.getByRole('heading', { level: 2, name: title })).toBeVisible();
    }
  });

  type Step = 'plus' | 'minus' | 'add' | 'heart';
  const cases: {
    name: string;
    id: string;
    /**
     * Runs of presses in order, each a control of `dish` and how often to press it. The names must
     * stay keys of that object, since the test looks the button up by them.
     */
    steps: [Step, number][];
    quantity: string;
    /**
     * Price times the quantity on the screen, whatever is in the cart: 4 x $11.93 = $47.72.
     */
    amount: string;
    /**
     * Sum of the quantity at each add, not the number of taps: quantity 3 added twice gives 6.
     * Plus and minus alone leave it at 0.
     */
    count: string;
  }[] = [
    {
      name: 'minus at 1 does nothing',
      id: 'food0',
      steps: [['minus', 2]],
      quantity: '1',
      amount: '$11.93',
      count: '0',
    },
    {
      name: 'three pluses',
      id: 'food0',
      steps: [['plus', 3]],
      quantity: '4',
      amount: '$47.72',
      count: '0',
    },
    {
      name: 'plus stops at 100',
      id: 'food0',
      steps: [['plus', 101]],
      quantity: '100',
      amount: '$1193.00',
      count: '0',
    },
    {
      name: 'amount in whole cents',
      id: 'food1',
      steps: [['plus', 2]],
      quantity: '3',
      amount: '$30.69',
      count: '0',
    },
    {
      name: 'add twice at quantity 3',
      id: 'food0',
      steps: [
        ['plus', 2],
        ['add', 2],
      ],
      quantity: '3',
      amount: '$35.79',
      count: '6',
    },
    {
      name: 'the heart adds like Add to Cart',
      id: 'food0',
      steps: [
        ['plus', 1],
        ['heart', 1],
      ],
      quantity: '2',
      amount: '$23.86',
      count: '2',
    },
    {
      name: 'minus after plus',
      id: 'food0',
      steps: [
        ['plus', 3],
        ['minus', 1],
        ['add', 1],
      ],
      quantity: '3',
      amount: '$35.79',
      count: '3',
    },
  ];
  for (const { name, id, steps, quantity, amount, count } of cases) {
    test(`quantity: ${name}`, async ({ page }) => {
      await page.goto(`/Food?id=${id}&heroTag=cart`);
      const controls = dish(page);
      // Each run is awaited before the next, as the order decides the result: three pluses and a
      // minus make 3, and only then does the add put 3 in the cart. With 101 pluses from 1 the
      // quantity stops at 100, not 102.
      for (const [step, times] of steps) await press(controls[step], times);
      await expect(controls.quantity).toHaveText(quantity);
      await expect(controls.add).toContainText(amount);
      await expect(controls.badge).toHaveText(count);
    });
  }

  test('extras tick on their own, log each tap and leave amount and count alone', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/Food?id=food0&heroTag=cart');
    // The selector matches unticked extras only, so the count of 4 has to be taken before the
    // first tap; a ticked one would drop out of it.
    const extras = topScreen(page).locator('button[aria-pressed="false"]');
    await expect(extras).toHaveCount(4);
    const rice = topScreen(page).getByRole('button', { name: /Rice dishes/ });
    const cheeses = topScreen(page).getByRole('button', { name: /Cheeses/ });
    await rice.click();
    await cheeses.click();
    await expect(rice).toHaveAttribute('aria-pressed', 'true');
    await expect(cheeses).toHaveAttribute('aria-pressed', 'true');
    await rice.click();
    await expect(rice).toHaveAttribute('aria-pressed', 'false');
    await expect(cheeses).toHaveAttribute('aria-pressed', 'true');
    await expect(dish(page).add).toContainText('$11.93');
    await expect(dish(page).badge).toHaveText('0');
    // Three taps give three lines, because taking a tick off logs `Extra added` just as setting it
    // does. Both sides are sorted, so the order of lines does not matter, and the collected list
    // is copied first because `sort` works in place.
    expect([...consoleLines].sort()).toEqual(
      [
        ...linkLines('/Food?id=food0&heroTag=cart'),
        'Extra added',
        'Extra added',
        'Extra added',
      ].sort(),
    );
  });

  test('nutrition amounts read as real numbers, and three reviews show', async ({ page }) => {
    await page.goto('/Food?id=food0&heroTag=cart');
    const chips = topScreen(page).getByRole('list').filter({ hasText: 'Vitamin' });
    // An array checks the number and order of the items as well as their text. Name and amount
    // stand in the DOM with no space between them, hence `Vitamin4566.0`.
    await expect(chips.getByRole('listitem')).toHaveText([
      'Vitamin4566.0',
      'Calories458.0',
      'Sodium788.0',
      'Fat98.0',
      'Sugar958.0',
      'Protein555.0',
      'Oil565.0',
    ]);
    const reviews = topScreen(page).getByRole('list', { name: 'Reviews' }).getByRole('listitem');
    await expect(reviews).toHaveCount(3);
    await expect(reviews.first()).toContainText('Orvel K. Dunmore');
  });
});

test.describe('the tick of an extra', () => {
  const rice = (page: Page) => topScreen(page).getByRole('button', { name: /Rice dishes/ });
  // Takes all values in one call, so they belong to the same moment of the movement. The names
  // rely on `tickParts` returning disc, tint and mark in that order.
  const look = (page: Page) =>
    rice(page).evaluate((button) => {
      const [disc, tint, mark] = window.tickParts(button).map((e) => getComputedStyle(e));
      return {
        disc: disc!.transform,
        tint: tint!.opacity,
        mark: mark!.opacity,
        turn: mark!.transform,
      };
    });
  // Waits for the animations that exist when it is called, so it must follow the tap; with none it
  // returns at once.
  const finished = (page: Page) =>
    rice(page).evaluate(async (button) => {
      await Promise.all(
        window.tickParts(button).flatMap((e) => e.getAnimations().map((a) => a.finished)),
      );
    });
  // The disc is scaled to nothing and tint and check are transparent, so only the picture shows.
  const unticked = {
    disc: 'matrix(0, 0, 0, 0, 0, 0)',
    tint: '0',
    mark: '0',
    // rotate(2rad): cos 2 = -0.416
    turn: expect.stringMatching(/^matrix\(-0\.41/),
  };
  // An identity matrix means full size for the disc and no rotation for the check. The tint is
  // full at half opacity, so the picture still shows through.
  const ticked = {
    disc: 'matrix(1, 0, 0, 1, 0, 0)',
    tint: '0.5',
    mark: '1',
    turn: 'matrix(1, 0, 0, 1, 0, 0)',
  };

  test.beforeEach(async ({ page }) => {
    // An init script runs in each new document before the page's own scripts, so it has to be
    // added before `goto` to be there for this load.
    await page.addInitScript(() => {
      window.tickParts = (item) =>
        ['tick-disc', 'tick-tint', 'tick-mark'].map((id) =>
          item.querySelector<HTMLElement>(`[data-testid=${id}]`)!,
        );
    });
    await page.goto('/Food?id=food0&heroTag=cart');
  });

  test('starts as the bare picture and ends as a full tint with an upright check', async ({
    page,
  }) => {
    expect(await look(page)).toEqual(unticked);
    await rice(page).click();
    // Reads the timing the animations were given, not their progress, so a slow machine cannot
    // change the result. Three entries in total fit one animation for each of the three parts.
    const timings = await rice(page).evaluate((button) =>
      window.tickParts(button).flatMap((e) =>
        e.getAnimations().map((a) => {
          const { duration, easing } = a.effect!.getTiming();
          return { duration, easing };
        }),
      ),
    );
    expect(timings).toEqual(
      Array(3).fill({ duration: 350, easing: 'cubic-bezier(0, 0, 0.58, 1)' }),
    );
    await finished(page);
    expect(await look(page)).toEqual(ticked);
    await rice(page).click();
    await finished(page);
    expect(await look(page)).toEqual(unticked);
  });

  test('a second quick tap turns the movement around from where it stands', async ({ page }) => {
    // Both taps and all readings happen inside a single call: the movement lasts 350 ms, and round
    // trips between the test and the browser could let it end before the second tap.
    const turned = await rice(page).evaluate(async (button) => {
      const parts = window.tickParts(button);
      // The first number of the matrix is the horizontal scale, which runs from 0 when unticked to
      // 1 when ticked.
      const scale = () => new DOMMatrix(getComputedStyle(parts[0]!).transform).a;
      (button as HTMLElement).click();
      // Wait for the movement to be under way, however slowly this machine draws frames.
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      // The limit of 120 frames keeps a movement that never starts from hanging the test; `before`
      // then stays at or below 0.05 and the check on it fails.
      for (let i = 0; i < 120 && !(scale() > 0.05); i++) await frame();
      const before = scale();
      (button as HTMLElement).click();
      // React applies the tap in a microtask; the timeline does not move before the next frame.
      await Promise.resolve();
      await Promise.resolve();
      const after = scale();
      const running = parts.flatMap((e) => e.getAnimations());
      return {
        before,
        after,
        rates: running.map((a) => a.playbackRate),
        times: running.map((a) => Number(a.currentTime)),
      };
    });
    expect(turned.before).toBeGreaterThan(0.05);
    expect(turned.before).toBeLessThan(1);
    // An untick started afresh would jump to scale 1 here. Matching to two decimals shows that the
    // second tap changed only the direction.
    expect(turned.after).toBeCloseTo(turned.before, 2);
    // A rate of -1 plays the same animation backwards from its current time, so one reversal per
    // part is expected and no new animation beside it.
    expect(turned.rates).toEqual([-1, -1, -1]);
    // Disc, tint and mark must also stand at the same time, to within half a millisecond, or they
    // would drift apart on the way back.
    for (const time of turned.times) expect(time).toBeCloseTo(turned.times[0]!, 0);
    await finished(page);
    expect(await look(page)).toEqual(unticked);
    await expect(rice(page)).toHaveAttribute('aria-pressed', 'false');
  });
});

test.describe('cart', () => {
  const rows = (page: Page) =>
    topScreen(page).getByRole('list', { name: 'Dishes in the cart' }).getByRole('listitem');
  // These amounts do not follow from the rows: the same three are expected at quantity 1 and after
  // a row has gone up to 100.
  const totals = async (page: Page) => {
    for (const text of ['$50.23', '$13.23', '$55.36']) {
      await expect(topScreen(page).getByText(text, { exact: true })).toBeVisible();
    }
  };

  test('shows the six trending dishes at quantity 1 with the fixed totals', async ({ page }) => {
    await page.goto('/Cart');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Cart');
    await expect(rows(page)).toHaveCount(6);
    const names = [
      'American fried rice',
      'Calas',
      'Hokkien fried rice',
      'Shrimp Creole',
      'Hawaiian haystack',
      'Yeung Chow fried rice',
    ];
    for (const [index, name] of names.entries()) {
      await expect(rows(page).nth(index)).toContainText(name);
      await expect(rows(page).nth(index).getByRole('status', { name: 'Quantity' })).toHaveText('1');
    }
    // The picture is checked by itself because the file number need not match the row: the fifth
    // dish uses `food2.jpg`.
    await expect(rows(page).nth(4).locator('img')).toHaveAttribute('src', '/img/food2.jpg');
    await totals(page);
  });

  test('each row keeps its own quantity within 1 to 100, and the totals never move', async ({
    page,
  }) => {
    await page.goto('/Cart');
    const first = rows(page).nth(0);
    const second = rows(page).nth(1);
    await press(first.getByRole('button', { name: 'Decrease quantity' }), 2);
    await expect(first.getByRole('status')).toHaveText('1');
    // From 1, 101 pluses would make 102, so this reaches the upper limit as the two minuses above
    // reach the lower one.
    await press(second.getByRole('button', { name: 'Increase quantity' }), 101);
    await expect(second.getByRole('status')).toHaveText('100');
    // The row keeps showing the price of a single dish; multiplied by 100 it would read $1023.00.
    await expect(second).toContainText('$10.23');
    // Checked again after the second row has changed, to show that the rows share no quantity.
    await expect(first.getByRole('status')).toHaveText('1');
    await totals(page);
  });

  test('Checkout opens the checkout; back returns to the cart as it was left', async ({ page }) => {
    await page.goto('/Cart');
    await press(rows(page).nth(2).getByRole('button', { name: 'Increase quantity' }), 2);
    await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/Checkout$/);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Checkout');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await expect(page).toHaveURL(/\/Cart$/);
    // The cart opened at 1 and got two pluses; 3 after the way back shows that its state outlived
    // being covered by the checkout.
    await expect(rows(page).nth(2).getByRole('status')).toHaveText('3');
  });

  test('a row opens its dish with the picture flying both ways; the cart is kept', async ({
    page,
  }) => {
    await page.goto('/Cart');
    const hokkien = rows(page).nth(2);
    await press(hokkien.getByRole('button', { name: 'Increase quantity' }), 1);
    await expect(hokkien.locator('img')).toHaveAttribute('data-shared-tag', 'cartfood8');
    // The anchored name picks the button that opens the dish, not the quantity buttons in the same
    // row. The flight is checked for the tag the row's picture carries.
    await tapAndFly(
      page,
      hokkien.getByRole('button', { name: /^Hokkien fried rice/ }),
      'cartfood8',
    );
    await expect(page).toHaveURL(/\/Food\?id=food8&heroTag=cart$/);
    await expect(topScreen(page).locator('header img')).toHaveAttribute(
      'data-shared-tag',
      'cartfood8',
    );
    await tapAndFly(page, topScreen(page).getByRole('button', { name: 'Back' }), 'cartfood8');
    await expect(rows(page).nth(2).getByRole('status')).toHaveText('2');
  });
});

test.describe('checkout', () => {
  test('shows the sample card, the services and the fixed amount', async ({ page }) => {
    await page.goto('/Checkout');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { name: 'Payment Mode' })).toBeVisible();
    // Two spaces between the groups, kept on screen (a text match would fold them into one).
    const number = screen.getByText(/^4902\s+7316/);
    await expect(number).toBeVisible();
    expect(await number.evaluate((element) => element.textContent)).toBe('4902  7316  2278  9043');
    expect(await number.evaluate((element) => getComputedStyle(element).whiteSpace)).toBe('pre');
    for (const text of ['CARD NUMBER', 'EXPIRY DATE', 'CVV', '07/21', '629', 'Or Checkout With']) {
      await expect(screen.getByText(text, { exact: true })).toBeVisible();
    }
    await expect(screen.getByRole('button', { name: 'Confirm Payment' })).toContainText('$55.36');
  });

  test('the three payment buttons do nothing', async ({ page, consoleLines }) => {
    await page.goto('/Cart');
    await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
    await settled(page);
    // Collecting starts before the first tap, so a dialog opened by one of the buttons is recorded
    // with its message.
    const dialogs: string[] = [];
    page.on('dialog', (dialog) => void dialogs.push(dialog.message()));
    for (const name of ['PayPal', 'Apple Pay', 'Confirm Payment']) {
      await topScreen(page).getByRole('button', { name }).click();
    }
    // That nothing happens cannot be waited for, so the page gets a moment in which a late
    // navigation, alert or console line could still appear.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/Checkout$/);
    // The screens the cart link itself puts on the stack plus the checkout opened from it. A
    // payment button that opened something would add another.
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Cart') + 1);
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(dialogs).toEqual([]);
    expect(consoleLines).toEqual(linkLines('/Cart'));
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/Cart$/);
  });
});

test.describe('state of the dish screen', () => {
  // State belongs to a screen on the stack, not to a dish. Covered by the cart, the screen keeps
  // quantity 3, badge 3 and its tick; the same dish opened anew on top starts at 1, 0 and none.
  test('survives being covered by the cart; a new visit starts afresh', async ({ page }) => {
    await page.goto('/Food?id=food1&heroTag=cart');
    const controls = dish(page);
    await press(controls.plus, 2);
    await controls.add.click();
    const sandwiches = topScreen(page).getByRole('button', { name: /Sandwiches/ });
    await sandwiches.click();
    await topScreen(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await settled(page);
    await expect(page).toHaveURL(/\/Cart$/);
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await expect(controls.quantity).toHaveText('3');
    await expect(controls.badge).toHaveText('3');
    await expect(controls.add).toContainText('$30.69');
    await expect(sandwiches).toHaveAttribute('aria-pressed', 'true');
    const disc = await sandwiches
      .getByTestId('tick-disc')
      .evaluate((e) => getComputedStyle(e).transform);
    // The scale is read as well as `aria-pressed`, since the picture of the tick could be lost
    // while the button's state is kept.
    expect(disc).toBe('matrix(1, 0, 0, 1, 0, 0)');

    // The same dish opened again from the cart is a new screen.
    await topScreen(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await settled(page);
    await topScreen(page)
      .getByRole('button', { name: /^Calas/ })
      .click();
    await settled(page);
    await expect(controls.quantity).toHaveText('1');
    // The count starts at 0 although the earlier screen of the same dish, still beneath, had 3:
    // the badge is not shared between screens.
    await expect(controls.badge).toHaveText('0');
    await expect(topScreen(page).locator('button[aria-pressed="true"]')).toHaveCount(0);
  });

  test('cart quantities are forgotten when the cart is left', async ({ page }) => {
    await page.goto('/Food?id=food0&heroTag=cart');
    await topScreen(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await settled(page);
    // Looked up by text at each use, so after the second opening it refers to the row of the new
    // cart.
    const first = topScreen(page).getByRole('listitem').filter({ hasText: 'American fried rice' });
    await press(first.getByRole('button', { name: 'Increase quantity' }), 4);
    await expect(first.getByRole('status')).toHaveText('5');
    await topScreen(page).getByRole('button', { name: 'Back' }).click();
    await settled(page);
    await topScreen(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await settled(page);
    // Going back removes the cart screen and its quantities with it, so the 5 set before is gone.
    // A cart covered by another screen would have kept it.
    await expect(first.getByRole('status')).toHaveText('1');
  });
});

test.describe('orders tab', () => {
  const rows = (page: Page) =>
    topScreen(page).getByRole('list', { name: 'My orders' }).getByRole('listitem');

  test('shows the six orders, Calas first, unchanged by typing a search', async ({ page }) => {
    await page.goto('/Pages?tab=3');
    await expect(rows(page)).toHaveCount(6);
    for (const text of ['Calas', 'Boston Restaurant', '$10.23', '10/12/2020', '03.30AM']) {
      await expect(rows(page).first().getByText(text, { exact: true })).toBeVisible();
    }
    // The count above comes first because `all()` takes the rows present at that moment without
    // waiting. Date and time follow each other in the DOM with no space, so they are joined the
    // same way here.
    for (const row of await rows(page).all())
      await expect(row).toContainText('10/12/2020' + '03.30AM');
    await topScreen(page).getByRole('textbox', { name: 'Search' }).fill('Gumbo');
    // Typing leaves all six rows, even those that do not contain the word.
    await expect(rows(page)).toHaveCount(6);
  });

  test('a row opens its dish with its own tag; back returns to the tab', async ({ page }) => {
    await page.goto('/Pages?tab=3');
    // Here the tag starts with `my_orders`, so the same dish has a different tag than it has from
    // the cart, `cartfood1`.
    await tapAndFly(page, rows(page).first().getByRole('button'), 'my_ordersfood1');
    await expect(page).toHaveURL(/\/Food\?id=food1&heroTag=my_orders$/);
    await expect(topScreen(page).locator('header img')).toHaveAttribute(
      'data-shared-tag',
      'my_ordersfood1',
    );
    await tapAndFly(page, topScreen(page).getByRole('button', { name: 'Back' }), 'my_ordersfood1');
    await expect(rows(page)).toHaveCount(6);
  });

  test.describe('on a narrow phone', () => {
    test.use({ viewport: { width: 300, height: 640 } });
    test('the price, date and time are never cut', async ({ page }) => {
      await page.goto('/Pages?tab=3');
      for (const row of await rows(page).all()) {
        for (const text of ['10/12/2020', '03.30AM']) {
          const cell = row.getByText(text, { exact: true });
          // Content wider than its box means the text is cut or spills over. The check on the
          // right edge below catches the other case, a whole cell pushed beyond the 300 px screen.
          const cut = await cell.evaluate((e) => e.scrollWidth > e.clientWidth);
          expect(cut).toBe(false);
          const box = (await cell.boundingBox())!;
          expect(box.x + box.width).toBeLessThanOrEqual(300);
        }
      }
    });
  });
});

test('the whole path: home tile, dish, cart, checkout and back to the dish', async ({ page }) => {
  await page.goto('/Pages?tab=2');
  const tile = topScreen(page).locator('img[data-shared-tag^="home_food_carousel"]').first();
  // Read from the page, so the test holds whichever dish comes first; the same tag must then
  // appear on the dish screen and fly again on the last back.
  const tag = (await tile.getAttribute('data-shared-tag'))!;
  await tapAndFly(page, tile, tag);
  await expect(topScreen(page).locator('header img')).toHaveAttribute('data-shared-tag', tag);
  await dish(page).plus.click();
  await dish(page).add.click();
  await topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .click();
  await settled(page);
  await topScreen(page).getByRole('button', { name: 'Checkout' }).click();
  await settled(page);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  await topScreen(page).getByRole('button', { name: 'Back' }).click();
  await settled(page);
  // One plus makes the quantity 2, and one add puts 2 in the cart. The badge still shows it after
  // cart and checkout have both been on top.
  await expect(dish(page).badge).toHaveText('2');
  await tapAndFly(page, topScreen(page).getByRole('button', { name: 'Back' }), tag);
  await expect(page).toHaveURL(/\/Pages\?tab=2$/);
});

test.describe('geometry in both orientations', () => {
  for (const viewport of [
    { width: 412, height: 915 },
    { width: 915, height: 412 },
  ]) {
    test.describe(`${viewport.width} x ${viewport.height}, dark`, () => {
      test.use({ viewport, colorScheme: 'dark' });

      test('the dish bar, its pill and the floating cart button keep their places', async ({
        page,
      }) => {
        await page.goto('/Food?id=food0&heroTag=cart');
        const add = (await dish(page).add.boundingBox())!;
        const cart = (await topScreen(page)
          .getByRole('button', { name: /^Cart, \d+ items?$/ })
          .boundingBox())!;
        // The bar is two levels above the button, so an extra wrapper around the button would make
        // this measure the wrong element.
        const bar = dish(page).add.locator('xpath=../..');
        const barBox = (await bar.boundingBox())!;
        // The bar spans the full width and ends at the bottom edge: its top is at 915 - 140 = 775
        // upright and at 412 - 140 = 272 on its side.
        expect(barBox).toEqual({
          x: 0,
          y: viewport.height - 140,
          width: viewport.width,
          height: 140,
        });
        await expect(bar).toHaveCSS('background-color', 'rgb(37, 37, 37)');
        // At width 412 the pill is 302 wide and ends at 392, so it starts at 90 and leaves 20 free
        // on the right. Precision 0 allows less than half a pixel of rounding.
        expect(add.width).toBeCloseTo(viewport.width - 110, 0);
        expect(add.x + add.width).toBeCloseTo(viewport.width - 20, 0);
        // The same 20 px margin on the right in both orientations: 412 - 80 = 332, and 332 + 60 =
        // 392.
        expect(cart).toEqual({ x: viewport.width - 80, y: 32, width: 60, height: 60 });
      });

      test('the cart totals block is fixed at the bottom, 170 high', async ({ page }) => {
        await page.goto('/Cart');
        const checkout = topScreen(page).getByRole('button', { name: 'Checkout' });
        // The totals block is the direct parent of the Checkout button, so moving the button into
        // a wrapper would change what is measured.
        const block = (await checkout.locator('..').boundingBox())!;
        expect(block).toEqual({
          x: 0,
          y: viewport.height - 170,
          width: viewport.width,
          height: 170,
        });
        expect((await checkout.boundingBox())!.width).toBeCloseTo(viewport.width - 40, 0);
      });
    });
  }
});

test.describe('with reduced motion', () => {
  // Makes the browser report `prefers-reduced-motion: reduce` to the page.
  test.use({ reducedMotion: 'reduce' });
  test('a tap shows the full tick at once', async ({ page }) => {
    await page.goto('/Food?id=food0&heroTag=cart');
    const rice = topScreen(page).getByRole('button', { name: /Rice dishes/ });
    const disc = rice.getByTestId('tick-disc');
    await rice.click();
    // Read once, straight after the tap and without waiting for anything to finish: a 350 ms
    // growth would most likely still be below full scale here.
    expect(await disc.evaluate((e) => getComputedStyle(e).transform)).toBe(
      'matrix(1, 0, 0, 1, 0, 0)',
    );
  });
});
