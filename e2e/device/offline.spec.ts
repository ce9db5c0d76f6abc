/*
 * Takes a cart from the dish screen to a placed order with the network gone. The page is first
 * loaded online, so that the service worker can take control; every later load is then answered
 * offline.
 */
import { resolve } from 'node:path';
import { expect, settled, test, topScreen } from '../fixtures';
import { serveBuild } from '../static_server';
import { badge, line, stored } from './shop_fixtures';

test.use({ serviceWorkers: 'allow' });

test('offline, the shop still takes, keeps and orders a cart', async ({ page, context }) => {
  test.slow();
  const server = await serveBuild(resolve(process.env.DEVICE_OUT_DIR ?? 'dist-device'));
  await page.goto(`${server.url}/Pages?tab=2`);
  // Must come before the cut: without a controlling worker the next load would fail.
  await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
  server.setDown(true);
  await context.setOffline(true);

  await page.goto(`${server.url}/Food?id=food8&heroTag=cart`);
  await topScreen(page).getByRole('button', { name: 'Increase quantity' }).click();
  await topScreen(page).getByRole('button', { name: 'Add to Cart, $29.98' }).click();
  // Two portions at 14.99 make 29.98; the reload shows that they were stored while offline.
  await page.reload();
  await expect(badge(page)).toHaveText('2');
  expect(await stored(page)).toMatchObject({ cart: [line('food8', 2)] });

  await page.goto(`${server.url}/Checkout`);
  // The tax on 29.98 is 5.996, rounded to 6.00, which gives 35.98.
  await topScreen(page).getByRole('button', { name: 'Confirm Payment, $35.98' }).click();
  // An untouched shop starts its order numbers at 1001.
  await expect(topScreen(page).getByText('Order #1001')).toBeVisible();
  await topScreen(page).getByRole('button', { name: 'See my orders' }).click();
  await settled(page);
  await expect(topScreen(page).getByRole('listitem').first()).toContainText('Received');
  await server.close();
});
