/*
 * Covers how the language is chosen and which choice wins. The first tests use the list of radios,
 * by click and by arrow key, and check the page's lang and dir, the screens beneath and the stored
 * record. The later ones cover where the language comes from at the start: an older record, the
 * browser's locale on a first visit, or a stored choice, which goes before the browser's.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen } from '../fixtures';
import { openWith, shop, stored } from './shop_fixtures';

/**
 * The root element, whose lang and dir show the language in force whichever screen is on top.
 */
const page_ = (page: Page) => page.locator('html');
/**
 * The pattern /./ asks for a group with any name at all, so a group without an accessible name
 * finds no radios and fails the count.
 */
const choices = (page: Page) =>
  topScreen(page).getByRole('radiogroup', { name: /./ }).getByRole('radio');
const choice = (page: Page, name: RegExp) => topScreen(page).getByRole('radio', { name });

test.describe('choosing the language', () => {
  test('the languages are one choice, English on a first visit in English', async ({ page }) => {
    await page.goto('/Languages');
    await expect(choices(page)).toHaveCount(10);
    // Exactly one is checked, so the list can never show two languages as chosen or none.
    await expect(topScreen(page).getByRole('radio', { checked: true })).toHaveCount(1);
    await expect(choice(page, /^English/)).toHaveAttribute('aria-checked', 'true');
    await expect(page_(page)).toHaveAttribute('lang', 'en-US');
    await expect(page_(page)).toHaveAttribute('dir', 'ltr');
  });

  test('a choice switches the page and every screen beneath it, and is kept', async ({ page }) => {
    await page.goto('/Pages?tab=2');
    // Opens the drawer on the main page first, so that there is a screen beneath the languages to
    // look at after going back.
    await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
    await topScreen(page).getByRole('button', { name: 'Languages' }).click();
    await settled(page);
    await choice(page, /^Arabic/).click();
    await expect(page_(page)).toHaveAttribute('lang', 'ar');
    // Arabic is written from right to left, so the direction has to change along with the
    // language.
    await expect(page_(page)).toHaveAttribute('dir', 'rtl');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('اللغات');
    await expect(choice(page, /^Arabic/)).toHaveAttribute('aria-checked', 'true');
    await expect(choice(page, /^English/)).toHaveAttribute('aria-checked', 'false');
    // The page may switch before the record is written, hence the poll.
    await expect
      .poll(async () => (await stored(page)) as object)
      .toMatchObject({ preferences: { language: 'ar' } });

    await choice(page, /^Italian/).click();
    await expect(page_(page)).toHaveAttribute('lang', 'it');
    // Checks that the direction is turned back, and not left over from Arabic.
    await expect(page_(page)).toHaveAttribute('dir', 'ltr');
    await page.goBack();
    await settled(page);
    // The main page and its open drawer were drawn in English and now speak Italian.
    await expect(topScreen(page).getByRole('button', { name: 'Lingue' })).toBeVisible();
    // Closes the drawer, so that the main page's own heading and tabs can be checked.
    await page.keyboard.press('Escape');
    await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Home');
    // The heading reads Home in English as well as in Italian, so this button is what proves the
    // switch.
    await expect(topScreen(page).getByRole('button', { name: 'I miei ordini' })).toBeVisible();

    await page.reload();
    await expect(page_(page)).toHaveAttribute('lang', 'it');
    await expect(topScreen(page).getByRole('button', { name: 'Preferiti' })).toBeVisible();
  });

  test('arrow keys move the choice, the way they run in the language', async ({ page }) => {
    await page.goto('/Languages');
    await choice(page, /^English/).focus();
    await page.keyboard.press('ArrowDown');
    // An arrow key both moves the focus and makes the choice, which is why the page turns right to
    // left at once.
    await expect(choice(page, /^Arabic/)).toBeFocused();
    await expect(page_(page)).toHaveAttribute('dir', 'rtl');
    // Right to left, the left arrow goes on down the list.
    await page.keyboard.press('ArrowLeft');
    await expect(choice(page, /^Spanish/)).toHaveAttribute('aria-checked', 'true');
    await expect(page_(page)).toHaveAttribute('lang', 'es');
    // Up and down do not depend on the direction: two steps lead from Spanish over Arabic back to
    // English.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    await expect(choice(page, /^English/)).toHaveAttribute('aria-checked', 'true');
    // Tab leaves the group from its one focusable radio.
    await expect(topScreen(page).locator('[role="radio"][tabindex="0"]')).toHaveCount(1);
  });

  test('languages ticked by an older version come back as the one ticked last', async ({
    page,
  }) => {
    // An older record kept a list of labels instead of one code. The last entry, Deutsh, is the
    // one that has to come back as de.
    const older = {
      ...shop({}),
      version: 2,
      preferences: { languages: ['Arabic', 'Deutsh'], cardNumber: '4902731622789043' },
    };
    await openWith(page, '/Languages', older);
    await expect(page_(page)).toHaveAttribute('lang', 'de');
    await expect(choice(page, /^Deutsh/)).toHaveAttribute('aria-checked', 'true');
    // The record itself has to be rewritten in the new form, not just read in the old one.
    await expect
      .poll(async () => (await stored(page)) as object)
      .toMatchObject({ version: 3, preferences: { language: 'de' } });
  });
});

// Browser locale, expected lang and expected heading. Portuguese of Portugal gets the Brazilian
// texts, being the nearest on offer, and Japanese, which the shop does not have, falls back to
// English.
for (const [locale, lang, home] of [
  ['fr-CA', 'fr-CA', 'Accueil'],
  ['pt-PT', 'pt-BR', 'Início'],
  ['zh-CN', 'zh-CN', '首页'],
  ['ja-JP', 'en-US', 'Home'],
] as const) {
  test.describe(`a first visit in ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for a group and not within a test.
    test.use({ locale });
    test(`speaks ${lang}`, async ({ page }) => {
      await page.goto('/Pages?tab=2');
      await expect(page_(page)).toHaveAttribute('lang', lang);
      await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText(home);
    });
  });
}

test('a choice of the phone wins over the browser language', async ({ page }) => {
  // The browser asks for English here, so a Dutch heading can only come from the stored choice.
  await openWith(page, '/Pages?tab=2', shop({ language: 'nl' }));
  await expect(page_(page)).toHaveAttribute('lang', 'nl');
  await expect(topScreen(page).getByRole('heading', { level: 1 })).toHaveText('Start');
});
