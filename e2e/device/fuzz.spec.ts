/*
 * Walks the shop at random and compares it with a plain model after each command. Every command
 * acts on the page, makes the same change to the model, then waits until the stored record and the
 * badge agree with it. fast-check generates the walks and shrinks a failing one to a shorter walk.
 * Each shard is a test of its own that goes on starting walks, each in a new browser context,
 * until its share of the steps is used up.
 */
import fc from 'fast-check';
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen } from '../fixtures';
import {
  addLine,
  newModel,
  orderAgain,
  placeOrder,
  stepLine,
  storedAsModel,
  toggleFavourite,
  type ShopModel,
} from './fuzz_model';
import { badge, snackbar, stored } from './shop_fixtures';

// `npm test` walks a short way; `npm run fuzz:device` sets FUZZ_STEPS for the long walk.
const STEPS = Number(process.env.FUZZ_STEPS ?? 30);
/**
 * Number of tests the steps are divided among; with 30 steps and 4 shards each one has a budget of
 * 8.
 */
const SHARDS = Number(process.env.FUZZ_SHARDS ?? 1);
/**
 * Without FUZZ_SEED the clock picks a number below a million. The seed is logged, so a walk can be
 * run again by setting it.
 */
const seed = Number(process.env.FUZZ_SEED ?? Date.now() % 1_000_000);
const DISHES = ['food0', 'food1', 'food3', 'food8'];
const EXTRAS = { extra0: 'Rice dishes', extra1: 'Sandwiches', extra3: 'Cheeses' } as const;

/**
 * What fast-check hands to a command beside the model: the live page.
 */
type Real = { page: Page };
type Command = fc.AsyncCommand<ShopModel, Real>;
const rows = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Dishes in the cart' }).getByRole('listitem');

/** The stored shop equals the model, and so does the badge where the screen has one. */
async function agree(model: ShopModel, { page }: Real) {
  // Polls, since a write may reach the store after the click has returned. A missing record maps
  // to undefined and so never equals a model.
  await expect.poll(async () => storedAsModel(await stored(page))).toEqual(model);
  const count = model.cart.reduce((sum, line) => sum + line.quantity, 0);
  // The cart and checkout have no cart button of their own.
  if (await badge(page).count()) await expect(badge(page)).toHaveText(String(count));
}

/**
 * Loads the address afresh, so a command does not depend on the screen the previous one left
 * behind.
 */
async function open(page: Page, url: string) {
  await page.goto(url);
  await settled(page);
}

const step = (
  label: string,
  check: (model: Readonly<ShopModel>) => boolean,
  act: (real: Real, model: ShopModel) => Promise<void>,
): Command => ({
  check,
  // The model is changed inside act, before agree compares; a command that forgot its model change
  // would fail here if the shop had changed.
  async run(model, real) {
    await act(real, model);
    await agree(model, real);
  },
  toString: () => label,
});

/**
 * Adds a dish with any subset of the extras, the empty one included, in a quantity of 1 to 4.
 */
const add = fc
  .tuple(
    fc.constantFrom(...DISHES),
    fc.subarray(Object.keys(EXTRAS) as (keyof typeof EXTRAS)[]),
    fc.integer({ min: 1, max: 4 }),
  )
  .map(([dishId, extras, quantity]) =>
    step(
      `add ${dishId} ${extras} x${quantity}`,
      () => true,
      async ({ page }, model) => {
        await open(page, `/Food?id=${dishId}&heroTag=cart`);
        for (const extra of extras)
          await topScreen(page)
            .getByRole('button', { name: new RegExp(EXTRAS[extra]) })
            .click();
        // Starts at 1 because the screen already shows one portion: a quantity of 4 takes three
        // presses.
        for (let i = 1; i < quantity; i += 1)
          await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
        await topScreen(page)
          .getByRole('button', { name: /^Add to Cart/ })
          .click();
        addLine(model, dishId, extras, quantity);
      },
    ),
  );

/**
 * Draws n from 0 to 5 without knowing the cart's length and fits it with a remainder when the
 * command runs: n = 5 with three lines picks index 2. The check for a non-empty cart keeps the
 * divisor from being zero.
 */
const stepper = fc.tuple(fc.nat(5), fc.boolean()).map(([n, up]) =>
  step(
    `step line ${n} ${up ? 'up' : 'down'}`,
    (m) => m.cart.length > 0,
    async ({ page }, model) => {
      const index = n % model.cart.length;
      await open(page, '/Cart');
      await rows(page)
        .nth(index)
        .getByRole('button', { name: up ? /^Increase/ : /^Decrease/ })
        .click();
      stepLine(model, index, up);
    },
  ),
);

const remove = fc.tuple(fc.nat(5), fc.boolean()).map(([n, undo]) =>
  step(
    `remove line ${n}${undo ? ', undo' : ''}`,
    (m) => m.cart.length > 0,
    async ({ page }, model) => {
      const index = n % model.cart.length;
      await open(page, '/Cart');
      await rows(page)
        .nth(index)
        .getByRole('button', { name: /^Remove/ })
        .click();
      // After Undo the model is left alone, so agree demands that the line is back with its
      // quantity and in its old place.
      if (undo) await snackbar(page).getByRole('button', { name: 'Undo' }).click();
      else model.cart.splice(index, 1);
    },
  ),
);

/**
 * Works as a toggle: drawing the same dish a second time takes it out of the favourites again.
 */
const favourite = fc.constantFrom(...DISHES).map((dishId) =>
  step(
    `favourite ${dishId}`,
    () => true,
    async ({ page }, model) => {
      await open(page, `/Food?id=${dishId}&heroTag=cart`);
      await topScreen(page).getByRole('button', { name: 'Favorite' }).click();
      toggleFavourite(model, dishId);
    },
  ),
);

const checkout = fc.constant(
  step(
    'checkout',
    (m) => m.cart.length > 0,
    async ({ page }, model) => {
      await open(page, '/Checkout');
      await topScreen(page)
        .getByRole('button', { name: /^Confirm Payment/ })
        .click();
      // Waits for the confirmation before the model moves the cart into its orders, so the order
      // is known to have gone through.
      await expect(
        topScreen(page).getByRole('heading', { name: 'Thank you for your order' }),
      ).toBeVisible();
      placeOrder(model);
    },
  ),
);

const again = fc.nat(5).map((n) =>
  step(
    `order again ${n}`,
    (m) => m.orders.length > 0,
    async ({ page }, model) => {
      // Orders stand newest first both on the tab and in the model, so one index picks the same
      // order in each.
      const index = n % model.orders.length;
      await open(page, '/Pages?tab=3');
      const order = topScreen(page).getByRole('list', { name: 'My orders' }).getByRole('listitem');
      await order.nth(index).getByRole('button', { name: 'Order again' }).click();
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Cart');
      orderAgain(model, index);
    },
  ),
);

/**
 * Leaves the model untouched: whatever the shop held must survive the reload.
 */
const reload = fc.constant(
  step(
    'reload',
    () => true,
    async ({ page }) => {
      await page.reload();
      await settled(page);
    },
  ),
);

/**
 * Add is listed twice so that it is drawn more often, which keeps the cart filled for the commands
 * that need lines.
 */
const commands = [add, add, stepper, remove, favourite, checkout, again, reload];

for (let shard = 0; shard < SHARDS; shard += 1) {
  test(`random diners: the stored shop always equals what they did (${shard + 1})`, async ({
    browser,
    baseURL,
  }) => {
    // Allows three seconds a step but at least two minutes: 30 steps would give 90 seconds and get
    // 120, while 100 steps get 300.
    test.setTimeout(Math.max(120_000, STEPS * 3_000));
    const budget = Math.ceil(STEPS / SHARDS);
    let steps = 0;
    // Spaces the shards' seeds apart, as each walk raises its seed by one; neighbouring shards
    // would otherwise repeat each other's walks.
    let run = seed + shard * 7919;
    console.log(`device fuzz shard ${shard + 1}: seed ${run}`);
    const property = fc.asyncProperty(fc.commands(commands, { maxCommands: 40 }), async (walk) => {
      // A new context has empty storage, which is what newModel stands for. Walks tried while
      // shrinking come through here too and so start clean as well.
      const context = await browser.newContext({ baseURL, viewport: { width: 412, height: 915 } });
      context.setDefaultTimeout(15_000);
      const page = await context.newPage();
      try {
        await open(page, '/Pages?tab=2');
        const model = newModel();
        // Compares before the first command, so a shop that does not start empty is not blamed on
        // a step.
        await agree(model, { page });
        await fc.asyncModelRun(() => ({ model, real: { page } }), walk);
        // Counts all commands of the walk, including those whose check kept them from running.
        steps += [...walk].length;
      } finally {
        await context.close();
      }
    });
    while (steps < budget) {
      // One walk for each call, with its own seed. A failure throws and ends the loop; an empty
      // walk adds no steps, but the raised seed still brings a different one next.
      await fc.assert(property, { numRuns: 1, seed: run });
      run += 1;
    }
    console.log(`device fuzz shard ${shard + 1}: ${steps} steps`);
  });
}
