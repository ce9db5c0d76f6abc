/*
 * Playwright checks of input at awkward moments: a second tap while a screen or drawer is still
 * coming in, back with the drawer open, a finger held across a back, and rapid or overlong entry.
 * They compare what the top screen shows with the length of the stack kept in `history.state`,
 * which tells one opening from two of the same screen. That length is read once, without retries,
 * so the tests first wait for the motion to end or for the expected element to show.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

type Arriving = 'page' | 'drawer';

/**
 * Taps the middle of `target`, then taps the same spot again while what the first tap opened is
 * still on its way in: the page holds every motion where it stands from the first frame of the
 * one that brings it in (the page's own motion, or the drawer's), so the second tap surely comes
 * while it moves, whatever the machine's speed.
 */
async function tapTwiceAsItArrives(page: Page, target: Locator, arriving: Arriving) {
  // The spot is fixed before the first tap, because the second must hit the same coordinates even
  // if the target has moved or is covered by then. `boundingBox()` gives null for an invisible
  // target, so the target has to be visible on entry.
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // This call returns once the watch is scheduled, not when motion is found, so the watch is
  // already running when the first click lands.
  await page.evaluate((what) => {
    const moving = () =>
      document.getAnimations().some((motion) => {
        const on = (motion.effect as KeyframeEffect | null)?.target;
        // For a page, any animation counts as long as the root element says the navigation goes
        // forward; for the drawer, the animated element itself must be its paper.
        return what === 'page'
          ? document.documentElement.dataset.navigation === 'forward'
          : on instanceof Element && on.classList.contains('MuiDrawer-paper');
      });
    const watch = () => {
      if (!moving()) return requestAnimationFrame(watch);
      document.getAnimations().forEach((motion) => motion.pause());
      // Set after the pause, so whoever waits for the flag finds the motions already held. Nothing
      // here clears it: the helper works once per page load, as a second call would see the old
      // `yes` at once.
      document.documentElement.dataset.held = 'yes';
    };
    requestAnimationFrame(watch);
  }, arriving);
  await page.mouse.click(x, y);
  await page.waitForFunction(() => document.documentElement.dataset.held === 'yes');
  // A raw mouse click, unlike a locator's, does not wait for a target to be stable and uncovered,
  // which would defeat a tap meant to land mid-motion.
  await page.mouse.click(x, y);
  // Paused animations do not finish by themselves, so they must run on before the caller waits for
  // the screen to settle.
  await page.evaluate(() => document.getAnimations().forEach((motion) => motion.play()));
}

/**
 * Gives 0 when the history entry has no state or no stack. Opening the same screen twice would
 * leave the heading right but make this length one too high.
 */
const stackDepth = (page: Page) =>
  page.evaluate(
    () => (history.state as { tabloraStack?: unknown[] } | null)?.tabloraStack?.length ?? 0,
  );
const heading = (page: Page) => topScreen(page).getByRole('heading', { level: 1 });

test.describe('a quick second tap lands nowhere while the first one’s screen arrives', () => {
  const cases: readonly {
    name: string;
    from: string;
    target: (page: Page) => Locator;
    title: string;
    /**
     * Stack length after exactly one opening. The main page starts at 1, as the drawer test shows,
     * so its cart must end at 2; a second push would make it 3.
     */
    depth: number;
  }[] = [
    {
      name: 'SUBMIT of the phone screen',
      from: '/MobileVerification',
      target: (page) => topScreen(page).getByRole('button', { name: 'SUBMIT' }),
      title: 'Verify Your Account',
      depth: 3,
    },
    {
      name: '"Menu" of a restaurant',
      from: '/Details?id=rest1',
      target: (page) => topScreen(page).getByRole('button', { name: 'Menu' }),
      title: 'The Dairy Varnholt',
      depth: 3,
    },
    {
      name: 'the cart of the main page',
      from: '/Pages?tab=2',
      target: (page) => topScreen(page).getByRole('button', { name: /^Cart, / }),
      title: 'Cart',
      depth: 2,
    },
  ];
  for (const { name, from, target, title, depth } of cases) {
    test(name, async ({ page }) => {
      await page.goto(from);
      await expect(target(page)).toBeVisible();
      await settled(page);
      await tapTwiceAsItArrives(page, target(page), 'page');
      await settled(page);
      await expect(heading(page)).toHaveText(title);
      expect(await stackDepth(page)).toBe(depth);
    });
  }

  test('"Open menu" twice opens the drawer and nothing in it, nor closes it', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    await settled(page);
    const menu = topScreen(page).getByRole('navigation', { name: 'Menu' });
    await tapTwiceAsItArrives(
      page,
      topScreen(page).getByRole('button', { name: 'Open menu' }),
      'drawer',
    );
    await expect(menu).toBeInViewport({ ratio: 1 });
    // An open drawer leaves the stack at 1, so this and the single mounted screen show that the
    // second tap followed no entry of the menu.
    expect(await stackDepth(page)).toBe(1);
    await expect(page.locator('.navigator-screen')).toHaveCount(1);
  });
});

test.describe('back with the drawer open', () => {
  for (const how of ['the browser back', 'Escape'] as const) {
    test(`${how} closes the drawer and stays on the screen, the history in step`, async ({
      page,
    }) => {
      await page.goto('/');
      await topScreen(page).getByRole('button', { name: 'Skip' }).click();
      await expect(heading(page)).toHaveText('Home');
      await settled(page);
      await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
      const menu = topScreen(page).getByRole('navigation', { name: 'Menu' });
      await expect(menu).toBeInViewport({ ratio: 1 });
      // Escape is no browser navigation, so a history entry left over from the drawer would show
      // up later: the next back would stay on Home instead of reaching the walkthrough.
      if (how === 'Escape') await page.keyboard.press('Escape');
      else await page.goBack();
      await expect(menu).toBeHidden();
      await expect(heading(page)).toHaveText('Home');
      await expect(page).toHaveURL(/\/Pages\?tab=2$/);
      // The next back leaves the main page for the walkthrough beneath it.
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await expect(topScreen(page).getByRole('button', { name: 'Skip' })).toBeVisible();
    });
  }
});

test('a finger held across a system back lifts onto nothing', async ({ page }) => {
  await page.goto('/Pages?tab=2');
  await topScreen(page).getByRole('button', { name: 'Party Fowl' }).first().click();
  await expect(heading(page)).toHaveText('Party Fowl');
  await settled(page);
  // The raw protocol can send the touch's start and end apart, so a navigation fits between them;
  // a locator's `tap()` does both in one go.
  const cdp = await page.context().newCDPSession(page);
  const menu = (await topScreen(page).getByRole('button', { name: 'Menu' }).boundingBox())!;
  const at = { x: menu.x + menu.width / 2, y: menu.y + menu.height / 2 };
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
  await page.goBack();
  await expect(heading(page)).toHaveText('Home');
  await settled(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // A late click from the lifted finger would come after the touch end, and the heading is already
  // right, so without this pause the checks would pass too early.
  await page.waitForTimeout(600);
  await expect(heading(page)).toHaveText('Home');
  expect(await stackDepth(page)).toBe(1);
});

test('the badge stays 15 x 15 whatever the count, its number centred', async ({ page }) => {
  await page.goto('/Food?id=food7&heroTag=cart');
  const screen = topScreen(page);
  const badge = screen.getByTestId('cart-badge');
  const add = screen.getByRole('button', { name: /^Add to Cart/ });
  const more = screen.getByRole('button', { name: 'Increase quantity' });
  const measure = () =>
    badge.evaluate((element) => {
      const box = element.getBoundingClientRect();
      const range = document.createRange();
      // A range around the contents measures the text itself, which may be wider than the badge.
      // With text 21 wide starting 3 left of a 15 wide box, both centres lie at 7.5 and `off` is
      // 0.
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      return {
        size: [box.width, box.height],
        off: Math.round(text.left + text.width / 2 - (box.left + box.width / 2)),
      };
    });
  // Each add puts the whole quantity in the cart: 1 x 12 = 12 and 92 x 11 = 1012, so the badge is
  // measured with two digits and with four.
  for (const [quantity, times, shown] of [
    [1, 12, '12'],
    [92, 11, '1012'],
  ] as const) {
    // Taps as quick as a script makes them, one task each (a hundred by mouse would take long).
    const tapTimes = async (button: Locator, count: number) => {
      for (let i = 0; i < count; i += 1) await button.evaluate((element) => (element as HTMLElement).click());
    };
    // The screen opens at quantity 1, so 92 takes 91 taps.
    await tapTimes(more, quantity - 1);
    await tapTimes(add, times);
    await expect(badge).toHaveText(shown);
    const { size, off } = await measure();
    expect(size).toEqual([15, 15]);
    // Centred, to the pixel.
    expect(Math.abs(off)).toBeLessThanOrEqual(1);
    // Reset for the next row: a fresh dish screen.
    await page.reload();
  }
});

test.describe('text fields take a sensible length', () => {
  const fields: readonly [string, string, number][] = [
    ['/Login', 'Email', 254],
    ['/Login', 'Password', 128],
    ['/SignUp', 'Full Name', 100],
    ['/MobileVerification', 'Phone number', 20],
    ['/MobileVerification2', 'Verification code', 7],
    ['/Pages?tab=2', 'Search', 100],
  ];
  for (const [url, name, most] of fields) {
    test(`${url} ${name}: at most ${most}`, async ({ page }) => {
      await page.goto(url);
      // A password input has no `textbox` role, so it is found by its label instead.
      const field = topScreen(page)
        .getByRole('textbox', { name, exact: true })
        .or(topScreen(page).getByLabel(name, { exact: true }));
      // For Email this offers 304 characters and expects exactly 254 back, so a looser limit fails
      // as well as a tighter one. The filler is letters, which the phone number and code fields
      // must therefore accept too.
      await field.first().fill('x'.repeat(most + 50));
      expect((await field.first().inputValue()).length).toBe(most);
    });
  }
});
