/*
 * Checks favourites from both ends: the heart on the dish screen adds one, and the favourites tab
 * shows and removes them. The first test starts from an unseeded shop and uses a reload to show
 * that the mark is kept. The second seeds two dishes, undoes one removal, then switches to the
 * list view and removes both.
 */
import { expect, settled, test, topScreen } from '../fixtures';
import { badge, openWith, shop, snackbar, stored } from './shop_fixtures';

test.describe('favourites kept on the phone', () => {
  test('the heart marks the dish a favourite, adds nothing to the cart, and shows on the tab', async ({
    page,
  }) => {
    await page.goto('/Food?id=food3&heroTag=cart');
    const heart = topScreen(page).getByRole('button', { name: 'Favorite' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
    // The heart sits on the same screen as the button that fills the cart, so the count must stay
    // at 0.
    await expect(badge(page)).toHaveText('0');
    await page.reload();
    await expect(topScreen(page).getByRole('button', { name: 'Favorite' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.goto('/Pages?tab=4');
    const tab = topScreen(page);
    // Takes only direct children of a list that is visible, so items of a hidden list or of one
    // nested deeper are not counted.
    const tiles = tab.locator('[role="list"]:visible > [role="listitem"]');
    await expect(tiles).toHaveCount(1);
    await expect(tiles).toContainText('Hawaiian haystack');
    await expect(
      tab.getByRole('button', { name: 'Remove Hawaiian haystack from favorites' }),
    ).toBeVisible();
  });

  test('removal from the grid or the list offers Undo; the last one leaves an empty tab', async ({
    page,
  }) => {
    await openWith(page, '/Pages?tab=4', shop({ favourites: ['food0', 'food2'] }));
    const tab = topScreen(page);
    const tiles = tab.locator('[role="list"]:visible > [role="listitem"]');
    await expect(tiles).toHaveCount(2);
    await tab.getByRole('button', { name: 'Remove American fried rice from favorites' }).click();
    await expect(tiles).toHaveCount(1);
    await expect(snackbar(page)).toContainText('American fried rice removed from your favorites');
    await snackbar(page).getByRole('button', { name: 'Undo' }).click();
    await expect(tiles).toHaveCount(2);
    // Food0 was seeded first, so Undo has to return it to the first place and not to the end.
    await expect(tiles.first()).toContainText('American fried rice');

    await tab.getByRole('button', { name: 'List view' }).click();
    // The price is looked for once the list view is on, which shows that the view has changed
    // before the removals go on.
    await expect(tiles.first()).toContainText('$11.93');
    for (const name of ['American fried rice', 'Charleston red rice']) {
      await tab.getByRole('button', { name: `Remove ${name} from favorites` }).click();
    }
    // The empty text appears only after both dishes are gone, the second removal being made
    // without using Undo on the first.
    await expect(tab.getByText('No favorites yet')).toBeVisible();
    // Polls because the screen may change before the record is written.
    await expect.poll(async () => (await stored(page)) as object).toMatchObject({ favourites: [] });
    await tab.getByRole('button', { name: 'Browse restaurants' }).click();
    await settled(page);
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Home');
  });
});
