import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Page } from '@playwright/test';
import { startTileServer } from '../scripts/tile_server.mjs';
import { expect, test, topScreen } from './fixtures';
import {
  type Camera,
  cameraOf,
  cards,
  expectMarkersOnTheirPlaces,
  mapOf,
  markersOf,
  openMapFromHome,
  START,
  still,
  twoFingers,
  world,
} from './map_support';
import { serveBuild } from './static_server';

// The build of `npm run build:tiles`, whose tiles come from the local test host on its port.
const dist = resolve('dist-tiles');
const hostFile = resolve(dist, 'tile-host.json');
if (!existsSync(hostFile)) throw new Error('No tile build: run npm run build:tiles');
const { port } = JSON.parse(readFileSync(hostFile, 'utf8')) as { port: number };

// One tile host on the build's port: the tests of this file take turns with it.
test.describe.configure({ mode: 'default' });

let tiles: Awaited<ReturnType<typeof startTileServer>>;
let app: Awaited<ReturnType<typeof serveBuild>>;
test.beforeAll(async () => {
  tiles = await startTileServer(port);
  app = await serveBuild(dist);
});
test.afterAll(async () => {
  await tiles.close();
  await app.close();
});
test.beforeEach(() => {
  tiles.release();
  Object.assign(tiles.state, { mode: 'normal', heldExcept: new Set() });
  tiles.state.requests.length = 0;
  tiles.state.cancelled.length = 0;
});

const name = (z: number, x: number, y: number) => `${z}/${x}/${y}`;
const tileOf = (src: string) => /\/(\d+)\/(\d+)\/(\d+)(?:@2x)?\.png$/.exec(src)?.slice(1).join('/');

/** The tiles drawn now (in the layer and fully loaded), as "z/x/y". */
async function drawn(page: Page): Promise<string[]> {
  const sources = await mapOf(page)
    .locator('[data-tiles] img')
    .evaluateAll((images) =>
      images
        .filter((image) => (image as HTMLImageElement).complete)
        .map((image) => (image as HTMLImageElement).src),
    );
  return sources.map((src) => tileOf(src) ?? src).sort();
}

/**
 * The tiles at `z` that a flat (untilted) view shows, found by sampling its points every 6 px
 * and turning them back into the world: the test's own account of what must be drawn.
 */
async function seen(page: Page, camera: Camera, z: number): Promise<Set<string>> {
  const box = (await mapOf(page).boundingBox())!;
  const centre = world(camera.latitude, camera.longitude, z);
  const scale = 2 ** (z - camera.zoom);
  const a = (camera.bearing * Math.PI) / 180;
  const found = new Set<string>();
  const along = (length: number) =>
    [...Array(Math.ceil(length / 6)).keys()].map((i) => i * 6).concat(length);
  for (const sx of along(box.width))
    for (const sy of along(box.height)) {
      const dx = sx - box.width / 2;
      const dy = sy - box.height / 2;
      const x = centre.x + (dx * Math.cos(a) - dy * Math.sin(a)) * scale;
      const y = centre.y + (dx * Math.sin(a) + dy * Math.cos(a)) * scale;
      found.add(name(z, Math.floor(x / 256), Math.floor(y / 256)));
    }
  return found;
}

/** The tiles of `tiles` that are neither in `want` nor touch one of them. */
function strays(tiles: Iterable<string>, want: Set<string>): string[] {
  const parts = (t: string) => t.split('/').map(Number) as [number, number, number];
  return [...tiles].filter((t) => {
    const [z, x, y] = parts(t);
    return ![...want].some((w) => {
      const [wz, wx, wy] = parts(w);
      return wz === z && Math.abs(wx - x) <= 1 && Math.abs(wy - y) <= 1;
    });
  });
}

/**
 * Waits until every tile the view shows at the camera's zoom is drawn, and nothing else but a
 * tile grazing its edge between two samples: no stand-in left over, no stray.
 */
async function expectTilesOfTheView(page: Page): Promise<Set<string>> {
  await still(mapOf(page));
  const camera = await cameraOf(page);
  const z = Math.round(camera.zoom);
  const want = await seen(page, camera, z);
  await expect
    .poll(async () => {
      const now = await drawn(page);
      return want.size - now.filter((t) => want.has(t)).length + strays(now, want).length;
    })
    .toBe(0);
  expect((await drawn(page)).length).toBeLessThanOrEqual(want.size + 3);
  return want;
}

test('at the start camera the tiles of the view come first, under the markers, with the credit line', async ({
  page,
}) => {
  // The order the map asks for pictures in (the host may see them arrive in another).
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { asked: string[] }).asked = asked;
    const src = Object.getOwnPropertyDescriptor(HTMLImageElement.prototype, 'src')!;
    Object.defineProperty(HTMLImageElement.prototype, 'src', {
      ...src,
      set(this: HTMLImageElement, value: string) {
        if (value.includes('tiles.localhost')) asked.push(value);
        src.set!.call(this, value);
      },
    });
  });
  await openMapFromHome(page, app.url);
  await expect(markersOf(page)).toHaveCount(5);
  const want = await expectTilesOfTheView(page);
  expect([...want].every((t) => t.startsWith('15/'))).toBe(true);
  // The phone's screen is dense, so the high-density pictures are asked for.
  expect(tiles.state.requests.every((r) => r.endsWith('@2x'))).toBe(true);
  const order = await page.evaluate(() => (window as unknown as { asked: string[] }).asked);
  const asked = order.map((src) => tileOf(src) ?? src);
  expect(new Set(asked.slice(0, want.size))).toEqual(want);
  expect(new Set(tiles.state.requests.map((r) => r.replace('@2x', '')))).toEqual(new Set(asked));
  // Then a ring just outside the view, so a short pan finds its tiles ready; nothing twice.
  expect(asked.length).toBeLessThanOrEqual(want.size + 8);
  expect(new Set(asked).size).toBe(asked.length);

  // The tile under Party Fowl's tip is the one holding its place.
  const marker = mapOf(page).getByRole('button', { name: 'Party Fowl', exact: true });
  const tip = (await marker.boundingBox())!;
  const place = world(START.latitude, START.longitude, 15);
  const under = name(15, Math.floor(place.x / 256), Math.floor(place.y / 256));
  const rect = await mapOf(page)
    .locator(`[data-tiles] img[src*="/${under}"]`)
    .evaluate((image) => image.getBoundingClientRect().toJSON() as DOMRect);
  const x = tip.x + tip.width / 2;
  const y = tip.y + tip.height;
  expect(x > rect.left && x < rect.right && y > rect.top && y < rect.bottom).toBe(true);
  // Markers stay on top of the tiles and take the taps.
  expect(
    await page.evaluate(
      ([px, py]) =>
        document
          .elementFromPoint(px!, py!)
          ?.closest('[data-marker-id]')
          ?.getAttribute('data-marker-id'),
      [x, y - tip.height / 2],
    ),
  ).toBe('rest0');

  const credit = mapOf(page).locator('[data-attribution]');
  await expect(credit).toHaveText('© Test tiles, numbered for tests');
  await expect(credit.getByRole('link', { name: '© Test tiles' })).toHaveAttribute(
    'href',
    `http://tiles.localhost:${port}/about`,
  );
  // Seen, not hidden under the cards.
  const line = (await credit.boundingBox())!;
  expect(
    await page.evaluate(
      ([px, py]) => !!document.elementFromPoint(px!, py!)?.closest('[data-attribution]'),
      [line.x + line.width / 2, line.y + line.height / 2],
    ),
  ).toBe(true);
});

test('after a pan, a pinch and a rotation the tiles drawn are those of the new view', async ({
  page,
}) => {
  await openMapFromHome(page, app.url);
  await expectTilesOfTheView(page);
  const box = (await mapOf(page).boundingBox())!;
  const centre = { x: box.x + box.width / 2, y: box.y + 300 };

  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(centre.x - 30 * i, centre.y + 25 * i);
  await page.mouse.up();
  await expectTilesOfTheView(page);
  await expectMarkersOnTheirPlaces(page);

  const cdp = await page.context().newCDPSession(page);
  await twoFingers(cdp, centre, [100, 0], [200, 0]);
  const pinched = await expectTilesOfTheView(page);
  expect([...pinched].every((t) => t.startsWith('16/'))).toBe(true);

  await twoFingers(cdp, centre, [200, 0], [200, 60]);
  await expectTilesOfTheView(page);
  expect((await cameraOf(page)).bearing).toBeLessThan(-20);
  await expectMarkersOnTheirPlaces(page);
});

test('while a level loads its parents stand in, and tiles scrolled away are not fetched on', async ({
  page,
}) => {
  await openMapFromHome(page, app.url);
  const parents = await expectTilesOfTheView(page);

  // Zoom 16 is held back: the zoom-15 tiles go on covering the view, scaled up.
  tiles.state.mode = 'hold';
  await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
  await still(mapOf(page));
  await expect.poll(() => tiles.state.waiting.length).toBeGreaterThan(0);
  const camera = await cameraOf(page);
  const children = await seen(page, camera, 16);
  const cover = new Set(
    [...children].map((t) => {
      const [, x, y] = t.split('/').map(Number) as [number, number, number];
      return name(15, Math.floor(x / 2), Math.floor(y / 2));
    }),
  );
  const standIns = await drawn(page);
  for (const t of cover) expect(standIns).toContain(t);
  expect(standIns.every((t) => parents.has(t))).toBe(true);

  // A long pan away while they wait: the old view's requests are given up.
  const heldBefore = tiles.state.requests
    .filter((r) => r.startsWith('16/'))
    .map((r) => r.replace('@2x', ''));
  await mapOf(page).focus();
  for (let i = 0; i < 16; i++) await page.keyboard.press('ArrowLeft');
  await still(mapOf(page));
  const away = await seen(page, await cameraOf(page), 16);
  const left = heldBefore.filter((t) => strays([t], away).length === 1);
  expect(left.length).toBeGreaterThan(3);
  await expect
    .poll(() => left.filter((t) => !tiles.state.cancelled.includes(`${t}@2x`)))
    .toEqual([]);

  tiles.state.mode = 'normal';
  tiles.release();
  const now = await expectTilesOfTheView(page);
  expect([...now].every((t) => t.startsWith('16/'))).toBe(true);
});

test('a failing tile host leaves the backdrop, the markers and the cards working', async ({
  page,
  consoleLines,
}) => {
  tiles.state.mode = 'fail';
  await openMapFromHome(page, app.url);
  await expect(markersOf(page)).toHaveCount(5);
  await expect.poll(() => tiles.state.requests.length).toBeGreaterThan(8);
  await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
  await still(mapOf(page));
  // No broken picture anywhere: a tile that failed is never put on the map.
  await expect(mapOf(page).locator('[data-tiles] img')).toHaveCount(0);
  const backdrop = await mapOf(page)
    .locator(':scope > [aria-hidden]')
    .first()
    .evaluate((layer) => getComputedStyle(layer).backgroundImage);
  expect(backdrop).toContain('linear-gradient');
  await expectMarkersOnTheirPlaces(page);
  await mapOf(page).getByRole('button', { name: 'Party Fowl', exact: true }).click();
  await expect.poll(() => consoleLines.at(-1)).toBe('Party Fowl');
  await cards(page).getByRole('button', { name: 'Nacho Problem', exact: true }).click();
  await expect(page).toHaveURL(/\/Details\?id=rest2$/);
});

test('the policy admits the tile hosts for pictures and the worker, and nothing else changes', async ({
  page,
}) => {
  const policyOf = (folder: string) =>
    /Content-Security-Policy: (.*)/.exec(readFileSync(resolve(folder, '_headers'), 'utf8'))![1]!;
  const tiled = policyOf(dist).split('; ');
  const plain = policyOf(resolve(process.env.E2E_OUT_DIR ?? 'dist')).split('; ');
  const hosts = `http://a.tiles.localhost:${port} http://b.tiles.localhost:${port}`;
  expect(tiled).toContain(`img-src 'self' data: blob: ${hosts}`);
  expect(tiled).toContain(`connect-src 'self' ${hosts}`);
  expect(plain).toContain("img-src 'self' data: blob:");
  expect(plain).toContain("connect-src 'self'");
  // Beyond those two, the same directives (the hashes of inline code differ between builds).
  const kinds = (policy: string[]) => policy.map((d) => d.split(' ')[0]);
  expect(kinds(tiled)).toEqual(kinds(plain));
  const unhashed = (policy: string[]) =>
    policy.filter((d) => !/^(img|connect|script|style)-src /.test(d));
  expect(unhashed(tiled)).toEqual(unhashed(plain));

  // And drawing the tiles breaks none of it.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { violations: string[] }).violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
    );
  });
  await openMapFromHome(page, app.url);
  await expectTilesOfTheView(page);
  expect(
    await page.evaluate(() => (window as unknown as { violations: string[] }).violations),
  ).toEqual([]);
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('tiles seen are kept for offline; offline, missing ones show the backdrop', async ({
    page,
    context,
  }) => {
    test.slow();
    await page.goto(`${app.url}/Pages?tab=2`);
    await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
    await topScreen(page).getByRole('button', { name: 'Directions to Nacho Problem' }).click();
    const want = await expectTilesOfTheView(page);
    await expect
      .poll(() => page.evaluate(async () => (await (await caches.open('map-tiles')).keys()).length))
      .toBeGreaterThanOrEqual(want.size);

    app.setDown(true);
    await context.setOffline(true);
    await openMapFromHome(page, app.url);
    // The same view, drawn from the worker's cache.
    await expectTilesOfTheView(page);
    await expect(markersOf(page)).toHaveCount(5);
    // Two levels in, nothing was seen: the zoom-15 tiles stand in where they reach, else the
    // backdrop, and no picture is broken.
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    await mapOf(page).getByRole('button', { name: 'Zoom in' }).click();
    await still(mapOf(page));
    const broken = await mapOf(page)
      .locator('[data-tiles] img')
      .evaluateAll(
        (images) => images.filter((image) => !(image as HTMLImageElement).naturalWidth).length,
      );
    expect(broken).toBe(0);
    expect((await drawn(page)).every((t) => t.startsWith('15/'))).toBe(true);
    await expectMarkersOnTheirPlaces(page);
    app.setDown(false);
  });
});
