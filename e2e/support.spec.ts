/*
 * Checks the topic pages of the help screen and the ticks of the languages screen by what is
 * actually drawn. Helpers find parts on the top screen, send input and read positions, and the
 * tests combine them. Movement has to end before it is measured or started anew: pagesAtRest runs
 * before a drag, and tickEnd runs before tickLook when a tick has just changed. On help,
 * expectTopic is the common check that the tab, the page and the indicator agree.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, settled, test, topScreen, linkDepth, linkLines } from './fixtures';

/**
 * The order counts: expectTopic takes the index as the indicator's expected position, and the
 * swipe test walks the list from left to right.
 */
const TOPICS = ['Services', 'Delivery', 'Menu', 'Misc'];
const QUESTION = 'Gluten-free spaghetti with tomatoes ?';
const ANSWER = 'Gluten-free spaghetti with tomatoes Gluten-free spaghetti with tomatoes';
const FOCUS = { light: 'rgb(140, 152, 168)', dark: 'rgb(153, 153, 170)' };
const PRIMARY = { light: 'rgb(255, 255, 255)', dark: 'rgb(37, 37, 37)' };

const tab = (page: Page, name: string) => topScreen(page).getByRole('tab', { name });
const panel = (page: Page, name: string) => topScreen(page).getByRole('tabpanel', { name });
const drawer = (page: Page) => topScreen(page).getByRole('navigation', { name: 'Menu' });

async function openDrawer(page: Page) {
  await topScreen(page).getByRole('button', { name: 'Open menu' }).click();
  // A ratio of 1 asks for the whole drawer, so the caller goes on only when it has slid fully into
  // view.
  await expect(drawer(page)).toBeInViewport({ ratio: 1 });
}

async function frame(page: Page) {
  // Gives the page one animation frame to react before the next input or reading.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** The left edge of the tab indicator, as a fraction of one tab's width. */
function indicatorAt(page: Page) {
  return topScreen(page)
    .getByTestId('tab-indicator')
    .evaluate((bar) => {
      // The bar is as wide as one tab, so the quotient is the tab's index: with tabs 103 pixels
      // wide, a bar whose left edge is at 206 gives 2, the index of "Menu".
      const { left, width } = bar.getBoundingClientRect();
      return left / width;
    });
}

/** Checks that `name` is the selected topic, its page fills the view and the indicator is under it. */
async function expectTopic(page: Page, name: string) {
  await expect(tab(page, name)).toHaveAttribute('aria-selected', 'true');
  await expect(panel(page, name)).toBeInViewport({ ratio: 1 });
  // Two digits mean within 0.005 of a tab's width, so the poll goes on until the indicator has
  // practically arrived.
  await expect.poll(() => indicatorAt(page)).toBeCloseTo(TOPICS.indexOf(name), 2);
  for (const other of TOPICS.filter((topic) => topic !== name)) {
    await expect(tab(page, other)).toHaveAttribute('aria-selected', 'false');
    // Not even a sliver of another page may show, which also rules out a movement that stopped
    // halfway.
    await expect(panel(page, other)).not.toBeInViewport();
  }
}

type Input = 'mouse' | 'touch';

/** Drags across the pages from `fromX` to `toX` (fractions of the width), one frame per move. */
async function drag(page: Page, fromX: number, toX: number, input: Input, release = true) {
  const { width, height } = page.viewportSize()!;
  const y = Math.round(height * 0.6);
  const steps = 12;
  // Spreads the moves evenly. On a screen 412 wide, a drag from 0.8 to 0.2 starts at 330, passes
  // 206 at the sixth step and ends at 82.
  const at = (i: number) => Math.round(width * (fromX + ((toX - fromX) * i) / steps));
  if (input === 'mouse') {
    await page.mouse.move(at(0), y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i), y);
      await frame(page);
    }
    // Without the release the button stays down, so the caller can measure in mid-drag and must
    // then lift it with page.mouse.up().
    if (release) await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen offers a tap but no drag, so the touches go through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // The end of a touch carries no points, so leaving out the position gives an empty list.
  // Comparing with undefined keeps a position of 0 valid.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', at(0));
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    await frame(page);
  }
  if (release) await touch('touchEnd');
  await cdp.detach();
}

/** Waits until the pages have not moved for ten frames, so the next drag is not a fling. */
async function pagesAtRest(page: Page) {
  // The parent of the panels is the element whose transform is watched, so one reading covers all
  // the pages.
  const track = topScreen(page).getByRole('tabpanel').first().locator('..');
  let last = await track.evaluate((e) => getComputedStyle(e).transform);
  for (let still = 0; still < 10;) {
    await frame(page);
    const now = await track.evaluate((e) => getComputedStyle(e).transform);
    // A single differing reading sets the count back to zero. The loop has no limit of its own, so
    // pages that never rest end in the test's timeout.
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

async function swipe(page: Page, direction: 'forward' | 'back', input: Input) {
  await pagesAtRest(page);
  // Going forward pulls the pages to the left, going back pulls them to the right. Starting at 0.2
  // keeps the backward drag away from the start edge, where a swipe opens the drawer.
  await (direction === 'forward' ? drag(page, 0.8, 0.2, input) : drag(page, 0.2, 0.8, input));
}

test.describe('help', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`opens on "Services" under a focus-coloured bar, ${scheme}`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await page.goto('/Help');
      const screen = topScreen(page);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Faq');
      await expect(screen.getByRole('banner')).toHaveCSS('background-color', FOCUS[scheme]);
      await expect(screen.getByRole('heading', { level: 1 })).toHaveCSS('color', PRIMARY[scheme]);
      await expect(screen.getByRole('tab')).toHaveText(TOPICS);
      await expectTopic(page, 'Services');
      const boxes = await screen
        .getByRole('tab')
        .evaluateAll((tabs) => tabs.map((t) => Math.round(t.getBoundingClientRect().width)));
      // One distinct value means that all tabs have the same width, give or take rounding, and the
      // indicator's position can be read as an index.
      expect(new Set(boxes).size).toBe(1);
      const indicator = await screen.getByTestId('tab-indicator').boundingBox();
      expect(indicator?.height).toBe(2);
      await expect(screen.getByTestId('cart-badge')).toHaveText('0');
      await screen.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
      await expect(page).toHaveURL('/Cart');
    });
  }

  test('every topic shows the same search field, heading and ten cards', async ({ page }) => {
    await page.goto('/Help');
    // "Services" is already selected on arrival, so it comes last; that way each click really
    // changes the topic.
    for (const name of [...TOPICS.slice(1), 'Services']) {
      await tab(page, name).click();
      await expectTopic(page, name);
      const shown = panel(page, name);
      await expect(shown.getByRole('textbox', { name: 'Search' })).toBeVisible();
      await expect(shown.getByRole('heading', { name: 'Help & Supports' })).toBeVisible();
      const cards = shown.getByRole('list', { name: 'Questions' }).getByRole('listitem');
      await expect(cards).toHaveCount(10);
      // The card's text runs the question and the answer together with no space between them,
      // hence the plain joining.
      for (const card of await cards.all()) await expect(card).toHaveText(QUESTION + ANSWER);
    }
  });

  for (const input of ['mouse', 'touch'] as const) {
    test(`swiping by ${input} moves between topics and the tabs follow`, async ({ page }) => {
      // Eight drags, each waiting frame by frame for the pages to come to rest.
      test.slow();
      await page.goto('/Help');
      await expectTopic(page, 'Services');
      for (const name of TOPICS.slice(1)) {
        await swipe(page, 'forward', input);
        await expectTopic(page, name);
      }
      // The last topic does not wrap round to the first.
      await swipe(page, 'forward', input);
      await expectTopic(page, 'Misc');
      // A single swipe back reaches "Menu", so the extra swipe past the end left nothing behind
      // that has to be undone first.
      await swipe(page, 'back', input);
      await expectTopic(page, 'Menu');
    });
  }

  test('an upward swipe scrolls the page, not the topics', async ({ page }) => {
    await page.goto('/Help');
    await expectTopic(page, 'Services');
    const last = panel(page, 'Services').getByRole('listitem').last();
    // Makes sure there is something to scroll: the last card starts below the visible part.
    await expect(last).not.toBeInViewport();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: y === undefined ? [] : [{ x: 200, y }],
      });
    await touch('touchStart', 850);
    // Fourteen moves of 50 pixels carry the finger from 850 up to 150, a path of 700, so the 300
    // expected below leaves room for the distance used up before scrolling starts.
    for (let y = 800; y >= 150; y -= 50) {
      await touch('touchMove', y);
      await frame(page);
    }
    await touch('touchEnd');
    await expect
      .poll(() => panel(page, 'Services').evaluate((p) => p.scrollTop))
      .toBeGreaterThan(300);
    await expectTopic(page, 'Services');
  });

  test('the indicator moves with the finger while the page is dragged', async ({ page }) => {
    await page.goto('/Help');
    await expectTopic(page, 'Services');
    await pagesAtRest(page);
    await drag(page, 0.8, 0.2, 'mouse', false);
    const midway = await indicatorAt(page);
    // The pointer has moved 0.6 of the width, so an indicator that follows it stands near 0.6 of a
    // tab. The wide bounds allow for the stretch a drag needs before it is recognised.
    expect(midway).toBeGreaterThan(0.3);
    expect(midway).toBeLessThan(0.9);
    await page.mouse.up();
    await expectTopic(page, 'Delivery');
  });

  test('a swipe from the start edge opens the drawer and leaves the topic', async ({ page }) => {
    await page.goto('/Help');
    await expectTopic(page, 'Services');
    await pagesAtRest(page);
    // Starts at 1% of the width, about 4 pixels in on a screen 412 wide, and so counts as coming
    // from the edge.
    await drag(page, 0.01, 0.7, 'touch');
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    // The same sideways movement must not have turned the page underneath the drawer.
    await expectTopic(page, 'Services');
  });

  test('turning the phone keeps the topic, its page and the indicator in place', async ({
    page,
  }) => {
    await page.goto('/Help');
    await tab(page, 'Menu').click();
    await expectTopic(page, 'Menu');
    // The third page begins two widths in, at 824 pixels when the screen is 412 wide but at 1830
    // when it is 915. An offset kept in pixels would therefore leave "Menu" out of place.
    await page.setViewportSize({ width: 915, height: 412 });
    await expectTopic(page, 'Menu');
    await page.setViewportSize({ width: 412, height: 915 });
    await expectTopic(page, 'Menu');
  });

  test('with reduced motion a tab shows its page at once', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/Help');
    await expectTopic(page, 'Services');
    await tab(page, 'Misc').click();
    // Measured inside the page after a single frame. A check that retries would also accept a page
    // that slid there slowly.
    const left = await panel(page, 'Misc').evaluate(async (misc) => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      return misc.getBoundingClientRect().left;
    });
    expect(left).toBe(0);
    await expectTopic(page, 'Misc');
  });

  test('the search field and the cards change nothing', async ({ page, consoleLines }) => {
    await page.goto('/Help');
    const shown = panel(page, 'Services');
    const search = shown.getByRole('textbox', { name: 'Search' });
    await search.fill('delivery time');
    await expect(search).toHaveValue('delivery time');
    const cards = shown.getByRole('listitem');
    await expect(cards).toHaveCount(10);
    await cards.nth(3).click();
    await expect(cards.nth(3)).toHaveText(QUESTION + ANSWER);
    await expect(page).toHaveURL('/Help');
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Help'));
    await expectTopic(page, 'Services');
    // An exact comparison, so a tap on a card or typing in the field may not add a console line
    // either.
    expect(consoleLines).toEqual(linkLines('/Help'));
  });

  test('keyboard: the tabs select by key and focus skips the pages beside', async ({ page }) => {
    await page.goto('/Help');
    await tab(page, 'Services').focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expectTopic(page, 'Delivery');
    await page.keyboard.press('Tab');
    // The other topics have a search field of the same name, so the focus must land in the one on
    // the shown page.
    await expect(panel(page, 'Delivery').getByRole('textbox', { name: 'Search' })).toBeFocused();
    await expectTopic(page, 'Delivery');
  });

  test('opened again from its drawer it starts on "Services"; back finds "Misc"', async ({
    page,
  }) => {
    await page.goto('/Help');
    await tab(page, 'Misc').click();
    await expectTopic(page, 'Misc');
    await openDrawer(page);
    await drawer(page).getByRole('button', { name: 'Help & Support' }).click();
    // The drawer's entry puts a second help screen on top instead of returning to the first, so
    // there is one screen more than the link alone gives.
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Help') + 1);
    await settled(page);
    await expectTopic(page, 'Services');
    // A third screen on top puts the first help screen to sleep; it wakes on the topic it showed.
    await topScreen(page)
      .getByRole('button', { name: /^Cart, \d+ items?$/ })
      .click();
    await expect(page).toHaveURL('/Cart');
    await settled(page);
    await page.goBack();
    await settled(page);
    await expectTopic(page, 'Services');
    // The first step back left the cart for the second help screen; this one uncovers the first,
    // whose drawer is still open as it was when the entry was pressed.
    await page.goBack();
    await settled(page);
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    await page.keyboard.press('Escape');
    await expect(drawer(page)).toBeHidden();
    await expectTopic(page, 'Misc');
  });
});

/**
 * Each pair holds the English name and the local name, in the order of the screen. The tests
 * compare both with the shown text, so a change of spelling or order there has to be repeated
 * here.
 */
const LANGUAGES = [
  ['English', 'English'],
  ['Arabic', 'العربية'],
  ['Spanish', 'Spana'],
  ['French (France)', 'Français - France'],
  ['French (Canada)', 'Français - Canadien'],
  ['Brazilian', 'Brazilian'],
  ['Deutsh', 'Deutsh'],
  ['Chineeze', 'Chineeze'],
  ['Italian', 'Italiano'],
  ['Netherlands', 'Netherlands'],
] as const;

const languages = (page: Page) =>
  topScreen(page).getByRole('list', { name: 'Languages' }).getByRole('button');
/**
 * The button's name begins with the English name and a space, then goes on with the local one.
 * Parentheses are escaped because "French (France)" would otherwise be read as a group and look
 * for "French France".
 */
const language = (page: Page, name: string) =>
  topScreen(page)
    .getByRole('list', { name: 'Languages' })
    .getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')} `) });

/** The tick's look inside `item`: disc scale, tint and mark opacity, mark size. */
function tickLook(item: Locator) {
  return item.evaluate((button) => {
    const part = (id: string) => button.querySelector<HTMLElement>(`[data-testid=${id}]`)!;
    // The order of the ids fixes which element gets which name. Below, the matrix's first value is
    // the horizontal scale, 0 for a disc shrunk to nothing and 1 when there is no transform.
    const [disc, tint, mark] = ['tick-disc', 'tick-tint', 'tick-mark'].map(part);
    return {
      disc: new DOMMatrix(getComputedStyle(disc!).transform).a,
      tint: getComputedStyle(tint!).opacity,
      mark: getComputedStyle(mark!).opacity,
      markSize: Math.round(mark!.getBoundingClientRect().height),
    };
  });
}
/**
 * Opacities are text because computed styles are read as strings, while scale and size are
 * numbers; toEqual would not accept one for the other.
 */
const unticked = { disc: 0, tint: '0', mark: '0', markSize: 0 };
const ticked = { disc: 1, tint: '0.85', mark: '1', markSize: 24 };

/** Waits for the tick movement inside `item` to stop, and returns its playback rates. */
function tickEnd(item: Locator) {
  return item.evaluate(async (button) => {
    // The list is taken once, on entry, and includes the parts inside the disc. Call this straight
    // after the tap, since a movement that starts later is not waited for.
    const running = button.querySelector('[data-testid=tick-disc]')!.getAnimations({
      subtree: true,
    });
    // A rate of -1 means that the movement plays backwards, which is how a test tells unticking
    // from ticking.
    const rates = running.map((a) => a.playbackRate);
    // A movement turned round before its first frame stays paused at its start.
    while (running.some((a) => a.playState === 'running')) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    return rates;
  });
}

test.describe('languages', () => {
  test('lists the ten languages in order with none ticked', async ({ page }) => {
    await page.goto('/Languages');
    const screen = topScreen(page);
    await expect(screen.getByRole('heading', { level: 1 })).toHaveText('Languages');
    await expect(screen.getByRole('heading', { name: 'App Language' })).toBeVisible();
    await expect(languages(page)).toHaveText(LANGUAGES.map(([english, local]) => english + local));
    await screen.getByRole('textbox', { name: 'Search' }).fill('Ital');
    // The typed text would fit only Italian, yet the list keeps its ten entries: the field does
    // not filter.
    await expect(languages(page)).toHaveCount(10);
    for (const item of await languages(page).all()) {
      await expect(item).toHaveAttribute('aria-pressed', 'false');
      expect(await tickLook(item)).toEqual(unticked);
      const picture = await item.locator('img').boundingBox();
      expect([picture?.width, picture?.height]).toEqual([40, 40]);
    }
    await expect(screen.getByTestId('cart-badge')).toHaveText('0');
    await screen.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
    await expect(page).toHaveURL('/Cart');
  });

  test('several tick at once; a second tap unticks with the reverse movement', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/Languages');
    const [arabic, italian] = [language(page, 'Arabic'), language(page, 'Italian')];
    await arabic.click();
    await italian.click();
    expect(await tickEnd(arabic)).not.toContain(-1);
    await tickEnd(italian);
    for (const item of [arabic, italian]) {
      await expect(item).toHaveAttribute('aria-pressed', 'true');
      expect(await tickLook(item)).toEqual(ticked);
    }
    // Ticks are independent: a language that was not tapped stays as it was, and further down
    // Italian keeps its tick when Arabic loses its own.
    expect(await tickLook(language(page, 'English'))).toEqual(unticked);

    await arabic.click();
    const rates = await tickEnd(arabic);
    expect(rates.length).toBeGreaterThan(0);
    // The set folds equal rates into one, so this holds only if every movement found ran in
    // reverse.
    expect(new Set(rates)).toEqual(new Set([-1]));
    await expect(arabic).toHaveAttribute('aria-pressed', 'false');
    expect(await tickLook(arabic)).toEqual(unticked);
    expect(await tickLook(italian)).toEqual(ticked);
    expect(consoleLines).toEqual(linkLines('/Languages'));
  });

  test('two quick taps end unticked', async ({ page }) => {
    await page.goto('/Languages');
    const english = language(page, 'English');
    // Both presses belong to one action with no delay, so the second can arrive while the first
    // tick has hardly begun to move. Two separate clicks would leave more time between them.
    await english.click({ clickCount: 2, delay: 0 });
    await tickEnd(english);
    await expect(english).toHaveAttribute('aria-pressed', 'false');
    expect(await tickLook(english)).toEqual(unticked);
  });

  test('local names run their own way: Arabic right to left', async ({ page }) => {
    await page.goto('/Languages');
    const names = topScreen(page).locator('[dir=auto]');
    await expect(names).toHaveText(LANGUAGES.map(([, local]) => local));
    // The attribute itself only says "auto", so the direction the browser settled on is asked for
    // with the :dir selector.
    const directions = await names.evaluateAll((spans) =>
      spans.map((span) => (span.matches(':dir(rtl)') ? 'rtl' : 'ltr')),
    );
    expect(directions).toEqual(
      LANGUAGES.map(([english]) => (english === 'Arabic' ? 'rtl' : 'ltr')),
    );
    // The first letter of the word is drawn at its right end.
    const [first, last] = await names.nth(1).evaluate((span) => {
      const text = span.firstChild!;
      // Measures the left edge of one character through a range that covers just that character.
      // The Arabic word has seven, so positions 0 and 6 are compared, and the first must lie
      // further right.
      const x = (at: number) => {
        const range = document.createRange();
        range.setStart(text, at);
        range.setEnd(text, at + 1);
        return range.getBoundingClientRect().left;
      };
      return [x(0), x(text.textContent!.length - 1)];
    });
    expect(first).toBeGreaterThan(last!);
  });

  test('going back keeps the app as it was, and reopening shows no tick', async ({
    page,
    consoleLines,
  }) => {
    await page.goto('/Pages?tab=2');
    await openDrawer(page);
    // Kept from before the visit, to be compared with the drawer's text after coming back.
    const entries = await drawer(page).innerText();
    await drawer(page).getByRole('button', { name: 'Languages' }).click();
    await settled(page);
    await language(page, 'English').click();
    await language(page, 'Arabic').click();
    // Waits until the tick has registered before leaving, so that the reopened screen really has
    // something to forget.
    await expect(language(page, 'Arabic')).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();
    await settled(page);
    await expect(drawer(page)).toBeInViewport({ ratio: 1 });
    expect(await drawer(page).innerText()).toBe(entries);
    await drawer(page).getByRole('button', { name: 'Languages' }).click();
    await settled(page);
    for (const item of await languages(page).all()) {
      await expect(item).toHaveAttribute('aria-pressed', 'false');
      expect(await tickLook(item)).toEqual(unticked);
    }
    expect(consoleLines).toEqual(['2']);
  });
});
