import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { screens } from '../a11y_screens';
import { findingsInBothSchemes } from '../axe_audit';
import { expect, settled, test, topScreen } from '../fixtures';

const WIDTH = 412;
// Icons as a diner sees them, whatever language their button is named in.
const MENU_GLYPH = 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z';
const BACK_GLYPH = 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z';
const glyphButton = (page: Page, glyph: string) =>
  topScreen(page).locator(`button:has(path[d="${glyph}"])`).first();

/**
 * Opens `url` in `language`, chosen the way a diner does it: on the languages screen, then
 * starting the app again at `url` with the choice kept. Right to left waits for MUI's own styles
 * to have turned round too.
 */
async function openIn(page: Page, language: 'English' | 'Arabic', url: string) {
  if (language === 'Arabic') {
    await page.goto('/Languages');
    await topScreen(page)
      .getByRole('radio', { name: /^Arabic/ })
      .click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  await page.goto(url);
  const dir = language === 'Arabic' ? 'rtl' : 'ltr';
  await expect(page.locator('html')).toHaveAttribute('dir', dir, { timeout: 10_000 });
  if (dir === 'rtl')
    await expect(page.locator('style[data-emotion^="muirtl"]').first()).toBeAttached();
  await settled(page);
}

const box = async (locator: Locator) => (await locator.boundingBox())!;

const DIRECTIONS = [
  { language: 'English', dir: 'ltr' },
  { language: 'Arabic', dir: 'rtl' },
] as const;

for (const { language, dir } of DIRECTIONS) {
  const rtl = dir === 'rtl';
  test.describe(`${language} runs ${rtl ? 'right to left' : 'left to right'}`, () => {
    test('the drawer opens from the start edge', async ({ page }) => {
      await openIn(page, language, '/Pages?tab=2');
      const menu = glyphButton(page, MENU_GLYPH);
      // The menu button sits at the start of the top bar, the side the drawer comes from.
      expect((await box(menu)).x > WIDTH / 2).toBe(rtl);
      await menu.click();
      const sheet = topScreen(page).locator('.MuiDrawer-paper');
      await expect(sheet).toBeVisible();
      // Sampled while it slides: it comes in from its own edge.
      const sliding = await box(sheet);
      const edge = rtl ? WIDTH - sliding.width : 0;
      await expect.poll(async () => Math.round((await box(sheet)).x)).toBe(Math.round(edge));
      const open = await box(sheet);
      expect(open.width).toBeLessThan(WIDTH);
      if (rtl) expect(sliding.x).toBeGreaterThanOrEqual(open.x);
      else expect(sliding.x).toBeLessThanOrEqual(open.x);
    });

    test('the back arrow sits at the start and points back along the line', async ({ page }) => {
      await openIn(page, language, '/Cart');
      const back = glyphButton(page, BACK_GLYPH);
      const at = await box(back);
      expect(at.x + at.width / 2 > WIDTH / 2).toBe(rtl);
      // The glyph is drawn pointing left; right to left it is turned round to point right.
      const turned = await back
        .locator('svg')
        .evaluate((svg) => new DOMMatrix(getComputedStyle(svg).transform).a);
      expect(turned).toBe(rtl ? -1 : 1);
    });

    test('the restaurant cards start at the start edge and scroll towards the end', async ({
      page,
    }) => {
      await openIn(page, language, '/Pages?tab=2');
      const row = topScreen(page)
        .getByRole('list')
        .filter({ has: page.locator('img') })
        .first();
      const [first, second] = [
        await box(row.getByRole('listitem').nth(0)),
        await box(row.getByRole('listitem').nth(1)),
      ];
      if (rtl) {
        expect(first.x + first.width).toBeGreaterThan(WIDTH - 40);
        expect(second.x).toBeLessThan(first.x);
      } else {
        expect(first.x).toBeLessThan(40);
        expect(second.x).toBeGreaterThan(first.x);
      }
    });

    test('the walkthrough carousel runs the way of the line, by keys too', async ({ page }) => {
      await openIn(page, language, '/');
      // The carousel's pages, whatever their role is called in the language.
      const slides = topScreen(page).locator(
        '[role="region"][aria-roledescription] [role="group"][aria-roledescription]',
      );
      const [first, second] = [await box(slides.nth(0)), await box(slides.nth(1))];
      expect(Math.abs(first.x)).toBeLessThan(1);
      expect(second.x).toBe(rtl ? -second.width : second.width);
      // The arrow that points the way the pages run brings the next one.
      await slides.nth(0).focus();
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await expect.poll(async () => Math.abs((await box(slides.nth(1))).x)).toBeLessThan(1);
    });

    test('the help tabs and their pages run the way of the line', async ({ page }) => {
      await openIn(page, language, '/Help');
      const tabs = topScreen(page).getByRole('tab');
      const firstTab = await box(tabs.nth(0));
      if (rtl) expect(firstTab.x + firstTab.width).toBeCloseTo(WIDTH, 0);
      else expect(firstTab.x).toBeCloseTo(0, 0);
      await tabs.nth(1).click();
      await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
      const panel = topScreen(page).getByRole('tabpanel').nth(1);
      await expect.poll(async () => Math.round((await box(panel)).x)).toBe(0);
      // The indicator lies under the chosen tab, not mirrored away from it.
      const indicator = topScreen(page).getByTestId('tab-indicator');
      const [under, chosen] = [await box(indicator), await box(tabs.nth(1))];
      expect(under.x).toBeCloseTo(chosen.x, 0);
      expect(under.width).toBeCloseTo(chosen.width, 0);
    });

    test('the flying picture leaves from the card where it is drawn', async ({ page }) => {
      await openIn(page, language, '/Pages?tab=2');
      const row = topScreen(page)
        .getByRole('list')
        .filter({ has: page.locator('img') })
        .first();
      const picture = await box(row.getByRole('listitem').nth(0).locator('img').first());
      expect(picture.x + picture.width / 2 > WIDTH / 2).toBe(rtl);
      const frames = sampleMotion(page);
      await page.mouse.click(picture.x + picture.width / 2, picture.y + picture.height / 2);
      const { flight, screen } = await frames;
      // The copy starts centred on the card's picture and lands in the header across the screen.
      expect(flight[0]!.centre).toBeCloseTo(picture.x + picture.width / 2, 0);
      expect(flight.at(-1)!.centre).toBeCloseTo(WIDTH / 2, 0);
      // The page itself rises, the same in either direction: nothing in it runs along the line.
      expect(screen.map((frame) => frame.x)).toEqual([0, 0, 0]);
      expect(screen[0]!.y).toBeGreaterThan(screen[1]!.y);
      expect(screen[1]!.y).toBeGreaterThan(screen[2]!.y);
    });
  });
}

/** Whether the first two characters of `locator`'s text are drawn left of its last two. */
const readsLeftToRight = (locator: Locator) =>
  locator.evaluate((element) => {
    const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode() as Text;
    const at = (from: number) => {
      const range = document.createRange();
      range.setStart(text, from);
      range.setEnd(text, from + 2);
      return range.getBoundingClientRect().x;
    };
    return at(0) < at(text.data.length - 2);
  });

// Numbers whose groups are read in order, amid texts of either direction.
const NUMBERS = [
  {
    where: "the drawer's account",
    url: '/Pages?tab=2',
    text: '+1 796 9400 484',
    open: (page: Page) => glyphButton(page, MENU_GLYPH).click(),
  },
  { where: "a restaurant's telephone", url: '/Details?id=rest0', text: '+136 226 5669' },
  { where: 'the payment card', url: '/Checkout', text: /^\d{4}\s+\d{4}\s+\d{4}\s+\d{4}$/ },
];

for (const { language } of DIRECTIONS) {
  for (const { where, url, text, open } of NUMBERS) {
    test(`${language}: ${where} reads left to right`, async ({ page }) => {
      await openIn(page, language, url);
      await open?.(page);
      const number = topScreen(page).getByText(text).first();
      await expect(number).toBeVisible();
      expect(await readsLeftToRight(number)).toBe(true);
    });
  }
}

type Frame = { x: number; y: number; centre: number };

/**
 * The next push's motion at its start, middle and end: the arriving screen's translation and
 * the flying picture's box. The motion is held still while it is read, then let go.
 */
function sampleMotion(page: Page): Promise<{ flight: Frame[]; screen: Frame[] }> {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new MutationObserver((_, observer) => {
          if (document.documentElement.dataset.navigation !== 'forward') return;
          observer.disconnect();
          const target = (motion: Animation) => (motion.effect as KeyframeEffect).target!;
          const of = (test: (element: Element) => boolean) =>
            document.getAnimations().filter((motion) => test(target(motion)));
          const flights = of((element) => element.hasAttribute('data-flight'));
          const screens = of((element) => element.classList.contains('navigator-screen'));
          const motions = [...flights, ...screens];
          motions.forEach((motion) => motion.pause());
          const at = (share: number) => {
            for (const motion of motions) {
              const end = Number(motion.effect!.getComputedTiming().endTime);
              motion.currentTime = share * end;
            }
            const moved = new DOMMatrix(getComputedStyle(target(screens[0]!)).transform);
            const copy = target(flights[0]!).getBoundingClientRect();
            return {
              flight: { x: copy.x, y: copy.y, centre: copy.x + copy.width / 2 },
              screen: { x: moved.e, y: moved.f, centre: 0 },
            };
          };
          const frames = [0, 0.5, 1].map(at);
          motions.forEach((motion) => motion.play());
          resolve({
            flight: frames.map((frame) => frame.flight),
            screen: frames.map((frame) => frame.screen),
          });
        }).observe(document.documentElement, {
          attributes: true,
          attributeFilter: ['data-navigation'],
        });
      }),
  );
}

// Every screen reached by its address; the open drawer too, opened by its glyph, as the
// screen list's own steps name controls in English.
const arabicScreens: Record<string, { url: string; open?: (page: Page) => Promise<void> }> = {
  ...Object.fromEntries(Object.entries(screens).filter(([, screen]) => !screen.open)),
  drawer: {
    url: '/Pages?tab=2',
    open: async (page) => {
      await glyphButton(page, MENU_GLYPH).click();
      await expect(topScreen(page).locator('.MuiDrawer-paper')).toBeVisible();
    },
  },
};

// The walkthrough's dots are a listed small target, named in Arabic here.
const arabic = JSON.parse(
  readFileSync(new URL('../../src/i18n/messages/ar.json', import.meta.url), 'utf8'),
) as Record<string, string>;
const ARABIC_DOTS = [1, 2, 3].map(
  (number) =>
    `aria-label="${arabic['walkthrough.page']!.replace('{number}', String(number)).replace('{count}', '3')}"`,
);

for (const [name, { url, open }] of Object.entries(arabicScreens)) {
  test(`axe in Arabic: ${name}`, async ({ page }) => {
    test.slow();
    await openIn(page, 'Arabic', url);
    await open?.(page);
    await topScreen(page).waitFor();
    expect(await findingsInBothSchemes(page, ARABIC_DOTS)).toEqual({ light: [], dark: [] });
  });
}
