import type { Locator, Page } from '@playwright/test';
import { expect, topScreen } from '../fixtures';

/** The record the device build keeps (see src/data/device/storage.ts). */
export const DB = { name: 'tablora', store: 'shop', key: 'state' } as const;

export type Line = { dishId: string; extraIds: string[]; quantity: number };

/** A stored shop of the current form with these parts. */
export function shop(parts: {
  cart?: Line[];
  favourites?: string[];
  orders?: unknown[];
  cardNumber?: string;
  language?: string | null;
}) {
  return {
    version: 3,
    cart: parts.cart ?? [],
    favourites: parts.favourites ?? [],
    orders: parts.orders ?? [],
    preferences: {
      language: parts.language ?? null,
      cardNumber: parts.cardNumber ?? '4902731622789043',
    },
  };
}

export const line = (dishId: string, quantity = 1, extraIds: string[] = []): Line => ({
  dishId,
  extraIds,
  quantity,
});

/** What the page's storage holds now. */
export function stored(page: Page): Promise<unknown> {
  return page.evaluate(async ({ name, store, key }) => {
    // Opening a database that is not there would make it, empty, under the app's feet.
    const made = await indexedDB.databases();
    if (!made.some((db) => db.name === name)) return undefined;
    return new Promise((resolve, reject) => {
      const open = indexedDB.open(name);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const db = open.result;
        if (!db.objectStoreNames.contains(store)) return resolve(undefined);
        const get = db.transaction(store).objectStore(store).get(key);
        get.onsuccess = () => {
          resolve(get.result);
          db.close();
        };
      };
    });
  }, DB);
}

/** Opens `url` with `record` stored on the phone beforehand. */
export async function openWith(page: Page, url: string, record: unknown) {
  await page.goto('/Pages?tab=2');
  // The app has opened its storage: write under it, then start again from the record.
  // It opens after the first screen, and fetches its storage code first.
  await expect.poll(() => stored(page), { timeout: 20_000 }).toBeDefined();
  await page.evaluate(
    ({ db: { name, store, key }, record }) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open(name);
        open.onsuccess = () => {
          const tx = open.result.transaction(store, 'readwrite');
          tx.objectStore(store).put(record, key);
          tx.oncomplete = () => {
            open.result.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    { db: DB, record },
  );
  await page.goto(url);
}

/** The cart button's badge on the top screen. */
export const badge = (page: Page) =>
  topScreen(page)
    .getByRole('button', { name: /^Cart, \d+ items?$/ })
    .getByTestId('cart-badge');

/** The shop's snackbar. */
export const snackbar = (page: Page) => page.locator('.MuiSnackbar-root');

/** A finger's swipe across `target`, from near its start edge to most of its width. */
export async function swipe(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: box.x + x, y }],
    });
  await touch('touchStart', 30);
  for (let x = 50; x <= box.width * 0.8; x += 25) await touch('touchMove', x);
  await touch('touchEnd', 0);
  await cdp.detach();
}
