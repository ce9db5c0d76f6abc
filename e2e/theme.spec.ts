/*
 * Checks in a browser that the page's colours follow the system's light or dark setting on
 * loading, on a change while the page is open, and with scripts turned off. The expected colours
 * sit in one table, and a helper reads the same keys back from the page, so a scheme is compared
 * whole.
 */
import { expect, test } from './fixtures';

/**
 * Both schemes need the same keys, since `readRoles` takes its names from `light` alone. Custom
 * properties compare as text, so `#FFFFFF` and `#ffffff` would differ.
 */
const roles = {
  light: {
    background: 'rgb(255, 255, 255)',
    '--mui-palette-primary-main': '#FFFFFF',
    '--mui-palette-secondary-main': '#EA5C44FF',
    '--mui-palette-hint-main': '#344968FF',
    '--mui-palette-focus-main': '#8C98A8FF',
    '--mui-palette-captionText-main': '#8C98A8FF',
  },
  dark: {
    background: 'rgb(44, 44, 44)',
    '--mui-palette-primary-main': '#252525',
    '--mui-palette-secondary-main': '#EA5C44FF',
    '--mui-palette-hint-main': '#CCCCDDFF',
    '--mui-palette-focus-main': '#9999AAFF',
    '--mui-palette-captionText-main': '#CCCCDD99',
  },
} as const;

/**
 * The callback runs in the browser and cannot see `roles`, so the names go in as an argument.
 */
async function readRoles(page: import('@playwright/test').Page) {
  return page.evaluate(
    (names) => {
      const style = getComputedStyle(document.documentElement);
      const values: Record<string, string> = {
        background: getComputedStyle(document.body).backgroundColor,
      };
      for (const name of names) values[name] = style.getPropertyValue(name).trim();
      return values;
    },
    Object.keys(roles.light).filter((key) => key.startsWith('--')),
  );
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the ${scheme} theme gives every role its colour`, async ({ page }) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.goto('/Settings');
    await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
    expect(await readRoles(page)).toEqual(roles[scheme]);
    // Text roles take the scheme's colours: the error body uses the hint colour.
    const body = page.getByText('ERROR', { exact: true });
    // The hint colour in decimal: #344968 is 52, 73, 104 and #CCCCDD is 204, 204, 221.
    await expect(body).toHaveCSS(
      'color',
      scheme === 'light' ? 'rgb(52, 73, 104)' : 'rgb(204, 204, 221)',
    );
    await expect(body).toHaveCSS('font-family', /Poppins/);
  });
}

test('the theme follows the system setting live, without a reload', async ({ page }) => {
  await page.emulateMedia({ colorScheme: 'light' });
  await page.goto('/Settings');
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  // A reload would give a new `window` without this marker, so finding it later proves the
  // document stayed.
  await page.evaluate(() => ((window as unknown as { marker: number }).marker = 1));
  await page.emulateMedia({ colorScheme: 'dark' });
  await expect(page.locator('body')).toHaveCSS('background-color', roles.dark.background);
  expect(await page.evaluate(() => (window as unknown as { marker?: number }).marker)).toBe(1);
});

test('a dark system shows the dark background before any script has run', async ({ browser }) => {
  // Scripts can only be turned off when a context is created, hence one made and closed here.
  const context = await browser.newContext({ colorScheme: 'dark', javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  await expect(page.locator('html')).toHaveCSS('background-color', roles.dark.background);
  await context.close();
});
