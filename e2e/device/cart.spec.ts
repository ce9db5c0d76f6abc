/*
 * Drives the cart through the browser: adding from the dish screen, stepping, removing, undoing
 * and swiping in the cart, and a checkout with nothing to pay. The tests check the same facts in
 * several places, namely the amounts on the buttons, the badge and the stored record, so a screen
 * that drifts from what is stored shows up. Amounts are worked out from fixed dish prices, with a
 * tax of a fifth on top.
 */
import { expect, settled, test, topScreen } from '../fixtures';
import { badge, line, openWith, shop, snackbar, stored, swipe } from './shop_fixtures';

test.describe('the cart kept on the phone', () => {
  test('adds a dish with its extras, merges the same line, and counts it on every screen', async ({
    page,
  }) => {
    await page.goto('/Food?id=food1&heroTag=cart');
    const screen = topScreen(page);
    await screen.getByRole('button', { name: /Rice dishes/ }).click();
    await screen.getByRole('button', { name: /Sandwiches/ }).click();
    // Looks at the first extra after the second was pressed: extras add up, and choosing one must
    // not release another.
    await expect(screen.getByRole('button', { name: /Rice dishes/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The quantity starts at one, so two presses make three portions.
    for (let i = 0; i < 2; i += 1) {
      await screen.getByRole('button', { name: 'Increase quantity' }).click();
    }
    // Calas 10.23 with 4.32 and 6.23 of extras, three portions.
    const add = screen.getByRole('button', { name: 'Add to Cart, $62.34' });
    await add.click();
    await expect(badge(page)).toHaveText('3');
    // The same dish with the same extras again: the badge goes from 3 to 6, while the cart below
    // must still hold a single row.
    await add.click();
    await expect(badge(page)).toHaveText('6');
    await expect(screen.getByRole('status').filter({ hasText: 'in the cart' })).toHaveText(
      '6 items in the cart',
    );

    await screen.getByRole('button', { name: 'Cart, 6 items' }).click();
    // Waits for the move to the cart to finish before topScreen is asked again, since the screen
    // on top has changed.
    await settled(page);
    const cart = topScreen(page);
    const rows = cart.getByRole('listitem');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Calas');
    await expect(rows.first()).toContainText('With Rice dishes, Sandwiches');
    // One portion with its extras: 10.23 + 4.32 + 6.23 = 20.78. Six make 124.68, the tax is
    // 24.936, rounded to 24.94, and the total is 149.62.
    await expect(rows.first()).toContainText('$20.78');
    await expect(cart.getByRole('status', { name: 'Quantity of Calas' })).toHaveText('6');
    await expect(cart.getByText('$124.68')).toBeVisible();
    await expect(cart.getByText('$24.94')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Checkout, $149.62' })).toBeEnabled();

    // Other extras make a line of their own; every screen's badge shows the count.
    await page.goto('/Food?id=food1&heroTag=cart');
    // The fresh load starts with no extras and a quantity of one, hence the plain price of 10.23.
    await topScreen(page).getByRole('button', { name: 'Add to Cart, $10.23' }).click();
    for (const url of ['/Pages?tab=2', '/Menu', '/Languages', '/Help', '/Details?id=rest0']) {
      await page.goto(url);
      await expect(badge(page), url).toHaveText('7');
    }
    // The line with extras keeps its 6 and the plain one stands after it with 1, which together
    // give the 7 on the badges.
    expect(await stored(page)).toMatchObject({
      cart: [line('food1', 6, ['extra0', 'extra1']), line('food1', 1)],
    });
  });

  test('steppers change a line, a removed line comes back with Undo, and swiping empties it', async ({
    page,
  }) => {
    await openWith(page, '/Cart', shop({ cart: [line('food0', 1), line('food1', 2)] }));
    const cart = topScreen(page);
    // 11.93 + 2 × 10.23 = 32.39, before tax.
    await expect(cart.getByText('$32.39')).toBeVisible();
    await cart.getByRole('button', { name: 'Increase quantity of American fried rice' }).click();
    await expect(cart.getByRole('status', { name: 'Quantity of American fried rice' })).toHaveText(
      '2',
    );
    // 2 × 11.93 + 2 × 10.23 = 44.32, tax 8.86.
    await expect(cart.getByText('$44.32')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Checkout, $53.18' })).toBeVisible();

    await cart.getByRole('button', { name: 'Remove Calas from the cart' }).click();
    await expect(cart.getByRole('listitem')).toHaveCount(1);
    await expect(snackbar(page)).toContainText('Calas removed from the cart');
    await expect(snackbar(page).getByRole('status')).toBeVisible();
    await snackbar(page).getByRole('button', { name: 'Undo' }).click();
    await expect(cart.getByRole('listitem')).toHaveCount(2);
    // Undo must put the line back where it was, in second place, not merely bring it back.
    await expect(cart.getByRole('listitem').nth(1)).toContainText('Calas');

    // A finger's swipe sideways takes a row out.
    for (const name of ['American fried rice', 'Calas']) {
      const row = cart.getByRole('listitem').filter({ hasText: name });
      // Each swipe must be seen to remove its row before the next begins, as the rows below move
      // up.
      await swipe(page, row);
      await expect(row).toHaveCount(0);
    }
    await expect(cart.getByText('Your cart is empty')).toBeVisible();
    await expect(cart.getByRole('button', { name: 'Checkout, $0.00' })).toBeDisabled();
    // The reload shows that the empty cart was stored and not just drawn.
    await page.reload();
    await expect(topScreen(page).getByText('Your cart is empty')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Browse restaurants' }).click();
    await settled(page);
    // Path and query are compared without the origin, so the test does not depend on where the
    // build is served.
    expect(new URL(page.url()).pathname + new URL(page.url()).search).toBe('/Pages?tab=2');
  });

  test('an empty cart cannot be paid for', async ({ page }) => {
    await page.goto('/Checkout');
    const screen = topScreen(page);
    // Checkout can be reached by its address with nothing in the cart, so the button has to be
    // disabled here as well as in the cart.
    await expect(screen.getByRole('button', { name: 'Confirm Payment, $0.00' })).toBeDisabled();
    await expect(screen.getByRole('alert')).toHaveText(/Your cart is empty/);
  });
});
