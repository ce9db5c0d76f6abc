import type { Page } from '@playwright/test';
import { expect, test, topScreen } from './fixtures';

type Insets = { top: number; right: number; bottom: number; left: number };
type Phone = { viewport: { width: number; height: number }; insets: Insets };

// One phone turned on its side: the status bar's strip becomes a notch on the left, and the
// navigation bar stays at the bottom. Each test starts upright and rotates without a reload.
const upright: Phone = {
  viewport: { width: 412, height: 800 },
  insets: { top: 24, right: 0, bottom: 0, left: 0 },
};
const turned: Phone = {
  viewport: { width: 800, height: 412 },
  insets: { top: 0, right: 0, bottom: 21, left: 48 },
};

/** Hundredths of the screen, with and without the system insets, as the screens size by. */
function metrics({ viewport: { width, height }, insets }: Phone) {
  return {
    width: width / 100,
    height: height / 100,
    usableWidth: (width - insets.left - insets.right) / 100,
    usableHeight: (height - insets.top - insets.bottom) / 100,
  };
}

/** Puts the page on `phone`: its size, and the insets it reads through env(safe-area-inset-*). */
async function holdAs(page: Page, phone: Phone) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: phone.insets });
  await page.setViewportSize(phone.viewport);
}

const box = (page: Page, selector: string) =>
  topScreen(page)
    .locator(selector)
    .first()
    .evaluate((element) => element.getBoundingClientRect().toJSON() as DOMRect);

test('the walkthrough keeps the picture, card and dots on the screen metrics as the phone turns', async ({
  page,
}) => {
  await holdAs(page, upright);
  await page.goto('/');
  await expect(topScreen(page).getByRole('heading').first()).toBeVisible();
  for (const phone of [upright, turned]) {
    await holdAs(page, phone);
    const m = metrics(phone);
    await expect(async () => {
      const slide = await box(page, '[aria-roledescription="slide"]');
      const card = await box(page, '[aria-roledescription="slide"] > div > div');
      const picture = await box(page, '[aria-roledescription="slide"] img');
      const carousel = await box(page, '[aria-roledescription="carousel"]');
      const dot = await box(page, '[data-active="true"]');
      // The picture's top margin and the card's side margins leave the insets out.
      expect(picture.top - slide.top).toBeCloseTo(m.usableHeight * 10, 1);
      expect(card.left - slide.left).toBeCloseTo(m.usableWidth * 10, 1);
      expect(card.width).toBeCloseTo(m.width * 80, 1);
      expect(card.height).toBeGreaterThanOrEqual(m.height * 55 - 0.5);
      expect(picture.width).toBeCloseTo(
        Math.min(m.width * 100, slide.width - 2 * m.usableWidth * 16),
        1,
      );
      // The dots (each with 3 of space around) are lifted by a tenth of the whole height.
      expect(carousel.bottom - (dot.bottom + 3)).toBeCloseTo(m.height * 10, 1);
    }).toPass();
  }
});

for (const [url, percent] of [
  ['/Login', 37],
  ['/SignUp', 29.5],
] as const) {
  test(`${url} moves its header, title and card with the screen height as the phone turns`, async ({
    page,
  }) => {
    await holdAs(page, upright);
    await page.goto(url);
    await expect(topScreen(page).locator('form')).toBeVisible();
    for (const phone of [upright, turned]) {
      await holdAs(page, phone);
      const m = metrics(phone);
      // The header ignores the insets: its block runs under the status bar.
      await expect(async () => {
        const title = await box(page, 'h1');
        const form = await box(page, 'form');
        expect(title.top).toBeCloseTo(m.height * percent - 120, 1);
        expect(title.width).toBeCloseTo(m.width * 84, 1);
        expect(form.top).toBeCloseTo(m.height * percent - 50, 1);
        expect(form.width).toBeCloseTo(m.width * 88, 1);
      }).toPass();
    }
  });
}
