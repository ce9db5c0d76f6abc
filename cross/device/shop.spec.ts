/*
 * Walks one purchase through the device shop, in Chromium and the engine under test at once: a
 * dish opened by its address, an extra, the cart, a reload and the payment. The steps build on
 * each other, as the cart filled in one is what the next ones show and pay for. Each ends on
 * something the screen must show, since the two browsers are compared once its action is done.
 */
import { test } from '../fixtures';
import { until, type Side } from '../side';

/** Waits for some element of the top screen matching `selector` to read `want`. */
const reads = (side: Side, selector: string, want: string) =>
  until(
    () =>
      side.engine.run(
        (css: string, text: string) =>
          [...document.querySelectorAll(`.navigator-screen:not([inert]) ${css}`)].some(
            (element) => element.textContent?.trim() === text,
          ),
        selector,
        want,
      ),
    `${selector} to read ${want} in ${side.name}`,
  );

test('the device shop: a dish with an extra into the cart, kept over a reload, paid for', async ({
  journey,
}) => {
  await journey.step('dish', async (side) => {
    await side.open('/Food?id=food1&heroTag=cart');
    await side.at('Calas');
  });
  await journey.step('extra ticked, added', async (side) => {
    await side.press('Rice dishes', { exact: false });
    // The button is looked up with its price before the press, so the dish is added only once the
    // total reads $14.55.
    await side.find({ role: 'button', name: 'Add to Cart, $14.55' });
    await side.press('Add to Cart, $14.55');
    await reads(side, '[data-testid="cart-badge"]', '1');
  });
  await journey.step('cart', async (side) => {
    await side.press('Cart, 1 item', { nth: 0 });
    await side.at('Cart');
    await side.find({ role: 'button', name: 'Checkout, $17.46' });
  });
  await journey.step('reloaded', async (side) => {
    await side.engine.reload();
    await side.at('Cart');
    // The same total as before the reload shows that the cart outlived the page.
    await side.find({ role: 'button', name: 'Checkout, $17.46' });
  });
  await journey.step('paid', async (side) => {
    await side.press('Checkout, $17.46');
    await side.at('Checkout');
    await side.press('Confirm Payment, $17.46');
    await side.at('Thank you for your order');
    // Both browsers expect 1001, so an order paid in one must not raise the number in the other.
    await reads(side, 'p', 'Order #1001');
  });
});
