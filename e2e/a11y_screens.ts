import type { Page } from '@playwright/test';
import { expect, settled, topScreen } from './fixtures';

export type Screen = Readonly<{ url: string; open?: (page: Page) => Promise<void> }>;

const tab = (label: string) => async (page: Page) => {
  await topScreen(page).getByRole('tab', { name: label }).click();
  await settled(page);
};

/**
 * Every route, every main-page tab, a second help topic, the open drawer and a screen opened from
 * it, the error pages.
 */
export const screens: Readonly<Record<string, Screen>> = {
  walkthrough: { url: '/' },
  login: { url: '/Login' },
  'sign-up': { url: '/SignUp' },
  'phone verification': { url: '/MobileVerification' },
  'account verification': { url: '/MobileVerification2' },
  'notifications tab': { url: '/Pages?tab=0' },
  'profile tab': { url: '/Pages?tab=1' },
  'home tab': { url: '/Pages?tab=2' },
  'orders tab': { url: '/Pages?tab=3' },
  'favorites tab': { url: '/Pages?tab=4' },
  drawer: {
    url: '/Pages?tab=2',
    open: async (page) => {
      await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
      await expect(topScreen(page).getByRole('navigation', { name: 'Menu' })).toBeVisible();
      // Measured once it has slid all the way in, not on the way.
      const paper = topScreen(page).locator('.MuiDrawer-paper');
      await expect.poll(async () => (await paper.boundingBox())?.x).toBe(0);
    },
  },
  'a tab opened from the drawer': {
    url: '/Pages?tab=2',
    open: async (page) => {
      await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
      await topScreen(page).getByRole('button', { name: 'Favorite Foods', exact: true }).click();
      await settled(page);
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Favorites');
    },
  },
  details: { url: '/Details?id=rest0' },
  map: { url: '/Map?id=rest0' },
  menu: { url: '/Menu' },
  food: { url: '/Food?id=food1&heroTag=cart' },
  cart: { url: '/Cart' },
  checkout: { url: '/Checkout' },
  help: { url: '/Help' },
  'help, another topic': { url: '/Help', open: tab('Misc') },
  languages: { url: '/Languages' },
  'error screen': { url: '/Settings' },
  'not found': { url: '/Details?id=nope' },
};
