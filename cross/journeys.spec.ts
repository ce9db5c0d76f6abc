/*
 * Walks the app's main routes in Chromium and the engine under test: ordering a dish, onboarding,
 * a reload in mid-stack, the looks, and the tabs with the drawer. Each step performs an action on
 * both sides and ends by naming the screen or element it must arrive at; the journey then compares
 * the two. Steps within a test depend on the ones before, as each starts from the screen the last
 * one left.
 */
import { test } from './fixtures';
import { until, type Side } from './side';

/**
 * Opened by its address, so the journeys that start here do not pass through onboarding, which
 * starts at the root.
 */
const home = '/Pages?tab=2';

/** Waits for the text of `selector` on the top screen to read `want`. */
const reads = (side: Side, selector: string, want: string) =>
  until(
    () =>
      side.engine.run(
        (css: string, text: string) =>
          document.querySelector(`.navigator-screen:not([inert]) ${css}`)?.textContent === text,
        selector,
        want,
      ),
    `${selector} to read ${want} in ${side.name}`,
  );

// Five screens are pushed on top of home, and the way back visits them in reverse, so the walk
// also covers what each screen looks like when it is uncovered again.
test('a diner goes from home to a restaurant, a dish, the cart and checkout, and back home', async ({
  journey,
}) => {
  await journey.step('home', async (side) => {
    await side.open(home);
    await side.at('Home');
  });
  await journey.step('restaurant', async (side) => {
    await side.press("Wok N' Roll");
    await side.at("Wok N' Roll");
  });
  await journey.step('menu', async (side) => {
    await side.press('Menu');
    await side.at('All Menu');
  });
  await journey.step('dish', async (side) => {
    await side.press('Calas', { exact: false });
    await side.at('Calas');
  });
  await journey.step('extra ticked', async (side) => {
    // The pressed state picks the button, not its label: one that is off is tapped, and one that
    // is on must then be found.
    await side.tap({ role: 'button', name: '', exact: false, where: '[aria-pressed="false"]' });
    await side.find({ role: 'button', name: '', exact: false, where: '[aria-pressed="true"]' });
  });
  await journey.step('quantity 3, added', async (side) => {
    await side.press('Increase quantity');
    await side.press('Increase quantity');
    // Two presses take the quantity from 1 to 3. Waiting for the 3 before adding makes sure that
    // both have counted.
    await reads(side, 'output[aria-label="Quantity"]', '3');
    await side.press('Add to Cart', { exact: false });
    // One dish was added, yet the badge must read 3: it counts portions, not lines of the cart.
    await reads(side, '[data-testid="cart-badge"]', '3');
  });
  await journey.step('cart', async (side) => {
    // The count is part of the name, so this press relies on the three portions being in the cart.
    await side.press('Cart, 3 items', { nth: 0 });
    await side.at('Cart');
  });
  await journey.step('checkout', async (side) => {
    await side.press('Checkout', { exact: false });
    await side.at('Checkout');
  });
  // The pushes in reverse order. Adding to the cart pushed no screen, so the dish lies directly
  // under the cart.
  for (const [label, heading] of [
    ['back to the cart', 'Cart'],
    ['back to the dish', 'Calas'],
    ['back to the menu', 'All Menu'],
    ['back to the restaurant', "Wok N' Roll"],
    ['back home', 'Home'],
  ] as const) {
    // A step for each screen has each of them compared; a single step with five backs would
    // compare only the last.
    await journey.step(label, async (side) => {
      await side.back();
      await side.at(heading);
    });
  }
});

test('a new diner walks through onboarding, login and phone verification to home', async ({
  journey,
}) => {
  await journey.step('walkthrough', async (side) => {
    await side.open('/');
    await side.at('The Dairy Varnholt');
  });
  await journey.step('login', async (side) => {
    await side.press('Login');
    await side.at("Let's Start with Login!");
  });
  // A step of its own so that the filled form is compared as well. The login is not sent: the next
  // step goes on to sign-up instead.
  await journey.step('login filled', async (side) => {
    await side.fill({ role: 'textbox', name: 'Email' }, 'diner@example.com');
    await side.fill({ role: 'textbox', name: 'Password', exact: false }, 'secret');
  });
  await journey.step('sign-up', async (side) => {
    await side.press("I don't have an account?");
    await side.at("Let's Start with register!");
  });
  await journey.step('phone', async (side) => {
    await side.press('Register');
    await side.at('Verify Phone');
    // Typed at the end of this step and submitted at the start of the next, so the comparison in
    // between sees the number in its field.
    await side.fill({ role: 'textbox', name: 'Phone number' }, '5554585555');
  });
  await journey.step('code', async (side) => {
    await side.press('SUBMIT');
    await side.at('Verify Your Account');
    await side.fill({ role: 'textbox', name: 'Verification code' }, '1234');
  });
  await journey.step('home', async (side) => {
    await side.press('VERIFY');
    await side.at('Home');
  });
});

test('push, back and a reload that rebuilds the stack', async ({ journey }) => {
  await journey.step('home', async (side) => {
    await side.open(home);
    await side.at('Home');
  });
  await journey.step('pushed', async (side) => {
    // Two pushes in one step, so only Checkout is compared here; the cart's turn comes on the way
    // back.
    await side.press('Cart, 0 items', { nth: 0 });
    await side.at('Cart');
    await side.press('Checkout', { exact: false });
    await side.at('Checkout');
  });
  await journey.step('reloaded', async (side) => {
    // A reload discards the page's memory, so Cart and Home, which lay under Checkout, have to be
    // rebuilt. The two steps back show that they were.
    await side.engine.reload();
    await side.at('Checkout');
  });
  for (const [label, heading] of [
    ['back after the reload', 'Cart'],
    ['first screen again', 'Home'],
  ] as const) {
    await journey.step(label, async (side) => {
      await side.back();
      await side.at(heading);
    });
  }
});

// Each entry departs from the default look, light with motion, in one setting, so a failure points
// to that setting.
for (const look of [
  { colorScheme: 'dark', reducedMotion: false },
  { colorScheme: 'light', reducedMotion: true },
] as const) {
  test.describe(`${look.colorScheme}${look.reducedMotion ? ', reduced motion' : ''}`, () => {
    test.use({ look });

    test('the look reaches the page, and the screens match', async ({ journey }) => {
      await journey.step('home', async (side) => {
        await side.open(home);
        await side.at('Home');
        // The page itself is asked, because each engine sets the look by its own means, and two
        // browsers that both missed it would still match each other.
        const media = await side.engine.run(() => [
          matchMedia('(prefers-color-scheme: dark)').matches,
          matchMedia('(prefers-reduced-motion: reduce)').matches,
        ]);
        // Worked out here and not in the page, since the function passed to run is sent as source
        // and cannot see look. The dark look expects [true, false].
        const want = [look.colorScheme === 'dark', look.reducedMotion];
        // Two arrays are never equal by ===, so their JSON text is compared.
        if (JSON.stringify(media) !== JSON.stringify(want)) {
          throw new Error(`${side.name} reports ${media}, not ${want}`);
        }
      });
      await journey.step('dish', async (side) => {
        await side.press('Calas', { exact: false });
        await side.at('Calas');
      });
      await journey.step('back', async (side) => {
        await side.back();
        await side.at('Home');
      });
    });
  });
}

test('the tabs, and the drawer to help and languages', async ({ journey }) => {
  await journey.step('home', async (side) => {
    await side.open(home);
    await side.at('Home');
  });
  // Home comes last for two reasons: the journey starts there, so each press really changes the
  // tab, and the drawer is then opened from Home.
  for (const tab of ['Notifications', 'Profile', 'My Orders', 'Favorites', 'Home']) {
    await journey.step(`${tab} tab`, async (side) => {
      // Confined to the tab bar, so that the same word elsewhere on the screen is not pressed
      // instead.
      await side.press(tab, { where: 'nav[aria-label="Tabs"] *' });
      await side.at(tab);
    });
  }
  await journey.step('drawer', async (side) => {
    await side.press('Open menu');
    // An entry inside the drawer's menu marks it as open; the heading would not tell, as the
    // drawer is opened over Home.
    await side.find({ role: 'button', name: 'Languages', where: 'nav[aria-label="Menu"] *' });
  });
  // Back from a screen the drawer pushed finds the drawer still open, as it was left.
  for (const [item, heading] of [
    ['Help & Support', 'Faq'],
    ['Languages', 'Languages'],
  ] as const) {
    await journey.step(item, async (side) => {
      await side.press(item, { where: 'nav[aria-label="Menu"] *' });
      await side.at(heading);
    });
    await journey.step(`back from ${item}`, async (side) => {
      await side.back();
      // Home is again the screen on top, and the next item is pressed in the drawer without
      // opening the menu anew.
      await side.at('Home');
    });
  }
});
