/*
 * Types into the shop's search fields and checks the rows left on the top screen, along with the q
 * parameter in the address. The first test follows one home search through a reload, a miss and a
 * clear. The second starts from a stored shop, because favourites and orders need records before
 * there is anything to filter, then repeats the check on other screens. The helpers look the field
 * up through topScreen on each call, so they follow whichever screen is on top.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen } from '../fixtures';
import { line, openWith, shop } from './shop_fixtures';

const field = (page: Page) => topScreen(page).getByRole('textbox', { name: 'Search' });
/**
 * Turns the query back into readable text, so it can be compared with what was typed: q=fried+rice
 * reads as q=fried rice.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search).replaceAll('+', ' ');
};

test.describe('search', () => {
  test('home finds restaurants and dishes, keeps the search in the link, and clears', async ({
    page,
  }) => {
    await page.goto('/Pages?tab=2');
    await field(page).fill('creole');
    const screen = topScreen(page);
    // An array given to toHaveText fixes the number of rows as well as their text, so a second
    // dish would fail here.
    await expect(
      screen.getByRole('list', { name: 'Dishes found' }).getByRole('listitem'),
    ).toHaveText([/Shrimp Creole/]);
    await expect(screen.getByRole('heading', { name: 'Top Restaurants' })).toHaveCount(0);
    expect(address(page)).toBe('/Pages?tab=2&q=creole');

    await page.reload();
    await expect(field(page)).toHaveValue('creole');
    await expect(topScreen(page).getByRole('list', { name: 'Dishes found' })).toBeVisible();

    await field(page).fill('sushi');
    await expect(topScreen(page).getByText('Nothing matches “sushi”')).toBeVisible();
    await topScreen(page).getByRole('button', { name: 'Clear search' }).first().click();
    await expect(field(page)).toHaveValue('');
    await expect(topScreen(page).getByRole('heading', { name: 'Top Restaurants' })).toBeVisible();
    expect(address(page)).toBe('/Pages?tab=2');
  });

  test('each list screen filters by its search', async ({ page }) => {
    // The order's only line is food1, which "calas" finds and "gumbo" does not; both queries below
    // depend on that.
    const order = {
      id: 'o',
      number: 1001,
      placedAt: Date.now(),
      totalCents: 1228,
      lines: [{ ...line('food1'), unitCents: 1023 }],
    };
    await openWith(
      page,
      '/Pages?tab=3&q=gumbo',
      shop({ favourites: ['food0', 'food9'], orders: [order] }),
    );
    await expect(topScreen(page).getByText('Nothing matches “gumbo”')).toBeVisible();
    await field(page).fill('calas');
    await expect(topScreen(page).getByRole('listitem', { name: 'Order #1001' })).toBeVisible();

    const cases: [string, string, RegExp[]][] = [
      ['/Pages?tab=4', 'shrimp', [/Shrimp Creole/]],
      ['/Menu', 'hokkien', [/Hokkien fried rice/]],
      ['/Languages', 'fran', [/French \(France\)/, /French \(Canada\)/]],
    ];
    for (const [url, query, found] of cases) {
      await page.goto(url);
      await field(page).fill(query);
      // The phone's languages are one choice: its rows are the radios of a group.
      const rows =
        '[role="list"]:visible > [role="listitem"], [role="radiogroup"]:visible [role="radio"]';
      // The url is passed as the message, so a failure names the screen whose rows were wrong.
      await expect(topScreen(page).locator(rows), url).toHaveText(found);
      expect(address(page)).toContain(`q=${query}`);
    }

    await page.goto('/Help?q=spaghetti');
    await expect(
      topScreen(page).getByRole('list', { name: 'Questions' }).first().getByRole('listitem'),
    ).toHaveCount(10);
    await field(page).first().fill('pizza');
    await expect(topScreen(page).getByText('Nothing matches “pizza”').first()).toBeVisible();
    await settled(page);
  });
});
