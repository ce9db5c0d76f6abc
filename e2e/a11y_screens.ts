import type { Page } from '@playwright/test';
import { expect, settled, topScreen } from './fixtures';
import { ROUTES } from './route_catalogue.mjs';

export type Screen = Readonly<{ url: string; open?: (page: Page) => Promise<void> }>;

const tab = (label: string) => async (page: Page) => {
  await topScreen(page).getByRole('tab', { name: label }).click();
  await settled(page);
};

/**
 * Every screen of the route catalogue (each route, every main-page tab, the error pages), and
 * the states a link does not open: the open drawer and a screen opened from it, a second help
 * topic.
 */
export const screens: Readonly<Record<string, Screen>> = {
  ...Object.fromEntries(ROUTES.map(({ title, url }) => [title, { url }])),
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
  'help, another topic': { url: '/Help', open: tab('Misc') },
};
