// What the map's browser tests share: the start camera, the restaurants, a second copy of the
// projection, and ways to read and move the map.
import type { CDPSession, Locator, Page } from '@playwright/test';
import { expect, settled, topScreen } from './fixtures';

export type Camera = {
  latitude: number;
  longitude: number;
  zoom: number;
  bearing: number;
  tilt: number;
};
export type Point = { x: number; y: number };

export const START: Camera = {
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
};
export const RESTAURANTS: ReadonlyArray<[name: string, latitude: number, longitude: number]> = [
  ['Party Fowl', 37.42796133580664, -122.085749655962],
  ['The Dairy Varnholt', 37.42196133580664, -122.086749655962],
  ['Nacho Problem', 37.4226133580664, -122.086759655962],
  ["Wok N' Roll", 37.42736133580664, -122.086750655962],
  ['Traditional Restaurant', 37.42790133580664, -122.086760655962],
];

// Web Mercator on its own here, so the map's maths is checked against a second copy.
export function world(latitude: number, longitude: number, zoom: number): Point {
  const size = 256 * 2 ** zoom;
  const sin = Math.sin((latitude * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}
export function projected(
  latitude: number,
  longitude: number,
  camera: Camera,
  width: number,
  height: number,
): Point {
  const centre = world(camera.latitude, camera.longitude, camera.zoom);
  const point = world(latitude, longitude, camera.zoom);
  const a = (-camera.bearing * Math.PI) / 180;
  const dx = point.x - centre.x;
  const dy = point.y - centre.y;
  const x = dx * Math.cos(a) - dy * Math.sin(a);
  const y = dx * Math.sin(a) + dy * Math.cos(a);
  // Tilted, the ground leans back about the centre line, seen from 1.5 view heights away.
  const t = (camera.tilt * Math.PI) / 180;
  const w = 1 - (y * Math.sin(t)) / (1.5 * height);
  return { x: x / w + width / 2, y: (y * Math.cos(t)) / w + height / 2 };
}

export const mapOf = (page: Page) => topScreen(page).getByRole('region', { name: 'Map' });
export const markersOf = (page: Page) => mapOf(page).locator('[data-marker-id]');
export const cards = (page: Page) => topScreen(page).getByRole('list', { name: 'Top restaurants' });

export async function cameraOf(page: Page): Promise<Camera> {
  return JSON.parse((await mapOf(page).getAttribute('data-camera')) ?? 'null') as Camera;
}

/** Waits until the camera has not moved for a few frames (flings and easing are over). */
export async function still(map: Locator): Promise<void> {
  await map.evaluate(
    (element) =>
      new Promise<void>((resolve) => {
        let last = '';
        let calm = 0;
        const tick = () => {
          const now = (element as HTMLElement).dataset.camera ?? '';
          calm = now === last ? calm + 1 : 0;
          last = now;
          if (calm >= 5) resolve();
          else requestAnimationFrame(tick);
        };
        tick();
      }),
  );
}

/**
 * Two fingers from one spread and angle to another, about a centre, through the touch input;
 * both carried `up` pixels up the screen on the way.
 */
export async function twoFingers(
  cdp: CDPSession,
  centre: Point,
  from: [number, number],
  to: [number, number],
  up = 0,
) {
  const fingers = (spread: number, degrees: number, lift: number) => {
    const a = (degrees * Math.PI) / 180;
    const dx = (Math.cos(a) * spread) / 2;
    const dy = (Math.sin(a) * spread) / 2;
    return [
      { x: centre.x - dx, y: centre.y - dy - lift, id: 1 },
      { x: centre.x + dx, y: centre.y + dy - lift, id: 2 },
    ];
  };
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: fingers(...from, 0),
  });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    const t = i / steps;
    const spread = from[0] + (to[0] - from[0]) * t;
    const angle = from[1] + (to[1] - from[1]) * t;
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: fingers(spread, angle, up * t),
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** Each marker's tip (bottom centre) stands within a pixel of its place, at the current camera. */
export async function expectMarkersOnTheirPlaces(page: Page): Promise<void> {
  await still(mapOf(page));
  const box = (await mapOf(page).boundingBox())!;
  const camera = await cameraOf(page);
  for (const [name, latitude, longitude] of RESTAURANTS) {
    const marker = (await mapOf(page).getByRole('button', { name, exact: true }).boundingBox())!;
    const want = projected(latitude, longitude, camera, box.width, box.height);
    const tip = { x: marker.x - box.x + marker.width / 2, y: marker.y - box.y + marker.height };
    expect(Math.abs(tip.x - want.x), `${name} across`).toBeLessThanOrEqual(1);
    expect(Math.abs(tip.y - want.y), `${name} down`).toBeLessThanOrEqual(1);
  }
}

/** Home, then a card's directions button; `origin` serves another build than the usual one. */
export async function openMapFromHome(page: Page, origin = ''): Promise<void> {
  await page.goto(`${origin}/Pages?tab=2`);
  await topScreen(page).getByRole('button', { name: 'Directions to Nacho Problem' }).click();
  await settled(page);
  await expect(mapOf(page)).toBeVisible();
}

/** Two taps at one place; a loaded machine may part them by more than a double tap allows,
 *  and such a pair is tried again. */
export async function doubleTap(page: Page, x: number, y: number) {
  await page.evaluate(() => {
    const w = window as unknown as { lifts: number[] };
    w.lifts = [];
    addEventListener('pointerup', (event) => w.lifts.push(event.timeStamp), true);
  });
  for (let attempt = 0; ; attempt++) {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
    const gap = await page.evaluate(() => {
      const { lifts } = window as unknown as { lifts: number[] };
      return lifts.at(-1)! - lifts.at(-2)!;
    });
    if (gap < 250 || attempt >= 4) return;
    // Let the lone second tap expire before the next pair.
    await page.waitForTimeout(400);
  }
}
