/*
 * Checks the map's geometry mostly by round trips: a place is projected and brought back, or found
 * under a screen point, followed through a camera change and expected at a known point again.
 * Fixed values pin down the projection itself, and the tilted view is compared with an independent
 * calculation of the CSS transform that draws the ground. The flat cases come first, because the
 * tilted ones use the flat view as their reference. All of them share one view size and a camera
 * factory whose fields each test overrides.
 */
import { describe, expect, it } from 'vitest';
import type { CameraPosition, LatLng } from './map_view';
import {
  eyeDistance,
  fromScreen,
  groundReach,
  normalise,
  panBy,
  project,
  toScreen,
  transformAround,
  unproject,
  wrapDegrees,
} from './mercator';

const size = { width: 412, height: 800 };
const camera = (over: Partial<CameraPosition> = {}): CameraPosition => ({
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
  ...over,
});
/**
 * Six digits means a difference below 0.0000005, in pixels or degrees depending on the caller.
 */
const near = (value: number, expected: number, digits = 6) =>
  expect(value).toBeCloseTo(expected, digits);

describe('project', () => {
  // World pixels double with each zoom level, so Chicago's x of 65.671 at zoom 0 becomes eight
  // times that, 525.369, at zoom 3. Latitude 89.9 must land on y = 0, the edge of the square
  // world, because the projection runs off to infinity at the pole.
  it.each<[string, LatLng, number, number, number]>([
    ['null island', { latitude: 0, longitude: 0 }, 0, 128, 128],
    ['top-left corner of the world', { latitude: 85.0511287798066, longitude: -180 }, 0, 0, 0],
    ['bottom-right corner', { latitude: -85.0511287798066, longitude: 180 }, 0, 256, 256],
    ['Chicago', { latitude: 41.85, longitude: -87.65 }, 0, 65.67111111111113, 95.17492654697409],
    [
      'Chicago at zoom 3',
      { latitude: 41.85, longitude: -87.65 },
      3,
      525.3688888888889,
      761.3994123757927,
    ],
    ['beyond the pole is clamped', { latitude: 89.9, longitude: 0 }, 0, 128, 0],
  ])('%s', (_name, place, zoom, x, y) => {
    const point = project(place, zoom);
    near(point.x, x);
    near(point.y, y);
  });

  it.each([
    { latitude: 37.42796133580664, longitude: -122.085749655962 },
    { latitude: -33.8688, longitude: 151.2093 },
    { latitude: 0.0001, longitude: -179.9999 },
  ])('unproject undoes project at %o', (place) => {
    for (const zoom of [0, 7.5, 15.4746, 21]) {
      const back = unproject(project(place, zoom), zoom);
      near(back.latitude, place.latitude, 9);
      near(back.longitude, place.longitude, 9);
    }
  });
});

describe('toScreen and fromScreen', () => {
  const east = { latitude: 37.42796133580664, longitude: -122.08 };
  // The map turns against the bearing: facing east (90), a place to the east lies ahead, which is
  // up on the screen.
  it.each<[number, 'right' | 'up' | 'left' | 'down']>([
    [0, 'right'],
    [90, 'up'],
    [180, 'left'],
    [-90, 'down'],
  ])('a place to the east, seen at bearing %d, lies %s of centre', (bearing, side) => {
    const { x, y } = toScreen(east, camera({ bearing }), size);
    const dx = x - size.width / 2;
    const dy = y - size.height / 2;
    const direction =
      Math.abs(dx) > Math.abs(dy) ? (dx > 0 ? 'right' : 'left') : dy > 0 ? 'down' : 'up';
    expect(direction).toBe(side);
  });

  it('puts the camera target at the centre of the view', () => {
    // A camera carries latitude and longitude, so it also serves as the place it looks at; turning
    // must leave that point alone.
    const centre = toScreen(camera(), camera({ bearing: 33 }), size);
    near(centre.x, 206);
    near(centre.y, 400);
  });

  it.each([camera(), camera({ bearing: 47, zoom: 3.2 }), camera({ bearing: -170, zoom: 20 })])(
    'fromScreen is the inverse of toScreen (%o)',
    (view) => {
      for (const point of [
        { x: 0, y: 0 },
        { x: 400, y: 17 },
        { x: 123.4, y: 777 },
      ]) {
        // Compared in pixels and not in degrees, so the tolerance means the same on screen at zoom
        // 3.2 as at zoom 20.
        const back = toScreen(fromScreen(point, view, size), view, size);
        near(back.x, point.x);
        near(back.y, point.y);
      }
    },
  );

  it('takes the short way across the antimeridian', () => {
    // The two places are 0.002 degrees apart across the line, about 1.5 px at zoom 10. Without the
    // wrap in `toScreen` the marker would land almost a whole world width to the left.
    const view = camera({ latitude: 0, longitude: 179.999, zoom: 10 });
    const { x } = toScreen({ latitude: 0, longitude: -179.999 }, view, size);
    expect(x).toBeGreaterThan(size.width / 2);
    expect(x).toBeLessThan(size.width);
  });
});

describe('camera changes', () => {
  const place = { latitude: 37.4226133580664, longitude: -122.086759655962 };

  it.each([0, 30, -135])('panBy moves every place by the drag, at bearing %d', (bearing) => {
    // No start point is passed to `panBy`, so it measures from the view's centre. That is enough
    // on flat ground, where one drag shifts every place equally.
    const before = toScreen(place, camera({ bearing }), size);
    const after = toScreen(place, panBy(camera({ bearing }), 37, -81, size), size);
    near(after.x - before.x, 37);
    near(after.y - before.y, -81);
  });

  it.each([
    ['zoom in', 17, 0],
    ['zoom out', 12.25, 0],
    ['rotate', 15.4746, 58],
    ['zoom and rotate', 16.1, -120],
  ])('%s keeps the place under the fingers fixed', (_name, zoom, bearing) => {
    const anchor = { x: 90, y: 610 };
    const under = fromScreen(anchor, camera(), size);
    const next = transformAround(camera(), anchor, zoom, bearing, size);
    const landed = toScreen(under, next, size);
    near(landed.x, anchor.x);
    near(landed.y, anchor.y);
    // The zooms and bearings in the table lie inside the permitted ranges, so `normalise` must
    // hand them back unchanged.
    near(next.zoom, zoom);
    near(next.bearing, bearing);
  });

  it('clamps zoom and wraps bearing and longitude', () => {
    const next = transformAround(camera({ longitude: 179.9 }), { x: 206, y: 400 }, 40, 370, size);
    expect(next.zoom).toBe(22);
    near(next.bearing, 10);
    // At zoom 5 the world is 8192 px wide, so dragging 2000 px left moves the camera about 88
    // degrees east, past 180 and round to about -92.
    expect(panBy(camera({ longitude: 179.99, zoom: 5 }), -2000, 0, size).longitude).toBeLessThan(0);
  });

  it.each([
    [190, -170],
    [-180, -180],
    [180, -180],
    [720, 0],
    [-45, -45],
  ])('wrapDegrees(%d) is %d', (degrees, wrapped) => expect(wrapDegrees(degrees)).toBe(wrapped));
});

describe('tilted', () => {
  const places = [
    { latitude: 37.42796133580664, longitude: -122.085749655962 },
    { latitude: 37.4226133580664, longitude: -122.086759655962 },
    { latitude: 37.42736133580664, longitude: -122.080750655962 },
    { latitude: 37.4319, longitude: -122.0891 },
  ];

  /** The flat view's point carried through CSS `perspective(d) rotateX(tilt)` about the centre. */
  function throughCss(flat: { x: number; y: number }, tilt: number) {
    // 1.5 times the height of 800, so the eye stands 1200 px away.
    const d = eyeDistance(size);
    const a = (tilt * Math.PI) / 180;
    const [x, y] = [flat.x - size.width / 2, flat.y - size.height / 2];
    // rotateX maps (x, y, 0) to (x, y cos, y sin); perspective divides by w = 1 - z / d.
    const w = 1 - (y * Math.sin(a)) / d;
    return { x: x / w + size.width / 2, y: (y * Math.cos(a)) / w + size.height / 2 };
  }

  it.each([
    [30, 0],
    [60, 0],
    [45, 120],
    [60, -33],
  ])(
    'markers stand where the leaned ground puts their place (tilt %d, bearing %d)',
    (tilt, bearing) => {
      for (const place of places) {
        const seen = toScreen(place, camera({ tilt, bearing }), size);
        // The reference is the same camera without tilt, then leaned by the CSS formula. This
        // keeps markers on the streets, which the browser leans with `perspective()` and
        // `rotateX()`.
        const want = throughCss(toScreen(place, camera({ bearing }), size), tilt);
        near(seen.x, want.x);
        near(seen.y, want.y);
      }
    },
  );

  it('keeps the centre, draws the far side smaller and the near side larger', () => {
    const north = { latitude: 37.4319, longitude: -122.085749655962 };
    const south = { latitude: 37.4239, longitude: -122.085749655962 };
    const flat = camera();
    const tilted = camera({ tilt: 45 });
    near(toScreen(camera(), tilted, size).y, size.height / 2);
    const up = (place: LatLng, view: CameraPosition) =>
      size.height / 2 - toScreen(place, view, size).y;
    expect(up(north, tilted)).toBeGreaterThan(0);
    expect(up(north, tilted)).toBeLessThan(up(north, flat));
    // Two effects compete on the near side: leaning shortens the distance by cos 45, and
    // perspective enlarges it again. The southern place lies about 166 px below the centre when
    // flat and about 130 px when tilted, between 117 (shortening alone) and 166.
    expect(-up(south, tilted)).toBeLessThan(-up(south, flat));
    expect(-up(south, tilted)).toBeGreaterThan(-up(south, flat) * Math.cos(Math.PI / 4));
  });

  it('gives no point for a place behind the eye', () => {
    // About 5200 px south of the centre on the flat ground. At tilt 60 the ground passes the eye
    // at 1200 / sin 60, about 1386 px, so dividing by the depth would give a mirrored point;
    // `lean` answers NaN instead.
    const far = { latitude: 37.3, longitude: -122.085749655962 };
    const { x, y } = toScreen(far, camera({ tilt: 60 }), size);
    expect([x, y]).toEqual([NaN, NaN]);
  });

  it.each([camera({ tilt: 60 }), camera({ tilt: 20, bearing: 70, zoom: 12 })])(
    'fromScreen undoes toScreen over the whole view (%o)',
    (view) => {
      // At tilt 60 the horizon is about 693 px above the centre and the top edge only 400, so
      // `unlean` does not clamp these points and the round trip holds even in the corners.
      for (const point of [
        { x: 0, y: 0 },
        { x: 412, y: 0 },
        { x: 123.4, y: 777 },
        { x: 206, y: 400 },
      ]) {
        const back = toScreen(fromScreen(point, view, size), view, size);
        near(back.x, point.x);
        near(back.y, point.y);
      }
    },
  );

  it.each([
    { x: 206, y: 120 },
    { x: 60, y: 700 },
  ])('a drag keeps the place under the finger that started it at %o', (from) => {
    const view = camera({ tilt: 50, bearing: 25 });
    const under = fromScreen(from, view, size);
    // The start point matters once the view is tilted: the same 55 px cover more ground near the
    // top than near the bottom. Measured from the centre, the place would slip from under the
    // finger.
    const landed = toScreen(under, panBy(view, -30, 55, size, from), size);
    near(landed.x, from.x - 30);
    near(landed.y, from.y + 55);
  });

  it('pinch and rotation keep the place under the fingers', () => {
    const view = camera({ tilt: 40 });
    const anchor = { x: 300, y: 250 };
    const under = fromScreen(anchor, view, size);
    // `transformAround` first changes zoom and bearing, then pans from where the place landed back
    // to the anchor; that pan has to start at the landed point for the same reason.
    const landed = toScreen(under, transformAround(view, anchor, 16.4, 30, size), size);
    near(landed.x, anchor.x);
    near(landed.y, anchor.y);
  });

  it.each([
    [-5, 0],
    [75, 60],
    [33, 33],
  ])('tilt %d is kept to %d', (tilt, kept) => expect(normalise(camera({ tilt })).tilt).toBe(kept));

  it('reaches as far as the ground seen at the top corners', () => {
    near(groundReach(0, size), Math.hypot(206, 400));
    // The top corner sees the farthest ground: at tilt 60 it lies about 1950 px from the centre,
    // against 450 px when flat.
    const corner = fromScreen({ x: 0, y: 0 }, camera({ tilt: 60 }), size);
    const a = project(corner, 15.4746);
    const b = project(camera(), 15.4746);
    // The looser tolerance leaves room for rounding, as this subtracts world coordinates of
    // millions of pixels after a trip through degrees.
    near(groundReach(60, size), Math.hypot(a.x - b.x, a.y - b.y), 4);
  });
});
