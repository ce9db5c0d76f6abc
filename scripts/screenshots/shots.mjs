// The pictures of the gallery (docs/screens.md): which screen, opened how, left in which state.
import { routeNamed } from '../../e2e/route_catalogue.mjs';

const top = (page) => page.locator('.navigator-screen:not([aria-hidden])');
const byRole = (page, role, name) =>
  top(page).getByRole(role, { name, exact: typeof name === 'string' });
const tap = (page, role, name) => byRole(page, role, name).click();

/** Waits until `locator` says `value` for `attribute`, or fails after a while. */
async function until(locator, attribute, value) {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  await locator
    .page()
    .waitForFunction(([el, a, v]) => el.getAttribute(a) === v, [handle, attribute, value]);
}

async function press(page, role, name, attribute) {
  const target = byRole(page, role, name);
  await target.click();
  await until(target, attribute, 'true');
}

async function pressTimes(page, name, times) {
  const button = byRole(page, 'button', name);
  for (let i = 0; i < times; i += 1) await button.click();
}

/** A plain shot of a screen of the route catalogue, under its name, title and link. */
const shotOf = (name, more = {}) => {
  const { title, url, kind } = routeNamed(name);
  return { name, title, url, ...(kind === 'error' && { error: true }), ...more };
};

/**
 * Each shot: a stable `name` (its files are `<name>-light.png` and `<name>-dark.png`), the
 * `title` the gallery shows, the `url` it opens, what a diner does there (`act`), and for a
 * landscape shot `landscape`. `error` marks the one screen whose job is to show an error.
 */
export const SHOTS = [
  shotOf('walkthrough'),
  shotOf('login'),
  shotOf('signup'),
  shotOf('verify-phone'),
  shotOf('verify-code'),
  shotOf('home'),
  shotOf('notifications'),
  shotOf('profile'),
  shotOf('orders'),
  shotOf('favorites', { name: 'favorites-grid', title: 'Favorites tab, grid' }),
  shotOf('favorites', {
    name: 'favorites-list',
    title: 'Favorites tab, list',
    act: (page) => press(page, 'button', 'List view', 'aria-pressed'),
  }),
  shotOf('home', {
    name: 'drawer',
    title: 'Drawer',
    act: async (page) => {
      await tap(page, 'button', 'Open menu');
      await top(page).getByRole('navigation', { name: 'Menu' }).waitFor();
    },
  }),
  shotOf('details'),
  shotOf('map', {
    // The markers come once their pictures are decoded; the shot waits for the first one.
    act: (page) =>
      top(page)
        .getByRole('region', { name: 'Map' })
        .getByRole('button', { name: 'Party Fowl', exact: true })
        .waitFor(),
  }),
  shotOf('menu'),
  {
    name: 'dish',
    title: 'Dish, an extra ticked, quantity 3',
    url: '/Food?id=food0&heroTag=cart',
    act: async (page) => {
      await press(page, 'button', /Rice dishes/, 'aria-pressed');
      await pressTimes(page, 'Increase quantity', 2);
      await top(page).getByRole('status', { name: 'Quantity' }).filter({ hasText: '3' }).waitFor();
    },
  },
  shotOf('cart'),
  shotOf('checkout'),
  shotOf('help', {
    title: 'Help, topic "Misc"',
    act: (page) => press(page, 'tab', 'Misc', 'aria-selected'),
  }),
  shotOf('languages', {
    title: 'Languages, two ticked',
    act: async (page) => {
      const list = top(page).getByRole('list', { name: 'Languages' }).getByRole('button');
      for (const index of [0, 2]) {
        await list.nth(index).click();
        await until(list.nth(index), 'aria-pressed', 'true');
      }
    },
  }),
  shotOf('error'),
  shotOf('home', { name: 'home-landscape', title: 'Home tab, landscape', landscape: true }),
  shotOf('dish', { name: 'dish-landscape', title: 'Dish, landscape', landscape: true }),
];

/** A device shop's cart: Calas with two extras three times, and a Gumbo. */
async function fillCart(page) {
  await page.goto('/Food?id=food1&heroTag=cart');
  await settled(page);
  await press(page, 'button', /Rice dishes/, 'aria-pressed');
  await press(page, 'button', /Sandwiches/, 'aria-pressed');
  await pressTimes(page, 'Increase quantity', 2);
  await tap(page, 'button', 'Add to Cart, $62.34');
  await page.goto('/Food?id=food7&heroTag=cart');
  await settled(page);
  await tap(page, 'button', 'Add to Cart, $4.83');
  await top(page).getByRole('button', { name: 'Cart, 4 items' }).waitFor();
}

async function placeOrder(page) {
  await fillCart(page);
  await page.goto('/Checkout');
  await settled(page);
  await tap(page, 'button', /^Confirm Payment/);
  await byRole(page, 'heading', 'Thank you for your order').waitFor();
}

/** The device build's shop (`npm run build:device`): each opens a fresh phone and fills it. */
export const DEVICE_SHOTS = [
  {
    name: 'device-cart',
    title: 'Device shop: cart with extras',
    url: '/Pages?tab=2',
    device: true,
    act: async (page) => {
      await fillCart(page);
      await page.goto('/Cart');
    },
  },
  { name: 'device-cart-empty', title: 'Device shop: empty cart', url: '/Cart', device: true },
  {
    name: 'device-confirmation',
    title: 'Device shop: order placed',
    url: '/Pages?tab=2',
    device: true,
    act: placeOrder,
  },
  {
    name: 'device-orders',
    title: 'Device shop: My Orders with a status',
    url: '/Pages?tab=2',
    device: true,
    act: async (page) => {
      await placeOrder(page);
      await tap(page, 'button', 'See my orders');
      await byRole(page, 'listitem', 'Order #1001').waitFor();
    },
  },
  {
    name: 'arabic-home',
    title: 'Arabic, right to left: Home tab',
    url: '/Pages?tab=2',
    device: true,
    act: inArabic('/Pages?tab=2'),
  },
  {
    name: 'arabic-dish',
    title: 'Arabic, right to left: dish, an extra ticked',
    url: '/Pages?tab=2',
    device: true,
    act: async (page) => {
      await inArabic('/Food?id=food0&heroTag=cart')(page);
      await press(page, 'button', /Rice dishes/, 'aria-pressed');
    },
  },
  {
    name: 'arabic-cart',
    title: 'Arabic, right to left: cart with extras',
    url: '/Pages?tab=2',
    device: true,
    act: inArabic('/Cart', fillCart),
  },
  {
    name: 'arabic-home-landscape',
    title: 'Arabic, right to left: Home tab, landscape',
    url: '/Pages?tab=2',
    device: true,
    landscape: true,
    act: inArabic('/Pages?tab=2'),
  },
];

/** Chooses Arabic on the languages screen, and waits for the app to have turned right to left. */
async function chooseArabic(page) {
  await page.goto('/Languages');
  await settled(page);
  // A finger's tap, as on the phone: a click would leave the next screen's title ringed.
  await top(page)
    .getByRole('radio', { name: /^Arabic/ })
    .tap();
  await page.waitForFunction(
    () =>
      document.documentElement.dir === 'rtl' &&
      !!document.querySelector('style[data-emotion^="muirtl"]'),
  );
}

/** Opens `url` in Arabic, chosen beforehand (after `before`, done in English). */
function inArabic(url, before) {
  return async (page) => {
    await before?.(page);
    await chooseArabic(page);
    await page.goto(url);
    await settled(page);
    // A language kept from before leaves the title's focus ringed at the start; the English
    // shots show none.
    await page.evaluate(() => document.activeElement?.blur());
  };
}

/**
 * Resolves once the top screen shows something (its code and data can arrive after the first
 * render) and no page transition is running.
 */
export async function settled(page) {
  await page.waitForFunction(
    () => {
      const screen = document.querySelector('#root > .navigator-screen:not([aria-hidden])');
      return !!screen?.innerText.trim() && !document.documentElement.dataset.navigation;
    },
    undefined,
    { polling: 50 },
  );
}

/** Opens `shot` on `page` (already sized and themed) and leaves it in the shot's state. */
export async function openShot(page, shot) {
  await page.goto(shot.url);
  await settled(page);
  await shot.act?.(page);
  await settled(page);
}

export const SCHEMES = ['light', 'dark'];

/** The map over test tiles, taken by map_tiles.mjs beside the gallery's pictures. */
export const MAP_TILES_FILE = 'map-tiles-light.png';

/** The phone's screen in CSS pixels. */
export const PORTRAIT = { width: 412, height: 915 };
export const LANDSCAPE = { width: PORTRAIT.height, height: PORTRAIT.width };

export const viewportOf = (shot) => (shot.landscape ? LANDSCAPE : PORTRAIT);
export const fileOf = (shot, scheme) => `${shot.name}-${scheme}.png`;
