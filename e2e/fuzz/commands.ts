/*
 * Defines the random steps of the fuzz walk, each acting on the real page and on a model of it
 * side by side. fast-check asks a command's `check`, which looks at the model alone, and skips the
 * command if it says no. `run` then drives the page, records the expected effect in the model and
 * ends in `agree`, which compares the two. The model must be updated before `agree`, as the
 * comparison reads its top screen and stack. `agree` also stores the state it saw, so a later
 * return to that screen can be held against it.
 */
import fc from 'fast-check';
import { expect, type Locator, type Page } from '@playwright/test';
import { links, type Link } from './links';
import {
  freshHeading,
  look,
  MAX_HISTORY,
  opened,
  pushed,
  reloaded,
  replaced,
  stackOf,
  urlsOf,
  topOf,
  traversed,
  type Model,
  type ScreenState,
} from './model';

/**
 * `errors` is filled by the listeners set up with the page; commands only read it, through
 * `agree`.
 */
export type Real = { page: Page; errors: string[] };
type Command = fc.AsyncCommand<Model, Real>;

/**
 * Covered screens stay in the DOM with `aria-hidden`, so a search of the whole page could find
 * their buttons too.
 */
const top = (page: Page) => page.locator('.navigator-screen:not([aria-hidden])');
// Joined as text, as a typed link is: a URL parser would read a leading "//" as a host.
const pathOf = (url: string) => new URL('http://app.invalid' + url).pathname;

/**
 * Matched against path and query together, so a tap that opens the right screen with the wrong
 * parameters fails as well.
 */
const dish = /^\/Food\?id=food\d+&heroTag=\w+$/;
const home = /^\/Pages\?tab=2$/;
const toCart = { name: /^Cart$/, to: /^\/Cart$/ };
const fromList = { name: /Restaurant ?\$\d/, to: dish };

/** The controls that open a screen, by the screen (and tab) showing them, with where they go. */
function controlsOf(url: string, heading: string): { name: RegExp; to: RegExp }[] {
  // Comes before the path test, so a /Food link that shows "Not found" offers the way home and not
  // the cart.
  if (heading === 'Not found') return [{ name: /^Go to Home$/i, to: home }];
  const byHeading: Record<string, { name: RegExp; to: RegExp }[]> = {
    '(walkthrough)': [
      { name: /^Skip$/, to: home },
      { name: /^Login$/, to: /^\/Login$/ },
    ],
    "Let's Start with Login!": [
      { name: /^Login$|^Login with Google$|^I forgot password \?$/, to: home },
      { name: /^I don't have an account\?$/, to: /^\/SignUp$/ },
    ],
    "Let's Start with register!": [
      { name: /^Register$|^Register with Google$/, to: /^\/MobileVerification$/ },
      { name: /^I have account\? Back to login$/, to: /^\/Login$/ },
    ],
    'Verify Phone': [{ name: /^SUBMIT$/i, to: /^\/MobileVerification2$/ }],
    'Verify Your Account': [{ name: /^VERIFY$/i, to: home }],
    Home: [
      toCart,
      { name: /^Directions to /, to: /^\/Map\?id=rest\d+$/ },
      { name: /^\$\d+\.\d\d /, to: dish },
      {
        name: /^(Rice dishes|Sandwiches|Sausages|Cheeses|Bergenost|Desserts|Cream)$/,
        to: /^\/Menu$/,
      },
    ],
    Notifications: [toCart],
    Profile: [toCart, fromList],
    'My Orders': [toCart, fromList],
    Favorites: [toCart, fromList],
    Cart: [
      { name: /^Checkout/, to: /^\/Checkout$/ },
      { name: /^(?!Checkout)[A-Z][^$]* \$\d+\.\d\d$/, to: dish },
    ],
  };
  // Goes by path, because a dish screen's heading is the name of the dish.
  if (pathOf(url) === '/Food') return [toCart];
  // A heading without an entry yields no controls, and `Tap` then does no more than check
  // agreement.
  return byHeading[heading] ?? [];
}

/** Controls that change the top screen's own state, never the stack. */
const STATE_CONTROLS =
  /^(Increase quantity|Decrease quantity|Notifications|Profile|Home|My Orders|Favorites|List view|Grid view)$|^TAPPED/i;

/** Scrolls a control to the middle of its screen, as a diner would, clear of a pinned bar. */
async function reach(target: Locator): Promise<void> {
  await target.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
}

async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.dataset.navigation);
}

/** After every step: the page agrees with the model, and nothing went wrong on the way. */
export async function agree(model: Model, real: Real, changed = false): Promise<void> {
  const { page } = real;
  const screen = topOf(model);
  const stack = urlsOf(model);
  // Both sides come from the model: its two ways of giving the stack must match before the page is
  // judged by it.
  expect(stack).toEqual(stackOf(model).map((entry) => entry.url));
  await settle(page);
  await expect
    .poll(async () => {
      // `state` is left out here because it has its own three rules below; the rest must match
      // exactly.
      const { state: _state, ...seen } = await look(page);
      return seen;
    })
    .toEqual({ url: screen.url, stack, screens: stack.length, active: 1, activeIsTop: true });
  let seen: ScreenState | null = null;
  // `changed` matters only when a state is already stored. Without one, the screen is treated as
  // new and judged by its heading, even after a change.
  if (screen.state && !changed) {
    // A screen seen before must come back exactly as it was left.
    await expect.poll(async () => (await look(page)).state).toEqual(screen.state);
    seen = screen.state;
  } else if (!screen.state) {
    // `seen` is assigned inside the poll, so the state kept is the very read whose heading fitted.
    // A missing state counts as an empty heading.
    const fits = freshHeading(screen);
    await expect
      .poll(async () => fits((seen = (await look(page)).state)?.heading ?? ''))
      .toBe(true);
  } else {
    // Just changed by the diner: learned once two reads agree.
    let last = '';
    // The first read cannot equal the empty `last`, so at least two reads are made. Reads A, B, B
    // settle on B at the third.
    await expect
      .poll(async () => {
        seen = (await look(page)).state;
        const same = JSON.stringify(seen) === last;
        last = JSON.stringify(seen);
        return same;
      })
      .toBe(true);
  }
  // Becomes the expectation for the next visit; null turns into undefined, which makes the screen
  // count as new again.
  screen.state = seen ?? undefined;
  // Nothing here empties the list, so an error raised at any earlier moment of the walk still
  // fails this step.
  expect(real.errors).toEqual([]);
}

/**
 * Opens another screen through one of the buttons `controlsOf` lists for the top one. `label` is
 * filled in during `run`, so the printed step names the button really tapped.
 */
class Tap implements Command {
  label = '';
  constructor(readonly pick: number) {}
  /**
   * A tap adds an entry, so it needs room for one below the limit.
   */
  check = (model: Model) => model.history.length < MAX_HISTORY;
  async run(model: Model, real: Real) {
    const screen = topOf(model);
    const candidates: { control: { name: RegExp; to: RegExp }; index: number }[] = [];
    for (const control of controlsOf(screen.url, screen.state?.heading ?? '')) {
      const count = await top(real.page).getByRole('button', { name: control.name }).count();
      for (let index = 0; index < count; index += 1) candidates.push({ control, index });
    }
    if (candidates.length === 0) {
      this.label = 'nothing to tap';
      return agree(model, real);
    }
    // Wraps any number onto the list: pick 7 with 3 candidates takes index 1. The same pick can
    // mean another button on another screen.
    const { control, index } = candidates[this.pick % candidates.length]!;
    const target = top(real.page).getByRole('button', { name: control.name }).nth(index);
    // Read before the click, because afterwards the locator would search the newly opened screen.
    this.label = (await target.getAttribute('aria-label')) ?? (await target.innerText());
    await reach(target);
    await target.click();
    const before = screen.url;
    const url = () => real.page.evaluate(() => location.pathname + location.search);
    // The click may return before the URL moves, and reading it at once could give the old one. A
    // button that leaves the URL as it was fails here.
    await expect.poll(url).not.toBe(before);
    const now = await url();
    expect(now).toMatch(control.to);
    pushed(model, now);
    await agree(model, real);
  }
  toString = () => `Tap(${this.pick}: ${this.label})`;
}

/**
 * Presses a control that alters the top screen in place, so it adds no history entry and needs no
 * check for room.
 */
class Change implements Command {
  label = '';
  constructor(readonly pick: number) {}
  check = () => true;
  async run(model: Model, real: Real) {
    const controls = top(real.page).getByRole('button', { name: STATE_CONTROLS });
    const pressable = top(real.page).locator('[aria-pressed]');
    const count = await controls.count();
    const ticks = await pressable.count();
    if (count + ticks === 0) {
      this.label = 'nothing to change';
      return agree(model, real);
    }
    // Named controls come first, then pressable ones: with 3 and 2 of them, pick 9 gives 4, the
    // second pressable.
    const i = this.pick % (count + ticks);
    const target = i < count ? controls.nth(i) : pressable.nth(i - count);
    this.label = (await target.getAttribute('aria-label')) ?? (await target.innerText());
    await reach(target);
    await target.click();
    // A tab of the main page names itself in the URL, in place.
    await settle(real.page);
    replaced(model, await real.page.evaluate(() => location.pathname + location.search));
    // `true` lets the screen differ from its stored state; without it, the change just made would
    // be reported as a mismatch.
    await agree(model, real, true);
  }
  toString = () => `Change(${this.pick}: ${this.label})`;
}

/**
 * Resolves at the next animation frame, which spreads a drag over several frames instead of one
 * jump.
 */
const frame = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));

/** A finger's drag across the walkthrough's carousel, to another page of it. */
class Swipe implements Command {
  constructor(readonly forward: boolean) {}
  check = () => true;
  async run(model: Model, real: Real) {
    const carousel = top(real.page).getByRole('region', { name: 'Restaurants' });
    // Counted first, because `boundingBox` would wait for a missing carousel until the timeout.
    const box = (await carousel.count()) > 0 ? await carousel.boundingBox() : null;
    if (!box) return agree(model, real);
    const y = box.y + box.height / 2;
    // Keeps the drag inside the carousel: at x 0 and width 400 it runs from 320 to 80, in ten
    // moves of 24.
    const [from, to] = [box.x + box.width * 0.8, box.x + box.width * 0.2];
    const [start, end] = this.forward ? [from, to] : [to, from];
    await real.page.mouse.move(start, y);
    await real.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) {
      await real.page.mouse.move(start + ((end - start) * i) / 10, y);
      await frame(real.page);
    }
    await real.page.mouse.up();
    await agree(model, real, true);
  }
  toString = () => `Swipe(${this.forward ? 'forward' : 'back'})`;
}

/**
 * Needs a screen beneath the top one, while the browser's back asks for an earlier history entry.
 * Both are recorded as one step back.
 */
class AppBack implements Command {
  check = (model: Model) => stackOf(model).length > 1;
  async run(model: Model, real: Real) {
    const back = top(real.page).getByRole('button', { name: 'Back', exact: true });
    if ((await back.count()) === 0) return agree(model, real);
    await back.first().click();
    traversed(model, -1);
    await agree(model, real);
  }
  toString = () => 'AppBack';
}

class BrowserBack implements Command {
  /**
   * At index 0 a step back would leave the history the model knows.
   */
  check = (model: Model) => model.index > 0;
  async run(model: Model, real: Real) {
    await real.page.goBack();
    traversed(model, -1);
    await agree(model, real);
  }
  toString = () => 'BrowserBack';
}

class BrowserForward implements Command {
  /**
   * With 3 entries, index 1 may go forward and index 2 may not.
   */
  check = (model: Model) => model.index < model.history.length - 1;
  async run(model: Model, real: Real) {
    await real.page.goForward();
    traversed(model, 1);
    await agree(model, real);
  }
  toString = () => 'BrowserForward';
}

class Reload implements Command {
  check = () => true;
  async run(model: Model, real: Real) {
    await real.page.reload();
    // The model is told of the reload first, so `agree` compares with what should be left after
    // it.
    reloaded(model);
    await agree(model, real);
  }
  toString = () => 'Reload';
}

/**
 * Opens a link as if typed in the address bar. Its check keeps one more place free than a tap's:
 * with a limit of 10, a link runs at up to 8 entries and a tap at up to 9.
 */
class DeepLink implements Command {
  constructor(readonly link: Link) {}
  // The same URL again would replace the entry instead of adding one.
  check = (model: Model) =>
    model.history.length < MAX_HISTORY - 1 &&
    new URL('http://x' + this.link.url).href !== new URL('http://x' + topOf(model).url).href;
  async run(model: Model, real: Real) {
    // Joined as text: a link like "//x" must stay a path on this app, not name another host.
    await real.page.goto(new URL(real.page.url()).origin + this.link.url);
    // Read back from the page, since the browser may write the link in another form, for example
    // with characters escaped.
    const url = await real.page.evaluate(() => location.pathname + location.search);
    opened(model, url, this.link.kind);
    await agree(model, real);
  }
  /**
   * Quoting makes odd characters visible, and the cut at 80 keeps a long link from filling the
   * report.
   */
  toString = () => `DeepLink(${JSON.stringify(this.link.url.slice(0, 80))}, ${this.link.kind})`;
}

/**
 * The upright size equals the viewport the walk starts with. `agree` gets no `changed`, so a turn
 * must leave the screen's state as it was.
 */
class Rotate implements Command {
  check = () => true;
  async run(model: Model, real: Real) {
    model.landscape = !model.landscape;
    await real.page.setViewportSize(
      model.landscape ? { width: 915, height: 412 } : { width: 412, height: 915 },
    );
    await agree(model, real);
  }
  toString = () => 'Rotate';
}

class Scheme implements Command {
  check = () => true;
  async run(model: Model, real: Real) {
    // The flag flips first and the page then follows it, so the next `Scheme` step switches back.
    model.dark = !model.dark;
    await real.page.emulateMedia({ colorScheme: model.dark ? 'dark' : 'light' });
    await agree(model, real);
  }
  toString = () => 'Scheme';
}

class Network implements Command {
  check = () => true;
  async run(model: Model, real: Real) {
    model.offline = !model.offline;
    // Holds for the whole browser context until the next `Network` step, so later reloads and
    // links may have to work offline.
    await real.page.context().setOffline(model.offline);
    await agree(model, real);
  }
  toString = () => 'Network';
}

/**
 * `Tap` is listed three times to be drawn three times as often as any other entry. `Tap` and
 * `Change` are built per draw because they keep a label; the constant commands hold no state and
 * can be shared.
 */
export const commands = [
  fc.nat().map((pick) => new Tap(pick)),
  fc.nat().map((pick) => new Tap(pick)),
  fc.nat().map((pick) => new Tap(pick)),
  fc.nat().map((pick) => new Change(pick)),
  fc.boolean().map((forward) => new Swipe(forward)),
  fc.constant(new AppBack()),
  fc.constant(new BrowserBack()),
  fc.constant(new BrowserForward()),
  fc.constant(new Reload()),
  links.map((link) => new DeepLink(link)),
  fc.constant(new Rotate()),
  fc.constant(new Scheme()),
  fc.constant(new Network()),
];
