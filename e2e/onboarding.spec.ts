/*
 * Drives the onboarding screens in a real browser: the walkthrough carousel, login, sign-up and
 * both phone verification screens. Loops over tables of URLs, buttons or expected values register
 * one test per row when the module loads, so a new row is a new test. Screens stack as buttons
 * push them, and covered ones stay in the DOM; locators therefore usually start from topScreen, as
 * the same button name can exist further down. Movement has to end before the next action or
 * measurement, which is why pushes are followed by settled and swipes begin with carouselAtRest.
 */
import type { Page } from '@playwright/test';
import { expect, settled, test, topScreen, linkDepth } from './fixtures';

/**
 * Slide order matters: expectPage and the swipe tests address a page by its index here, and the
 * first entry is the one shown on arrival.
 */
const pages = ['The Dairy Varnholt', 'Nacho Problem', "Wok N' Roll"];

type Input = 'mouse' | 'touch';

/** One frame between moves, as a finger gives, so the carousel sees a drag and not a jump. */
async function frame(page: Page) {
  // The evaluate call resolves only once the browser has run the animation-frame callback, which
  // ties the test's pace to rendering instead of to a fixed delay.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
}

/** Waits until the carousel and its slides have stopped moving, so a drag is not a fling. */
async function carouselAtRest(page: Page) {
  // Takes one text snapshot of the carousel's position, meant for comparing with a later one. The
  // track is found as the parent of the first slide on the screen that is not aria-hidden.
  const transforms = () =>
    page.evaluate(() => {
      const track = document.querySelector(
        '.navigator-screen:not([aria-hidden]) [aria-roledescription="slide"]',
      )?.parentElement;
      // With no track each snapshot is the same empty string, so the wait below ends after ten
      // frames instead of failing.
      if (!track) return '';
      // The slides move too while the carousel loops, so read every transform in it.
      const all = [track, ...track.children].map((e) => getComputedStyle(e).transform).join();
      // Rounding happens inside the transform text: a matrix ending in -329.6, 0 becomes -330, 0,
      // and -0.4 becomes 0. Without it a tail of tiny easing steps would keep resetting the count.
      return all.replace(/-?\d+(\.\d+)?/g, (n) => String(Math.round(Number(n))));
    });
  // Whole pixels, unchanged over ten frames: the easing's last sub-pixel steps do not count.
  let last = await transforms();
  // One changed snapshot puts the count back to 0, so the ten still frames must be consecutive.
  // The loop has no limit of its own; a carousel that never stops is ended by the test timeout.
  for (let still = 0; still < 10;) {
    await frame(page);
    const now = await transforms();
    still = now === last ? still + 1 : 0;
    last = now;
  }
}

/** Drags across the carousel: forward brings the next page in from the right. */
async function swipe(page: Page, direction: 'forward' | 'back', input: Input = 'mouse') {
  // Starting while the previous swipe still eases would add this drag to a moving track, and the
  // page it lands on would no longer be predictable.
  await carouselAtRest(page);
  const viewport = page.viewportSize()!;
  const y = Math.round(viewport.height / 2);
  // Both ends are derived from the current viewport, so the same swipe works after a rotation: 412
  // wide gives 330 and 82, 915 wide gives 732 and 183.
  const [from, to] = [Math.round(viewport.width * 0.8), Math.round(viewport.width * 0.2)];
  const [start, end] = direction === 'forward' ? [from, to] : [to, from];
  const steps = 12;
  // Evenly spaced points, with step 12 landing exactly on the end. Going from 330 to 82, step 1 is
  // at 309 and step 6 at 206.
  const at = (i: number) => Math.round(start + ((end - start) * i) / steps);
  if (input === 'mouse') {
    await page.mouse.move(start, y);
    await page.mouse.down();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i), y);
      // Without a frame between moves the browser could merge them, and the carousel would see one
      // large jump.
      await frame(page);
    }
    await page.mouse.up();
    return;
  }
  // Playwright's touchscreen offers a tap but no drag, so touch input is sent through the DevTools
  // protocol. Such sessions exist only in Chromium-based browsers.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list for touchEnd, because no finger is left on the screen.
  // The x passed with touchEnd is therefore ignored.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', start);
  for (let i = 1; i <= steps; i++) {
    await touch('touchMove', at(i));
    await frame(page);
  }
  await touch('touchEnd', end);
  await cdp.detach();
}

/** Checks that page `index` fills the carousel and the indicator names it. */
async function expectPage(page: Page, index: number) {
  const screen = topScreen(page);
  // A ratio of 1 requires the whole heading to be visible. The assertion retries until then, which
  // also lets it wait out the easing after a swipe.
  await expect(screen.getByRole('heading', { name: pages[index], exact: true })).toBeInViewport({
    ratio: 1,
  });
  // Indexes count from 0 but the button labels from 1: index 2 is looked up as "Page 3 of 3".
  await expect(screen.getByRole('button', { name: `Page ${index + 1} of 3` })).toHaveAttribute(
    'aria-current',
    'true',
  );
  // Seeing the right heading is not enough: a carousel stopped between two slides would also show
  // part of a neighbour, so the other names must be wholly out of view.
  for (const [other, name] of pages.entries()) {
    if (other !== index) await expect(screen.getByText(name, { exact: true })).not.toBeInViewport();
  }
}

test.describe('walkthrough carousel', () => {
  test('shows three restaurants and three dots, never the fourth', async ({ page }) => {
    await page.goto('/');
    const screen = topScreen(page);
    await expect(screen.locator('[aria-roledescription="slide"]')).toHaveCount(3);
    // The selector asks only that the attribute exists, whatever its value, so it counts active
    // and inactive dots alike.
    await expect(screen.locator('[data-active]')).toHaveCount(3);
    // A count of 0 means the text is absent from the screen's DOM, which is stricter than being
    // scrolled out of view.
    await expect(screen.getByText('Traditional Restaurant')).toHaveCount(0);
    await expectPage(page, 0);
  });

  for (const input of ['mouse', 'touch'] as const) {
    test(`wraps around both ways by ${input} with the active dot following`, async ({ page }) => {
      // Six swipes, each waiting for the carousel to come to rest.
      test.slow();
      await page.goto('/');
      await expectPage(page, 0);
      // Going back from page 0 crosses the start and lands on 2. The forward run then crosses the
      // end twice, from 2 to 0, the second time after a full round.
      await swipe(page, 'back', input);
      await expectPage(page, 2);
      for (const next of [0, 1, 2, 0]) {
        await swipe(page, 'forward', input);
        await expectPage(page, next);
      }
    });
  }

  test('the active dot is the accent colour and the others are faded', async ({ page }) => {
    await page.goto('/');
    await expectPage(page, 0);
    await swipe(page, 'forward');
    // Needed before the colours are read: evaluateAll takes a single reading without retrying, so
    // the indicator must already have moved to page 1.
    await expectPage(page, 1);
    const colours = await topScreen(page)
      .locator('[data-active]')
      .evaluateAll((dots) => dots.map((dot) => getComputedStyle(dot).backgroundColor));
    expect(colours[1]).toBe('rgb(234, 92, 68)');
    // The two inactive dots are compared with each other first, so the alpha check on one of them
    // holds for both.
    expect(colours[0]).toBe(colours[2]);
    expect(colours[0]).toMatch(/^rgba\(234, 92, 68, 0\.2\)$/);
  });

  test('never moves by itself', async ({ page }) => {
    // The fake clock must be in place before the page loads, otherwise timers created during
    // loading would use the real one.
    await page.clock.install();
    await page.goto('/');
    await expectPage(page, 0);
    // Fires the timers due within 30 seconds without really waiting, so an autoplay interval of up
    // to that length would show up as a changed page.
    await page.clock.runFor(30_000);
    await expectPage(page, 0);
  });

  for (const [button, url] of [
    ['Skip', /\/Pages\?tab=2$/],
    ['Login', /\/Login$/],
  ] as const) {
    test(`keeps its page while covered by ${button}, even across a rotation`, async ({ page }) => {
      await page.goto('/');
      await expectPage(page, 0);
      await swipe(page, 'forward');
      await expectPage(page, 1);
      await topScreen(page).getByRole('button', { name: button, exact: true }).click();
      await expect(page).toHaveURL(url);
      await settled(page);
      // The size changes while the walkthrough is covered, so it has to keep page 1 and line it up
      // with the new width when it returns. The viewport stays rotated for the rest of the test.
      await page.setViewportSize({ width: 915, height: 412 });
      await page.goBack();
      await expect(page).toHaveURL(/\/$/);
      await settled(page);
      await expectPage(page, 1);
      // The carousel still answers swipes after coming back.
      await swipe(page, 'forward');
      await expectPage(page, 2);
    });
  }
});

/**
 * Anchored at the end, so the address must stop right after tab=2. Skip, both login buttons, the
 * forgotten password button and VERIFY are all expected to lead here.
 */
const home = /\/Pages\?tab=2$/;

/** Every control of the onboarding screens and where its plain push leads. */
const destinations: ReadonlyArray<readonly [from: string, button: string, to: RegExp]> = [
  ['/', 'Skip', home],
  ['/', 'Login', /\/Login$/],
  ['/Login', 'Login', home],
  ['/Login', 'Login with Google', home],
  ['/Login', 'I forgot password ?', home],
  ['/Login', "I don't have an account?", /\/SignUp$/],
  ['/SignUp', 'Register', /\/MobileVerification$/],
  ['/SignUp', 'Register with Google', /\/MobileVerification$/],
  ['/SignUp', 'I have account? Back to login', /\/Login$/],
  ['/MobileVerification', 'SUBMIT', /\/MobileVerification2$/],
  ['/MobileVerification2', 'VERIFY', home],
];

/** Types into every field of the top screen, so a test can show nothing is validated. */
async function fillEverything(page: Page) {
  // Password inputs have no ARIA role, so the textbox query misses them and they are filled
  // separately through their label.
  const fields = topScreen(page).getByRole('textbox');
  // The text is no valid email address or phone number on purpose: a push that still happens shows
  // that neither the browser nor the app blocked it.
  for (const field of await fields.all()) await field.fill('not checked at all');
  const password = topScreen(page).getByLabel('Password');
  // count() answers at once, without waiting, and gives 0 on the verification screens; calling
  // fill there would wait until the timeout.
  if ((await password.count()) > 0) await password.fill('x');
}

test.describe('onboarding buttons', () => {
  for (const [from, button, to] of destinations) {
    // The walkthrough has no fields, so its two buttons run once and the other nine rows run both
    // empty and filled, giving 20 tests.
    for (const filled of from === '/' ? [false] : [false, true]) {
      const fields = from === '/' ? '' : filled ? ' with filled fields' : ' with empty fields';
      test(`"${button}" on ${from}${fields} pushes, and back returns`, async ({ page }) => {
        await page.goto(from);
        if (filled) await fillEverything(page);
        await topScreen(page).getByRole('button', { name: button, exact: true }).click();
        await expect(page).toHaveURL(to);
        // linkDepth supplies the number of stacked screens expected when the address is opened
        // directly. A push must add exactly one to it, and going back must remove it again.
        await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth(from) + 1);
        await settled(page);
        await page.goBack();
        // The end anchor keeps /MobileVerification from also accepting /MobileVerification2.
        await expect(page).toHaveURL(new RegExp(`${from}$`));
        await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth(from));
        await expect(
          topScreen(page).getByRole('button', { name: button, exact: true }),
        ).toBeVisible();
      });
    }
  }

  test('login -> sign-up -> login grows the stack, and back unwinds it in order', async ({
    page,
  }) => {
    await page.goto('/Login');
    const steps = [
      ["I don't have an account?", /\/SignUp$/],
      ['I have account? Back to login', /\/Login$/],
      ["I don't have an account?", /\/SignUp$/],
      ['I have account? Back to login', /\/Login$/],
    ] as const;
    for (const [index, [button, url]] of steps.entries()) {
      await topScreen(page).getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(url);
      // Each push must add a screen, even when its address is already in the stack: the first
      // gives the starting depth plus 1, the fourth plus 4. A return to an existing Login screen
      // would fail here.
      await expect(page.locator('.navigator-screen')).toHaveCount(index + 1 + linkDepth('/Login'));
      await settled(page);
    }
    // The fourth push ended on Login, so the first step back shows SignUp and the last one the
    // Login screen the test opened.
    for (const url of [/\/SignUp$/, /\/Login$/, /\/SignUp$/, /\/Login$/]) {
      await page.goBack();
      await expect(page).toHaveURL(url);
      await settled(page);
    }
    await expect(page.locator('.navigator-screen')).toHaveCount(linkDepth('/Login'));
  });

  test('the whole path from the walkthrough reaches the main page and unwinds', async ({
    page,
  }) => {
    await page.goto('/');
    const path = ['Login', "I don't have an account?", 'Register', 'SUBMIT', 'VERIFY'];
    for (const button of path) {
      await topScreen(page).getByRole('button', { name: button, exact: true }).click();
      await settled(page);
    }
    await expect(page).toHaveURL(home);
    // The walkthrough itself plus one screen for each of the five pushes.
    await expect(page.locator('.navigator-screen')).toHaveCount(6);
    for (const url of ['/MobileVerification2', '/MobileVerification', '/SignUp', '/Login', '/']) {
      await page.goBack();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await settled(page);
    }
    await expectPage(page, 0);
  });
});

test.describe('form fields', () => {
  // Each row holds the address, label, type, inputmode and autocomplete, in that order. A null
  // inputmode means the field must not set one.
  const fields = [
    ['/Login', 'Email', 'email', 'email', 'email'],
    ['/Login', 'Password', 'password', null, 'current-password'],
    ['/SignUp', 'Full Name', 'text', null, 'name'],
    ['/SignUp', 'Email', 'email', 'email', 'email'],
    ['/SignUp', 'Password', 'password', null, 'new-password'],
    ['/MobileVerification', 'Phone number', 'text', 'tel', 'tel-national'],
    ['/MobileVerification2', 'Verification code', 'text', 'numeric', 'one-time-code'],
  ] as const;
  for (const [url, label, type, inputMode, autoComplete] of fields) {
    test(`${label} on ${url} offers the right keyboard and autofill`, async ({ page }) => {
      await page.goto(url);
      const field = topScreen(page).getByLabel(label, { exact: true });
      await expect(field).toHaveAttribute('type', type);
      await expect(field).toHaveAttribute('autocomplete', autoComplete);
      // For null, the pattern in the other branch needs at least one character, so a missing
      // attribute and an empty one both pass.
      if (inputMode) await expect(field).toHaveAttribute('inputmode', inputMode);
      else await expect(field).not.toHaveAttribute('inputmode', /./);
    });
  }

  for (const url of ['/Login', '/SignUp']) {
    test(`the password typed on ${url} is never shown, logged or kept`, async ({
      page,
      consoleLines,
    }) => {
      const secret = 'Tr0ub4dor-secret';
      // Starting at the walkthrough and pushing onward puts an entry of the app before the form,
      // which the later goBack needs to leave it and goForward to return.
      await page.goto('/');
      await topScreen(page).getByRole('button', { name: 'Login' }).click();
      await settled(page);
      if (url === '/SignUp') {
        await topScreen(page).getByRole('button', { name: "I don't have an account?" }).click();
        await settled(page);
      }
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      const password = topScreen(page).getByLabel('Password');
      await password.fill(secret);
      await expect(password).toHaveAttribute('type', 'password');
      // The eye at the field's end is a picture: tapping it reveals nothing.
      const box = (await password.locator('xpath=..').boundingBox())!;
      // Aims 24 pixels inside the right edge of the input's parent, at half its height: a box at x
      // 50 that is 300 wide is clicked at x 326.
      await page.mouse.click(box.x + box.width - 24, box.y + box.height / 2);
      await expect(password).toHaveAttribute('type', 'password');
      // A typed value lives in the input's property and not in the serialised markup, so the
      // secret would appear here only if something wrote it into the DOM.
      expect(await page.content()).not.toContain(secret);
      // Pressing Enter must not submit the form into the address bar.
      await password.press('Enter');
      // A native form submission would add a query to the address, and the end anchor would then
      // reject it.
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      await settled(page);
      await page.goBack();
      await settled(page);
      await page.goForward();
      await expect(page).toHaveURL(new RegExp(`${url}$`));
      // An empty field after back and forward shows that the typed value was not restored; the
      // history entry and the console output are searched for it next.
      await expect(topScreen(page).getByLabel('Password')).toHaveValue('');
      expect(JSON.stringify(await page.evaluate(() => history.state))).not.toContain(secret);
      expect(consoleLines.join('\n')).not.toContain(secret);
    });
  }

  test('the country code stays on Tunisia whatever is picked', async ({ page }) => {
    await page.goto('/MobileVerification');
    const dropDown = topScreen(page).getByRole('combobox', { name: 'Country code' });
    await expect(dropDown).toHaveText('(+216) - Tunisia');
    // Picks the other country, then the one already shown, then the other again, as a value that
    // sticks might appear only on a repeated choice.
    for (const pick of ['(+213) - Algeria', '(+216) - Tunisia', '(+213) - Algeria']) {
      await dropDown.click();
      // Searched from the page and not from topScreen, because Material UI renders an open menu in
      // a portal outside the screen's element.
      const menu = page.getByRole('listbox');
      // Given an array, toHaveText checks the number of options and their order as well as the
      // texts.
      await expect(menu.getByRole('option')).toHaveText(['(+213) - Algeria', '(+216) - Tunisia']);
      await expect(page.locator('.MuiMenu-paper')).toHaveClass(/MuiPaper-elevation9/);
      await menu.getByRole('option', { name: pick }).click();
      // The menu has to be gone before the next round, or its backdrop could still take the click
      // meant for the box.
      await expect(menu).toHaveCount(0);
      await expect(dropDown).toHaveText('(+216) - Tunisia');
    }
    // A closed menu leaves nothing behind, so the next screen stacks cleanly.
    await expect(page.locator('.MuiPopover-root')).toHaveCount(0);
    await topScreen(page).getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page).toHaveURL(/\/MobileVerification2$/);
    // The number is fixed text: it appears although this test typed no phone number.
    await expect(topScreen(page).getByText('SMS has been sent to +155 4585 555')).toBeVisible();
  });
});

/** The two glows of a block button: colour, vertical offset and blur of each shadow. */
async function glowOf(page: Page, button: string) {
  // The shadow is read from the button's parent, the element that carries the glow, and not from
  // the button itself.
  const shadow = await topScreen(page)
    .getByRole('button', { name: button, exact: true })
    .evaluate((element) => getComputedStyle(element.parentElement!).boxShadow);
  // Turns the computed shadow text into comparable values. Channels come as fractions, so 0.917647
  // times 255 gives 234, while alpha is kept as it is. The horizontal offset is matched but
  // dropped, and spread is not read. A shadow written in another colour notation matches nothing,
  // which leaves the list short and fails the comparison.
  return [
    ...shadow.matchAll(/color\(srgb ([\d.]+) ([\d.]+) ([\d.]+) \/ ([\d.]+)\) (\S+) (\S+) (\S+)/g),
  ].map(([, r, g, b, a, , y, blur]) => ({
    rgba: [r, g, b].map((c) => Math.round(Number(c) * 255)).concat(Number(a)),
    y,
    blur,
  }));
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} theme`, () => {
    // Emulates the system colour preference for the tests of this group only, before their page is
    // created.
    test.use({ colorScheme });

    for (const [url, button] of [
      ['/Login', 'Login'],
      ['/SignUp', 'Register'],
      ['/MobileVerification', 'SUBMIT'],
      ['/MobileVerification2', 'VERIFY'],
    ] as const) {
      test(`"${button}" glows below itself in its own accent colour`, async ({ page }) => {
        await page.goto(url);
        const accent = [234, 92, 68];
        // The list must match in length and order, so an additional glow or a swapped pair fails
        // too.
        expect(await glowOf(page, button)).toEqual([
          { rgba: [...accent, 0.4], y: '15px', blur: '40px' },
          { rgba: [...accent, 0.4], y: '3px', blur: '13px' },
        ]);
        const fill = await topScreen(page)
          .getByRole('button', { name: button, exact: true })
          .evaluate((element) => getComputedStyle(element).backgroundColor);
        expect(fill).toBe(`rgb(${accent.join(', ')})`);
      });
    }

    test('the sign-in title and captions stand out in the primary colour', async ({ page }) => {
      await page.goto('/Login');
      const primary = colorScheme === 'light' ? 'rgb(255, 255, 255)' : 'rgb(37, 37, 37)';
      // Reads the colour from the first child element when there is one, since a nested caption
      // can have a colour different from that of its heading or button.
      const colour = (name: string, role: 'heading' | 'button') =>
        topScreen(page)
          .getByRole(role, { name, exact: true })
          .evaluate((element) => getComputedStyle(element.firstElementChild ?? element).color);
      expect(await colour("Let's Start with Login!", 'heading')).toBe(primary);
      expect(await colour('Login', 'button')).toBe(primary);
    });
  });
}

async function boxOf(page: Page, locator: ReturnType<Page['locator']>) {
  // boundingBox gives null for an element that is not rendered; waiting for visibility first is
  // what justifies the non-null assertion below.
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

test.describe('layout on a 412 x 915 phone', () => {
  for (const [url, percent, title] of [
    ['/Login', 37, "Let's Start with Login!"],
    ['/SignUp', 29.5, "Let's Start with register!"],
  ] as const) {
    test(`${url}: header ${percent} %, title and card overlapping its lower edge`, async ({
      page,
    }) => {
      await page.goto(url);
      // For /Login this is 338.55, putting the title at 218.55 and the card at 288.55. For /SignUp
      // it is 269.925, giving 149.925 and 219.925. With precision 0, toBeCloseTo accepts less than
      // half a pixel of difference.
      const header = (915 * percent) / 100;
      const screen = topScreen(page);
      const heading = await boxOf(page, screen.getByRole('heading', { name: title }));
      const form = await boxOf(page, screen.locator('form'));
      expect(heading.y).toBeCloseTo(header - 120, 0);
      expect(form.y).toBeCloseTo(header - 50, 0);
      // 88 % of 412 is 362.56 pixels, and the next check centres the card on 206, half the screen
      // width.
      expect(form.width).toBeCloseTo(412 * 0.88, 0);
      expect(form.x + form.width / 2).toBeCloseTo(206, 0);
      // The block button and the Google pill span the card's inner width.
      for (const name of [/^(Login|Register)$/, /with Google$/]) {
        const button = await boxOf(page, screen.getByRole('button', { name }));
        // Taking 27 pixels off each side of the 362.56 wide card leaves 308.56 for both buttons.
        expect(button.width).toBeCloseTo(form.width - 2 * 27, 0);
      }
      // Several buttons match this pattern, so the check relies on DOM order: the link to the
      // other form must come last. Its lower edge is expected at 905, 10 pixels above the screen's
      // end.
      const links = await screen.getByRole('button', { name: /account|login/i }).last();
      const last = await boxOf(page, links);
      expect(915 - (last.y + last.height)).toBeCloseTo(10, 0);
    });
  }

  test('walkthrough: picture over the card, dots lifted by a tenth of the height', async ({
    page,
  }) => {
    await page.goto('/');
    const screen = topScreen(page);
    const bar = await boxOf(page, screen.locator('header'));
    const barBottom = bar.y + bar.height;
    const slide = screen.locator('[aria-roledescription="slide"]').first();
    const picture = await boxOf(page, slide.locator('img'));
    // 91.5 is a tenth of the 915 pixel height, measured from the lower edge of the header bar.
    expect(picture.y - barBottom).toBeCloseTo(91.5, 0);
    expect(picture.height).toBe(220);
    // A margin of 16 % on each side, 65.92 pixels, leaves 280.16 of the 412.
    expect(picture.width).toBeCloseTo(412 - 2 * 0.16 * 412, 0);
    const heading = await boxOf(page, slide.getByRole('heading'));
    expect(heading.y).toBeGreaterThan(picture.y + picture.height);
    // The long sample address stays on one line; the description is cut after four.
    const lines = (text: RegExp) =>
      slide.getByText(text).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          lines: Math.round(element.clientHeight / parseFloat(style.lineHeight)),
          cut:
            element.scrollWidth > element.clientWidth ||
            element.scrollHeight > element.clientHeight,
        };
      });
    expect(await lines(/^Many versions of Lorem Ipsum/)).toEqual({ lines: 1, cut: true });
    expect(await lines(/^Made famous long ago/)).toEqual({ lines: 4, cut: true });
    const dots = await screen
      .locator('[data-active]')
      .evaluateAll((all) =>
        all.map((dot) => dot.getBoundingClientRect()).map((r) => [r.width, r.height, r.bottom]),
      );
    for (const [width, height, bottom] of dots) {
      expect([width, height]).toEqual([10, 10]);
      // The lower edge of each dot belongs at 820.5: the full height less a tenth of it and 3 more
      // pixels.
      expect(915 - 91.5 - 3 - bottom!).toBeCloseTo(0, 0);
    }
  });
});

/**
 * Names of the controls to reach on each screen. One pattern serves the button, textbox and
 * combobox queries alike, so it mixes captions and field labels; matching is case-sensitive.
 */
const controls: Record<string, RegExp> = {
  '/Login': /Email|Password|Login|forgot|account/,
  '/SignUp': /Full Name|Email|Password|Register|login/,
  '/MobileVerification': /Country code|Phone number|SUBMIT/,
  '/MobileVerification2': /Verification code|VERIFY/,
};

for (const viewport of [
  { width: 412, height: 500 },
  { width: 915, height: 412 },
]) {
  test.describe(`a ${viewport.width} x ${viewport.height} screen`, () => {
    test.use({ viewport });

    for (const [url, names] of Object.entries(controls)) {
      test(`${url}: every field and button can be scrolled to`, async ({ page }) => {
        await page.goto(url);
        const screen = topScreen(page);
        // all() lists what is present at that moment without waiting, so the screen must have
        // rendered before the targets are collected.
        await expect(screen.getByRole('button').first()).toBeVisible();
        const targets = [
          ...(await screen.getByRole('button', { name: names }).all()),
          ...(await screen.getByRole('textbox', { name: names }).all()),
          ...(await screen.getByRole('combobox', { name: names }).all()),
          ...(await screen.getByLabel('Password').all()),
        ];
        // Guards the loop below, which would pass without checking anything if the queries found
        // no controls.
        expect(targets.length).toBeGreaterThan(1);
        for (const target of targets) {
          await target.scrollIntoViewIfNeeded();
          // Leaves room for a sliver of up to 5 % to be clipped at an edge after scrolling.
          await expect(target).toBeInViewport({ ratio: 0.95 });
        }
      });
    }

    test('the walkthrough text can be scrolled to', async ({ page }) => {
      await page.goto('/');
      const text = topScreen(page)
        .getByText(/^Made famous long ago/)
        .first();
      await text.scrollIntoViewIfNeeded();
      await expect(text).toBeInViewport({ ratio: 0.95 });
      // After the text has been scrolled into view the Login button must still be reachable and
      // work on the same small screen.
      await topScreen(page).getByRole('button', { name: 'Login' }).click();
      await expect(page).toHaveURL(/\/Login$/);
    });
  });
}
