/*
 * Checks that the shop speaks each of its languages, taking the expected texts from the message
 * files themselves. One test for each locale seeds the language, then visits every listed screen
 * and looks for its texts. Two more tests cover what a list of texts cannot: German amounts and
 * dates, and a start without a network, where page and messages have to come from the service
 * worker's cache.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { expect, test, topScreen } from '../fixtures';
import { serveBuild } from '../static_server';
import { line, openWith, shop } from './shop_fixtures';

/**
 * Each entry names a message file and is also stored as the language preference, so it must match
 * both spellings exactly.
 */
const LOCALES = ['en', 'ar', 'es', 'fr-FR', 'fr-CA', 'pt-BR', 'de', 'zh-CN', 'it', 'nl'] as const;
/**
 * The path is resolved against the working directory, so the tests have to be started from the
 * project's root.
 */
const catalogue = (locale: string): Record<string, string> =>
  JSON.parse(readFileSync(resolve('src/i18n/messages', `${locale}.json`), 'utf8'));
/**
 * The page declares plain English as en-US; the other locales appear in the lang attribute as they
 * are.
 */
const pageLang = (locale: string) => (locale === 'en' ? 'en-US' : locale);

/** Each screen, with texts of its own that every language says its own way. */
const SCREENS: ReadonlyArray<readonly [url: string, keys: readonly string[]]> = [
  ['/', ['walkthrough.skip']],
  ['/Login', ['login.title', 'login.noAccount']],
  ['/SignUp', ['signup.title', 'signup.fullName']],
  ['/MobileVerification', ['verify.phone.explanation', 'verify.phone.action']],
  ['/MobileVerification2', ['verify.code.title', 'verify.code.action']],
  ['/Pages?tab=2', ['tabs.home', 'home.top.title', 'home.categories.title']],
  ['/Pages?tab=0', ['notifications.heading']],
  ['/Pages?tab=1', ['profile.about', 'profile.recentOrders.title']],
  ['/Pages?tab=3', ['tabs.myOrders', 'shop.orders.empty.title']],
  ['/Pages?tab=4', ['favorites.heading', 'shop.favorites.empty.text']],
  ['/Details?id=rest0', ['restaurant.information', 'restaurant.featured.title']],
  ['/Menu', ['menu.allMenu.title']],
  ['/Food?id=food3&heroTag=cart', ['food.ingredients', 'food.quantity']],
  ['/Cart', ['cart.title', 'cart.heading', 'cart.tax']],
  ['/Checkout', ['checkout.heading', 'checkout.orWith']],
  ['/Help', ['help.heading', 'help.topic.delivery']],
  ['/Languages', ['languages.title', 'languages.heading']],
  ['/Map?id=rest0', ['map.title']],
  ['/Food?id=nothing&heroTag=cart', ['notFound.heading', 'link.noDish']],
];

for (const locale of LOCALES) {
  test(`every screen speaks ${locale}`, async ({ page }) => {
    // Triples the time limit, since one test loads every screen in the table.
    test.slow();
    const texts = catalogue(locale);
    // Seeds the language once; the loads in the loop then read it from the store.
    await openWith(page, '/', shop({ language: locale }));
    for (const [url, keys] of SCREENS) {
      await page.goto(url);
      // Waits until the page has taken on the language, before any text is looked for.
      await expect(page.locator('html')).toHaveAttribute('lang', pageLang(locale));
      for (const key of keys) {
        // A key missing from the file gives undefined and makes the replace below throw, so a
        // mistyped key cannot pass unnoticed.
        const text = texts[key]!;
        // Some buttons write their label in capitals.
        const shown = new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
        // A text may occur more than once on a screen, so the first match is enough. The message
        // names the address and key that failed.
        await expect(topScreen(page).getByText(shown).first(), `${url}: ${key}`).toBeVisible();
      }
    }
  });
}

test('amounts and dates are written the way the language writes them', async ({ page }) => {
  await openWith(page, '/Cart', shop({ language: 'de', cart: [line('food3', 3)] }));
  const screen = topScreen(page);
  // 3 × 8.63 and tax in German: a decimal comma, the dollar sign after the amount.
  await expect(screen.getByText(/^25,89\s\$$/)).toBeVisible();
  // 25.89 and a tax of 5.178, rounded to 5.18, make 31.07. The \s also accepts the non-breaking
  // space that number formatting puts before the sign.
  await expect(screen.getByRole('button', { name: /^Zur Kasse, 31,07\s\$$/ })).toBeVisible();
  await screen.getByRole('button', { name: /^Zur Kasse/ }).click();
  await topScreen(page)
    .getByRole('button', { name: /^Zahlung bestätigen/ })
    .click();
  await expect(topScreen(page).getByText('Bestellung #1001')).toBeVisible();
  await page.goto('/Pages?tab=3');
  const row = topScreen(page).getByRole('listitem', { name: 'Bestellung Nr. 1001' });
  await expect(row).toContainText('Eingegangen');
  // Formats the date inside the page, so that time zone and locale data are the browser's and not
  // those of the test process.
  const today = await page.evaluate(() =>
    new Intl.DateTimeFormat('de', { dateStyle: 'short' }).format(new Date()),
  );
  await expect(row).toContainText(today);
  await expect(row).toContainText('Hawaiian haystack × 3');
});

test.describe('offline', () => {
  // Lets the service worker register, as nothing could answer once the network is gone without it.
  test.use({ serviceWorkers: 'allow' });

  test('a language chosen before starts offline in that language', async ({ page, context }) => {
    test.slow();
    // Starts a server of its own, so that taking it down does not disturb other tests.
    const server = await serveBuild(resolve(process.env.DEVICE_OUT_DIR ?? 'dist-device'));
    await page.goto(`${server.url}/Languages`);
    // Only a page controlled by an activated worker is served from its cache; going offline sooner
    // would make the next load fail.
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await topScreen(page)
      .getByRole('radio', { name: /^Italian/ })
      .click();
    // Confirms the switch to Italian while still online, before the connection is cut.
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    server.setDown(true);
    await context.setOffline(true);
    // A full load, not a move within the app, so the start itself has to work offline and find the
    // stored choice.
    await page.goto(`${server.url}/Pages?tab=2`);
    await expect(page.locator('html')).toHaveAttribute('lang', 'it');
    await expect(
      topScreen(page).getByRole('heading', { name: 'Ristoranti migliori' }),
    ).toBeVisible();
    // A language not fetched before comes from the worker's cache too.
    await page.goto(`${server.url}/Languages`);
    await topScreen(page)
      .getByRole('radio', { name: /^Deutsh/ })
      .click();
    // German was not chosen while online, so its texts reach the page here for the first time.
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Sprachen');
    await server.close();
  });
});
