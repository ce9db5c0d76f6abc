// What a diner taps for each measured push, found on the screen as built today (or not yet).
import { topScreen } from './phone.mjs';

/** How each measured push starts, and how to tell its trigger on the home tab. */
export const PUSHES = {
  '/Details': { from: 'a restaurant card', tagged: (tag, c) => c.restaurantIds.includes(tag) },
  '/Food': {
    from: 'a dish tile',
    tagged: (tag, c) => c.foodIds.some((id) => tag.length > id.length && tag.endsWith(id)),
  },
  '/Cart': { from: 'the cart button' },
};

/** The trigger of `route` on the top screen, or undefined when that screen does not have one. */
export async function findTrigger(page, route, catalogue) {
  const top = topScreen(page);
  const push = PUSHES[route];
  if (!push.tagged) {
    // Named with its count: "Cart, 0 items".
    const button = top.getByRole('button', { name: /^Cart\b/ }).first();
    return (await button.count()) ? button : undefined;
  }
  const tags = await top
    .locator('[data-shared-tag]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-shared-tag')));
  const tag = tags.find((t) => push.tagged(t, catalogue));
  return tag === undefined
    ? undefined
    : top.locator(`[data-shared-tag="${tag.replace(/["\\]/g, '\\$&')}"]`).first();
}

/** The first extra on the top screen, found by its name. */
export async function findExtra(page, catalogue) {
  for (const name of catalogue.extraNames) {
    const item = topScreen(page).getByText(name, { exact: true }).first();
    if (await item.count()) return item;
  }
  return undefined;
}

/** Taps where `target` is, as a finger does: whatever lies on top of it gets the tap. */
export async function tapOn(page, target) {
  await target.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to tap has no box');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * Presses `target` as a finger does, through the browser's touch input: down at its centre, held
 * `holdMs`, lifted. Whatever lies on top of it gets the press.
 */
export async function pressOn(page, cdp, target, holdMs) {
  await target.scrollIntoViewIfNeeded({ timeout: 10_000 });
  const box = await target.boundingBox();
  if (!box) throw new Error('the element to press has no box');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Not waiting for the page to handle the touch before the hold starts: a finger lifts on time
  // however long the page takes to answer its going down.
  const down = cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await new Promise((resolve) => setTimeout(resolve, holdMs));
  const up = cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await Promise.all([down, up]);
}
