/*
 * Checks in a real browser which screen a link or a chain of taps ends on, and how many screens
 * then lie in the stack. Rows of ROUTES drive the first half: plain checks compare them with the
 * app's route table, then a loop turns the route rows into browser tests. The second half uses
 * fixed lists of links: shared ones, odd map arguments, unknown paths, bad arguments and an
 * over-long query. Tests share no mutable state, so their order doesn't matter.
 */
import type { Locator, Page } from '@playwright/test';
import { requestFromUrl } from '../src/navigation/route_table';
import { RouteGenerator } from '../src/route_generator';
import { expect, linkDepth, settled, test, topScreen } from './fixtures';
import { pathOf, ROUTES, type CatalogueRoute, type Tap } from './route_catalogue.mjs';

const title = (name: string) => (page: Page) =>
  topScreen(page).getByRole('heading', { level: 1, name, exact: true });

/** What only this screen shows: its title, or for the walkthrough its own region. */
const ownOf = ({ heading, landmark }: CatalogueRoute) =>
  landmark
    ? (page: Page) => topScreen(page).getByRole('region', { name: landmark })
    : title(heading);

/**
 * Playwright ignores `exact` for a regular expression, so it is set only when the name is a
 * string, which would otherwise also match as a substring.
 */
const target = (page: Page, tap: Tap): Locator =>
  'text' in tap
    ? topScreen(page).getByText(tap.text, { exact: true })
    : topScreen(page).getByRole(tap.role, { name: tap.name, exact: typeof tap.name === 'string' });

test('the document names the app and its language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tablora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test.describe('the route catalogue', () => {
  const requestOf = (url: string) => requestFromUrl(RouteGenerator.routes, url);

  test('holds every route of the app, each opening its own screen', () => {
    const own = ROUTES.filter((row) => row.kind === 'route');
    // Rows may differ only in their query, so paths are reduced to a set before the comparison. A
    // route added to the app without a row fails here, and so does a row whose route is gone.
    expect([...new Set(own.map((row) => pathOf(row.url)))].sort()).toEqual(
      Object.keys(RouteGenerator.routes).sort(),
    );
    for (const row of own) expect(requestOf(row.url).kind, row.url).toBe('route');
  });

  test('names the error screen by an unknown path and "not found" by a known one', () => {
    for (const row of ROUTES.filter((each) => each.kind !== 'route')) {
      // Comparing two booleans checks both directions: an error row must be unknown to the parser,
      // and any other row here must not be.
      expect(requestOf(row.url).kind === 'unknown', row.url).toBe(row.kind === 'error');
    }
  });

  test('gives each screen one name and one link, and starts each push on a screen of its own', () => {
    expect(new Set(ROUTES.map((row) => row.name)).size).toBe(ROUTES.length);
    expect(new Set(ROUTES.map((row) => row.url)).size).toBe(ROUTES.length);
    for (const { name, push } of ROUTES)
      if (push) expect(requestOf(push.from).kind, name).toBe('route');
  });
});

for (const row of ROUTES.filter((each) => each.kind === 'route')) {
  const { url, push } = row;
  const own = ownOf(row);
  test(`${url} opens its own screen by URL`, async ({ page }) => {
    await page.goto(url);
    await expect(own(page)).toBeVisible();
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth(url));
    await expect(topScreen(page)).not.toContainText('ERROR');
    await expect(topScreen(page).getByRole('heading', { name: 'Not found' })).toHaveCount(0);
  });

  // A row without a push gets only the test by URL.
  if (!push) continue;
  test(`${url} opens its own screen by push`, async ({ page }) => {
    await page.goto(push.from);
    for (const tap of push.taps) {
      await target(page, tap).first().click();
      // The next tap looks in the top screen, so the transition has to finish first.
      await settled(page);
    }
    // The path must be followed by a query or the end, so /Food would not accept /Foods.
    await expect(page).toHaveURL(new RegExp(`${pathOf(url)}(\\?|$)`));
    await expect(own(page)).toBeVisible();
    // However many taps the row lists, together they must leave just one screen more than the
    // starting link opened.
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth(push.from) + 1);
  });
}

test.describe('a shared link', () => {
  const links: readonly [string, string][] = [
    ['/Food?id=food3&heroTag=cart', 'Hawaiian haystack'],
    ['/Details?id=rest2', 'Nacho Problem'],
    ['/Cart', 'Cart'],
    ['/Checkout', 'Checkout'],
    ['/Map', 'Maps Explorer'],
    ['/Languages', 'Languages'],
  ];
  for (const [url, heading] of links) {
    test(`${url} opens with the home tab beneath it, and a reload keeps that`, async ({ page }) => {
      await page.goto(url);
      await expect(title(heading)(page)).toBeVisible();
      await page.reload();
      await expect(title(heading)(page)).toBeVisible();
      await settled(page);
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(title('Home')(page)).toBeVisible();
      await expect(page).toHaveURL(/\/Pages\?tab=2$/);
      await expect(page.locator('.navigator-screen')).toHaveCount(1);
    });
  }

  test('/Pages without a tab opens the home tab', async ({ page }) => {
    await page.goto('/Pages');
    await expect(title('Home')(page)).toBeVisible();
  });

  test.describe('/Map with any argument opens the map', () => {
    for (const url of [
      '/Map?id=',
      '/Map?id=a%20b',
      `/Map?id=${'r'.repeat(41)}`,
      '/Map?id=%3Cb%3E',
    ]) {
      test(url.slice(0, 40), async ({ page }) => {
        await page.goto(url);
        await expect(title('Maps Explorer')(page)).toBeVisible();
        // The last link decodes to <b>, so a b element would mean the argument was parsed as
        // markup.
        await expect(page.locator('b')).toHaveCount(0);
      });
    }
  });
});

test.describe('hand-typed links', () => {
  const unknown = [
    '/Settings',
    '/pages?tab=2',
    '/LOGIN',
    '/Food/extra',
    '/%3Cscript%3E',
    // A URL parser reads these as a host or folds them into a route name; the path is no name.
    '//Login',
    '///Checkout',
    '/\\Login',
    '//evil.example/Cart',
  ];
  for (const url of unknown) {
    test(`${url} shows the error screen`, async ({ page, baseURL }) => {
      // Joined by hand because goto would resolve //Login against the base URL as a host named
      // login, and the app would never see the path.
      await page.goto(baseURL + url);
      await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    });
  }

  // These paths are known but their arguments are not accepted: /Food?id=food1, for instance,
  // lacks the heroTag that the working /Food link above carries.
  const invalid = [
    '/Pages?tab=9',
    '/Pages?tab=abc',
    '/Details',
    '/Details?id=nope',
    '/Food?id=food99&heroTag=cart',
    '/Food?id=food1',
    `/Details?id=${'x'.repeat(300)}`,
    '/Food?id=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E&heroTag=cart',
  ];
  for (const url of invalid) {
    test(`${url.slice(0, 60)} shows a not-found page with a way on`, async ({ page }) => {
      await page.goto(url);
      await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
      await expect(page.locator('img[src="x"]')).toHaveCount(0);
      // The way on: back to the home tab the link opened beneath it.
      await topScreen(page).getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/Pages\?tab=2$/);
    });
  }

  test('an over-long link is refused without drawing its content', async ({ page }) => {
    // Seven characters repeated 200 times after the eight of /Help?q= make a link of 1408
    // characters.
    await page.goto(`/Help?q=${'%3Cb%3E'.repeat(200)}`);
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await expect(page.locator('b')).toHaveCount(0);
  });
});
