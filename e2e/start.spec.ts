/*
 * Checks the screens that are already in the served HTML before any app script runs, and the
 * moment the app takes them over. Most tests stop the script requests first: they either abort
 * them and look at the markup alone, or hold them with holdCode, act on the page, release the code
 * and wait for the result. The listener installed before each test leaves a mark on the body,
 * which taken polls for. The last test skips the browser page and reads the server's raw answer.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen } from './fixtures';

// The app's own code: held back, a test sees the page as it is before any script has run.
const APP_CODE = /\/assets\/.*\.js$/;

/** Holds every request for the app's code until the returned function is called. */
async function holdCode(page: Page): Promise<() => void> {
  // A promise runs its executor at once, so this is assigned before the function returns; the
  // exclamation mark tells the compiler so.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Awaited so that the route is in place before the caller navigates. All held requests wait on
  // one promise, so a request made after the release passes straight through.
  await page.route(APP_CODE, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

// The app announces that its first screen works; the test listens from the page's first line.
test.beforeEach(async ({ page }) => {
  // An init script runs again in each new document, so the mark also works after a reload, where
  // the old body and its mark are gone.
  await page.addInitScript(() =>
    document.addEventListener('tablora:ready', () => (document.body.dataset.started = 'yes')),
  );
});

/**
 * Needs both signs: the ready event has marked the body, and the root element has no start value
 * left. The body may not be parsed yet at an early poll, hence the optional access.
 */
const taken = (page: Page) =>
  page.waitForFunction(
    () => document.body?.dataset.started === 'yes' && !document.documentElement.dataset.start,
  );

const START_SCREENS = [
  { url: '/', heading: 'The Dairy Varnholt', control: 'Login' },
  { url: '/Pages?tab=2', heading: 'Top Restaurants', control: 'Open menu' },
] as const;

test.describe('start screens drawn ahead of time', () => {
  // Two screens in two colour schemes give four tests of the bare markup, and each screen adds one
  // test of the takeover.
  for (const { url, heading, control } of START_SCREENS) {
    for (const colorScheme of ['light', 'dark'] as const) {
      test(`${url} shows its screen in ${colorScheme} before any script has run`, async ({
        page,
      }) => {
        await page.emulateMedia({ colorScheme });
        await page.route(APP_CODE, (route) => route.abort());
        await page.goto(url);
        const screen = topScreen(page);
        await expect(screen.getByRole('heading', { name: heading }).first()).toBeVisible();
        await expect(screen.getByRole('button', { name: control })).toBeVisible();
        await expect(page).toHaveTitle(url === '/' ? 'Tablora' : 'Home - Tablora');
        // The theme's styles came with the page: the scheme's background, the font's family.
        const body = await page.evaluate(() => {
          const { backgroundColor, fontFamily } = getComputedStyle(document.body);
          return { backgroundColor, fontFamily };
        });
        expect(body.backgroundColor).toBe(
          colorScheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(44, 44, 44)',
        );
        expect(body.fontFamily).toMatch(/^"?Poppins/);
      });
    }

    test(`${url}: the app takes the drawn markup over instead of drawing it again`, async ({
      page,
      consoleLines,
    }) => {
      const release = await holdCode(page);
      // Returns once the response is committed. Waiting for the load event, the default, could
      // hang on the held scripts, because the release comes only afterwards.
      await page.goto(url, { waitUntil: 'commit' });
      await expect(topScreen(page)).toBeVisible();
      // The element is kept on the page's own window because a value returned from evaluate is
      // serialised and would lose its identity.
      await page.evaluate(() => {
        (window as { drawn?: Element }).drawn = document.querySelector('.navigator-screen')!;
      });
      release();
      // Compared any earlier, the two elements would be the same simply because the app had not
      // touched them yet.
      await taken(page);
      const same = await page.evaluate(
        () => (window as { drawn?: Element }).drawn === document.querySelector('.navigator-screen'),
      );
      expect(same).toBe(true);
      // A mismatch between the drawn markup and the app's first render is reported here.
      expect(consoleLines.filter((line) => /hydrat|did not match/i.test(line))).toEqual([]);
    });
  }

  test('presses made before the app has taken over are handed to it, in order', async ({
    page,
  }) => {
    const release = await holdCode(page);
    await page.goto('/', { waitUntil: 'commit' });
    const screen = topScreen(page);
    // The dots answer keys (a finger swipes the pages instead).
    await screen.getByRole('button', { name: 'Page 2 of 3' }).press('Enter');
    await screen.getByRole('button', { name: 'Page 3 of 3' }).press('Enter');
    release();
    await taken(page);
    // If the presses were replayed in the wrong order, page 2 would end up current.
    await expect(screen.getByRole('button', { name: 'Page 3 of 3' })).toHaveAttribute(
      'aria-current',
      'true',
    );
  });

  test('a dish tapped on the home tab before the app has taken over opens', async ({ page }) => {
    const release = await holdCode(page);
    await page.goto('/Pages?tab=2', { waitUntil: 'commit' });
    await topScreen(page)
      .getByRole('list', { name: 'Trending dishes', exact: true })
      .getByRole('button', { name: /Calas/ })
      .click();
    release();
    await expect(page).toHaveURL(/\/Food\?/);
    await settled(page);
    await expect(topScreen(page).getByRole('heading', { name: 'Calas' })).toBeVisible();
  });

  test('another tab of the drawn path never shows the drawn one', async ({ page }) => {
    const release = await holdCode(page);
    await page.goto('/Pages?tab=3', { waitUntil: 'commit' });
    // Shows that the markup was served, so the hidden check below cannot pass merely because the
    // root is empty.
    await expect(page.locator('#root .navigator-screen')).toHaveCount(1);
    await expect(page.locator('#root')).toBeHidden();
    release();
    await taken(page);
    await expect(page.locator('#root')).toBeVisible();
    await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toHaveCount(0);
    await expect(page).toHaveTitle(/^My Orders/);
  });

  test('a reload whose history holds a deeper stack draws that stack', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/Pages?tab=2');
    await taken(page);
    // Replaces the state of the current history entry, which the browser keeps across a reload. No
    // address is passed, so the page stays on the one that the top of the stack names.
    await page.evaluate(() =>
      history.replaceState(
        {
          tabloraStack: [
            { key: 'a', url: '/Login' },
            { key: 'b', url: '/Pages?tab=2' },
          ],
          tabloraFloor: 1,
        },
        '',
      ),
    );
    await page.reload();
    await taken(page);
    await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
    // The test never visited the login screen, so going back can reach it only through the stack
    // written above.
    await page.goBack();
    await expect(page).toHaveURL(/\/Login$/);
    await expect(topScreen(page).getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    expect(consoleLines.filter((line) => /hydrat|did not match/i.test(line))).toEqual([]);
  });

  test('a deep link is answered with the bare shell, with no start screen in it', async ({
    request,
  }) => {
    for (const url of ['/Details?id=rest2', '/Food?id=food1', '/Nowhere']) {
      // Fetched without a page, so no script can have filled or changed the root element.
      const html = await (await request.get(url)).text();
      expect(html).toContain('<div id="root"></div>');
      expect(html).not.toContain('class="navigator-screen');
    }
  });
});
