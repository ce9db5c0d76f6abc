import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { auditThrough, type Finding } from './axe_audit';
import { contrastExceptions, targetSizeExceptions } from './a11y_exceptions';
import { expect, settled, test, topScreen } from './fixtures';

type Screen = Readonly<{ url: string; open?: (page: Page) => Promise<void> }>;

const tab = (label: string) => async (page: Page) => {
  await topScreen(page).getByRole('tab', { name: label }).click();
  await settled(page);
};

/** Every route, every main-page tab, a second help topic, the open drawer, the error pages. */
const screens: Readonly<Record<string, Screen>> = {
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

/** A target the design sizes or places below the minimum, as listed. */
const smallByDesign = ({ rule, target }: Finding) =>
  rule === 'target-size' && targetSizeExceptions.some((known) => target.includes(known.target));

/** A listed palette pair, as measured in this scheme. */
const listed = (scheme: string, { rule, fg, bg, ratio }: Finding) =>
  rule === 'color-contrast' &&
  contrastExceptions.some(
    (pair) => pair.scheme === scheme && pair.fg === fg && pair.bg === bg && pair.ratio === ratio,
  );

const describe = (findings: readonly Finding[]) =>
  findings.map(({ rule, target, fg, bg, ratio, summary }) =>
    rule === 'color-contrast'
      ? `${rule} ${fg} on ${bg} ${ratio} at ${target}`
      : `${rule} at ${target}: ${summary}`,
  );

for (const viewport of [
  { width: 412, height: 915 },
  { width: 915, height: 412 },
]) {
  const orientation = viewport.width < viewport.height ? 'portrait' : 'landscape';
  test.describe(`axe, ${orientation}`, () => {
    test.use({ viewport });
    for (const [name, { url, open }] of Object.entries(screens)) {
      test(`${name}: only the listed palette pairs, and nothing with more contrast`, async ({
        page,
      }, info) => {
        // Four audits at every step of a long scroll.
        test.slow();
        await page.goto(url);
        await page.waitForLoadState('networkidle');
        await open?.(page);
        for (const scheme of ['light', 'dark'] as const) {
          await page.emulateMedia({ colorScheme: scheme, contrast: 'no-preference' });
          const findings = await auditThrough(page);
          info.annotations.push({ type: `axe ${scheme}`, description: String(findings.length) });
          const unlisted = findings.filter((f) => !listed(scheme, f) && !smallByDesign(f));
          expect(describe(unlisted), scheme).toEqual([]);

          await page.emulateMedia({ colorScheme: scheme, contrast: 'more' });
          const more = (await auditThrough(page)).filter((f) => !smallByDesign(f));
          expect(describe(more), `${scheme}, more contrast`).toEqual([]);
        }
      });
    }
  });
}

test('the README lists exactly the accepted palette pairs with their ratios', () => {
  const readme = readFileSync(new URL('../README.md', import.meta.url), 'utf8');
  const rows = [
    ...readme.matchAll(
      /^\| (light|dark) +\| `(#[0-9a-f]{6})` +\| `(#[0-9a-f]{6})` +\| ([\d.]+):1 /gm,
    ),
  ];
  expect(rows.map(([, scheme, fg, bg, ratio]) => [scheme, fg, bg, Number(ratio)])).toEqual(
    contrastExceptions.map(({ scheme, fg, bg, ratio }) => [scheme, fg, bg, ratio]),
  );
});
