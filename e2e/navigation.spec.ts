import type { Locator, Page } from '@playwright/test';
import { RouteGenerator } from '../src/route_generator';
import { expect, settled, test, topScreen } from './fixtures';

type Opening = Readonly<{
  url: string;
  /** What only this screen shows: its title, or for the walkthrough its carousel. */
  own: (page: Page) => Locator;
  /** How a diner opens it with a push: where from, then the taps; none for the first screen. */
  push?: readonly [from: string, ...taps: ((page: Page) => Locator)[]];
}>;

const title = (name: string) => (page: Page) =>
  topScreen(page).getByRole('heading', { level: 1, name, exact: true });
const button = (name: string | RegExp) => (page: Page) =>
  topScreen(page).getByRole('button', { name, exact: typeof name === 'string' });
const text = (name: string) => (page: Page) => topScreen(page).getByText(name, { exact: true });

/** The route table, screen by screen: each route must open its own screen, never another's. */
const routeTable: Readonly<Record<string, Opening>> = {
  '/': {
    url: '/',
    own: (page) => topScreen(page).getByRole('region', { name: 'Restaurants' }),
  },
  '/Login': { url: '/Login', own: title("Let's Start with Login!"), push: ['/', button('Login')] },
  '/SignUp': {
    url: '/SignUp',
    own: title("Let's Start with register!"),
    push: ['/Login', button("I don't have an account?")],
  },
  '/MobileVerification': {
    url: '/MobileVerification',
    own: title('Verify Phone'),
    push: ['/SignUp', button('Register')],
  },
  '/MobileVerification2': {
    url: '/MobileVerification2',
    own: title('Verify Your Account'),
    push: ['/MobileVerification', button('SUBMIT')],
  },
  '/Pages': { url: '/Pages?tab=2', own: title('Home'), push: ['/', button('Skip')] },
  '/Details': {
    url: '/Details?id=rest0',
    own: title('Party Fowl'),
    push: ['/Pages?tab=2', button('Party Fowl')],
  },
  '/Map': {
    url: '/Map?id=rest0',
    own: title('Maps Explorer'),
    push: ['/Pages?tab=2', button('Directions to Party Fowl')],
  },
  '/Menu': {
    url: '/Menu',
    own: title('The Dairy Varnholt'),
    push: ['/Details?id=rest1', button('Menu')],
  },
  '/Food': {
    url: '/Food?id=food1&heroTag=cart',
    own: title('Calas'),
    push: ['/Pages?tab=2', text('Calas')],
  },
  '/Cart': { url: '/Cart', own: title('Cart'), push: ['/Pages?tab=2', button(/^Cart, /)] },
  '/Checkout': { url: '/Checkout', own: title('Checkout'), push: ['/Cart', button(/Checkout/)] },
  '/Help': {
    url: '/Help',
    own: title('Faq'),
    push: ['/Pages?tab=2', button('Open menu'), button('Help & Support')],
  },
  '/Languages': {
    url: '/Languages',
    own: title('Languages'),
    push: ['/Pages?tab=2', button('Open menu'), button('Languages')],
  },
};

test('the document names the app and its language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tablora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

test('the table covers every route of the app', async () => {
  expect(Object.keys(routeTable).sort()).toEqual(Object.keys(RouteGenerator.routes).sort());
});

// The screens a link opens alone: the others get the home tab beneath them.
const starts = ['/', '/Pages?tab=2'];
const depthOf = (url: string) => (starts.includes(url) ? 1 : 2);

for (const [name, { url, own, push }] of Object.entries(routeTable)) {
  test(`${name} opens its own screen by URL`, async ({ page }) => {
    await page.goto(url);
    await expect(own(page)).toBeVisible();
    await expect(page.locator('.navigator-screen')).toHaveCount(depthOf(url));
    await expect(topScreen(page)).not.toContainText('ERROR');
    await expect(topScreen(page).getByRole('heading', { name: 'Not found' })).toHaveCount(0);
  });

  if (!push) continue;
  test(`${name} opens its own screen by push`, async ({ page }) => {
    const [from, ...taps] = push;
    await page.goto(from);
    for (const tap of taps) {
      await tap(page).first().click();
      await settled(page);
    }
    await expect(page).toHaveURL(new RegExp(`${name.replace('?', '\\?')}(\\?|$)`));
    await expect(own(page)).toBeVisible();
    await expect(page.locator('.navigator-screen')).toHaveCount(depthOf(from) + 1);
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
      await page.goto(baseURL + url);
      await expect(page.getByRole('heading', { name: 'Error' })).toBeVisible();
      await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    });
  }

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
    await page.goto(`/Help?q=${'%3Cb%3E'.repeat(200)}`);
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await expect(page.locator('b')).toHaveCount(0);
  });
});
