/*
 * Follows an order from payment to delivery and back into the cart, then looks at single cases: a
 * status read from a stored time, a declined card and an empty list. An order's status depends on
 * the time passed since it was placed, so the first test moves a fake clock forward and another
 * seeds an order placed in the past.
 */
import { expect, settled, test, topScreen } from '../fixtures';
import { badge, line, openWith, shop, stored } from './shop_fixtures';

const MINUTE = 60_000;
/**
 * One portion costs 20.78 with its extras, so this line comes to 62.34. The same line is expected
 * in the cart again at the end of the first test.
 */
const calasWithExtras = line('food1', 3, ['extra0', 'extra1']);

test.describe('checkout and orders', () => {
  test('pays, confirms the order, empties the cart and lists the order first', async ({ page }) => {
    // Has to come before the page opens, so that the app's dates and timers use the clock that the
    // test moves.
    await page.clock.install();
    await openWith(page, '/Checkout', shop({ cart: [calasWithExtras, line('food7', 1)] }));
    const screen = topScreen(page);
    // 62.34 + 4.83 = 67.17, tax 13.43.
    // A quick double tap pays once.
    await screen.getByRole('button', { name: 'Confirm Payment, $80.60' }).dblclick();
    // Focus has to move to the heading, so that a screen reader announces the result once the
    // payment form is gone.
    await expect(screen.getByRole('heading', { name: 'Thank you for your order' })).toBeFocused();
    await expect(screen.getByText('Order #1001')).toBeVisible();
    await expect(screen.getByText('$80.60 paid.', { exact: false })).toBeVisible();
    // The cart is emptied in the store too, not just on the screen.
    await expect.poll(async () => (await stored(page)) as object).toMatchObject({ cart: [] });

    await screen.getByRole('button', { name: 'See my orders' }).click();
    await settled(page);
    const orders = topScreen(page).getByRole('listitem');
    await expect(orders.first()).toHaveAccessibleName('Order #1001');
    await expect(orders.first()).toContainText('Calas × 3, Gumbo × 1');
    await expect(orders.first()).toContainText('$80.60');
    await expect(orders.first()).toContainText('Received');
    await expect(badge(page)).toHaveText('0');

    // The kitchen's clock moves on: the status steps without a reload, and stays after one.
    for (const [minutes, status] of [
      [2, 'Preparing'],
      [13, 'On the way'],
      [15, 'Delivered'],
    ] as const) {
      // The minutes add up: the checks come 2, 15 and 30 minutes after the order. runFor also
      // fires the timers due on the way, which lets the open page update itself.
      await page.clock.runFor(minutes * MINUTE);
      await expect(orders.first()).toContainText(status);
    }
    await page.reload();
    await expect(topScreen(page).getByRole('listitem').first()).toContainText('Delivered');
    // A single entry shows that the second tap of the double click placed no second order.
    await expect(
      topScreen(page).getByRole('list', { name: 'My orders' }).getByRole('listitem'),
    ).toHaveCount(1);

    await topScreen(page)
      .getByRole('listitem')
      .first()
      .getByRole('button', { name: 'Order again' })
      .click();
    await settled(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Cart');
    await expect(topScreen(page).getByRole('button', { name: 'Checkout, $80.60' })).toBeVisible();
    // Ordering again has to bring back extras and quantities, and in the same sequence of lines.
    expect(await stored(page)).toMatchObject({ cart: [calasWithExtras, line('food7', 1)] });
  });

  test('a status is worked out from when the order was placed', async ({ page }) => {
    // Twenty minutes lie between the 15 at which an order is on the way and the 30 at which it is
    // delivered.
    const placedAt = Date.now() - 20 * MINUTE;
    const order = {
      id: 'x',
      number: 1007,
      placedAt,
      totalCents: 1228,
      lines: [{ ...line('food1'), unitCents: 1023 }],
    };
    // The total is 10.23 with a tax of 2.05, so 12.28. The row must show the status at once, with
    // no clock running forward.
    await openWith(page, '/Pages?tab=3', shop({ orders: [order] }));
    const row = topScreen(page).getByRole('listitem', { name: 'Order #1007' });
    await expect(row).toContainText('On the way');
    await expect(row).toContainText('$12.28');
  });

  test('the declined test card keeps the cart and says why', async ({ page }) => {
    // The card number comes from the seeded shop, as the checkout pays with the stored card.
    await openWith(
      page,
      '/Checkout',
      shop({ cart: [line('food0', 2)], cardNumber: '4000000000000002' }),
    );
    const screen = topScreen(page);
    await expect(screen.getByRole('group', { name: 'Payment card' })).toContainText(
      '4000  0000  0000  0002',
    );
    // 2 × 11.93 = 23.86 and a tax of 4.77 make 28.63.
    await screen.getByRole('button', { name: 'Confirm Payment, $28.63' }).click();
    await expect(screen.getByRole('alert')).toHaveText(/Your card was declined/);
    // The button has to be usable again after the refusal, so that the diner can try once more.
    await expect(screen.getByRole('button', { name: 'Confirm Payment, $28.63' })).toBeEnabled();
    // Nothing may be half done: the cart is still stored in full and no order was written.
    expect(await stored(page)).toMatchObject({ cart: [line('food0', 2)], orders: [] });
  });

  test('with no orders yet the tab says so and leads to the restaurants', async ({ page }) => {
    // Opens without seeding, so the list is empty as on a first visit.
    await page.goto('/Pages?tab=3');
    await expect(topScreen(page).getByText('No orders yet')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Browse restaurants' }).click();
    await settled(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Home');
  });
});
