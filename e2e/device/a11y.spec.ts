/*
 * Runs the axe audit over shop screens in states that take some setting up. Each entry of a table
 * pairs a name with a function that drives a page into its state, and the loop at the end makes
 * one test of each entry. Every test opens its state, waits for the top screen and expects no
 * findings in the light or the dark scheme.
 */
import type { Page } from '@playwright/test';
import { findingsInBothSchemes } from '../axe_audit';
import { expect, test, topScreen } from '../fixtures';
import { line, openWith, shop } from './shop_fixtures';

const order = {
  id: 'o',
  number: 1001,
  placedAt: Date.now(),
  totalCents: 8060,
  lines: [{ ...line('food1', 3, ['extra0', 'extra1']), unitCents: 2078 }],
};
/**
 * Shared by the entries that need data; each test seeds its own page with it, so removing a dish
 * or paying in one leaves the others as they were.
 */
const filled = shop({
  cart: [line('food1', 3, ['extra0']), line('food7')],
  favourites: ['food0'],
  orders: [order],
});

/** The device shop's own screens and states, each as a diner reaches it. */
const screens: Readonly<Record<string, (page: Page) => Promise<void>>> = {
  'cart with lines and the Undo snackbar': async (page) => {
    await openWith(page, '/Cart', filled);
    await topScreen(page).getByRole('button', { name: 'Remove Gumbo from the cart' }).click();
    await expect(page.getByRole('button', { name: 'Undo' })).toBeVisible();
  },
  'empty cart': (page) => page.goto('/Cart').then(() => undefined),
  'order placed': async (page) => {
    await openWith(page, '/Checkout', filled);
    await topScreen(page)
      .getByRole('button', { name: /^Confirm Payment/ })
      .click();
    // The seeded order has number 1001, so the one placed here takes 1002.
    await expect(topScreen(page).getByText('Order #1002')).toBeVisible();
  },
  'orders with a status': (page) => openWith(page, '/Pages?tab=3', filled),
  'favourites, list': async (page) => {
    await openWith(page, '/Pages?tab=4', filled);
    await topScreen(page).getByRole('button', { name: 'List view' }).click();
  },
  'nothing matches': (page) => page.goto('/Menu?q=sushi').then(() => undefined),
  'no storage notice': async (page) => {
    // An init script runs before the page's own scripts, so the app finds no indexedDB from its
    // first line on.
    await page.addInitScript(() =>
      Object.defineProperty(window, 'indexedDB', { value: undefined }),
    );
    await page.goto('/Pages?tab=2');
    await expect(page.getByRole('alert')).toBeVisible();
  },
};

for (const [name, open] of Object.entries(screens)) {
  test(`axe: ${name}`, async ({ page }) => {
    test.slow();
    await open(page);
    await topScreen(page).waitFor();
    expect(await findingsInBothSchemes(page)).toEqual({ light: [], dark: [] });
  });
}
