import { expect, test, topScreen } from './fixtures';

const routeNames = [
  ['/', 'Walkthrough'],
  ['/Login', 'LoginWidget'],
  ['/SignUp', 'SignUpWidget'],
  ['/MobileVerification', 'MobileVerification'],
  ['/MobileVerification2', 'MobileVerification2'],
  ['/Pages?tab=2', 'PagesTestWidget'],
  ['/Details?id=rest2', 'DetailsWidget'],
  ['/Map?id=rest0', 'MapWidget'],
  ['/Menu', 'MenuWidget'],
  ['/Food?id=food1&heroTag=cart', 'FoodWidget'],
  ['/Cart', 'CartWidget'],
  ['/Checkout', 'CheckoutWidget'],
  ['/Help', 'HelpWidget'],
  ['/Languages', 'LanguagesWidget'],
] as const;

test('the document names the app and its language', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Tablora');
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
});

for (const [url, screen] of routeNames) {
  test(`${url} opens a screen of its own`, async ({ page }) => {
    await page.goto(url);
    await expect(topScreen(page)).toHaveCount(1);
    await expect(page.locator('.navigator-screen')).toHaveCount(1);
    await expect(topScreen(page)).not.toContainText('ERROR');
    await expect(topScreen(page)).not.toContainText('cannot be found');
    // Screens that are still placeholders name themselves.
    const placeholder = topScreen(page).getByRole('heading', { name: screen, exact: true });
    if ((await placeholder.count()) > 0) await expect(placeholder).toBeVisible();
  });
}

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
    '/Pages',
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
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expect(page).toHaveURL(/\/Pages\?tab=2$/);
    });
  }

  test('an over-long link is refused without drawing its content', async ({ page }) => {
    await page.goto(`/Help?q=${'%3Cb%3E'.repeat(200)}`);
    await expect(page.getByRole('heading', { name: 'Not found' })).toBeVisible();
    await expect(page.locator('b')).toHaveCount(0);
  });
});
