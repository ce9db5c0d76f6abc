import type { CameraPosition, LatLng } from './map_view';

/** Side of the world in pixels at zoom 0. */
export const TILE_SIZE = 256;
/** The square Web-Mercator world stops here. */
export const MAX_LATITUDE = 85.0511287798066;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 22;
/** How far the view may lean towards the horizon, in degrees. */
export const MAX_TILT = 60;

export type Point = Readonly<{ x: number; y: number }>;
export type Size = Readonly<{ width: number; height: number }>;

const RAD = Math.PI / 180;
const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The point in world pixels at `zoom`, from the top-left corner of the world. */
export function project({ latitude, longitude }: LatLng, zoom: number): Point {
  const size = TILE_SIZE * 2 ** zoom;
  const sin = Math.sin(clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * RAD);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: Point, zoom: number): LatLng {
  const size = TILE_SIZE * 2 ** zoom;
  const n = Math.PI * (1 - (2 * y) / size);
  return { latitude: Math.atan(Math.sinh(n)) / RAD, longitude: (x / size) * 360 - 180 };
}

/** The same direction one full turn less or more, in [-180, 180). */
export function wrapDegrees(degrees: number): number {
  // Untouched when already in range: the sums below would change its last digits.
  if (degrees >= -180 && degrees < 180) return degrees;
  return ((((degrees + 180) % 360) + 360) % 360) - 180;
}

function rotate({ x, y }: Point, degrees: number): Point {
  const cos = Math.cos(degrees * RAD);
  const sin = Math.sin(degrees * RAD);
  return { x: x * cos - y * sin, y: x * sin + y * cos };
}

/**
 * How far the eye stands from a tilted view, in pixels: one and a half times its height, a
 * vertical field of view of about 37 degrees. The drawn ground uses the same distance as a CSS
 * `perspective()`, so markers and streets agree.
 */
export const eyeDistance = (size: Size) => 1.5 * size.height;

/**
 * A point of the flat ground, from the view's centre, seen on the ground tilted back about the
 * centre's horizontal line: CSS `perspective(d) rotateX(tilt)`. NaN when it lies behind the eye.
 */
function lean({ x, y }: Point, tilt: number, size: Size): Point {
  if (tilt === 0) return { x, y };
  const d = eyeDistance(size);
  const depth = d - y * Math.sin(tilt * RAD);
  if (depth <= 1e-6 * d) return { x: NaN, y: NaN };
  return { x: (x * d) / depth, y: (y * Math.cos(tilt * RAD) * d) / depth };
}

/**
 * The CSS that leans a layer centred on the view the way `lean` does, for the ground drawn under
 * the markers; empty when the camera looks straight down.
 */
export const leanTransform = (tilt: number, size: Size) =>
  tilt === 0 ? '' : `perspective(${eyeDistance(size)}px) rotateX(${tilt}deg) `;

/** How far from the view's centre the ground seen at its corners lies, in pixels. */
export function groundReach(tilt: number, size: Size): number {
  const { width, height } = size;
  let reach = 0;
  for (const [x, y] of [
    [-width / 2, -height / 2],
    [width / 2, height / 2],
  ] as const) {
    const ground = unlean({ x, y }, tilt, size);
    reach = Math.max(reach, Math.hypot(ground.x, ground.y));
  }
  return reach;
}

/** The ground point under a point of the view (both from its centre); the inverse of `lean`. */
function unlean({ x, y }: Point, tilt: number, size: Size): Point {
  if (tilt === 0) return { x, y };
  const d = eyeDistance(size);
  const sin = Math.sin(tilt * RAD);
  const cos = Math.cos(tilt * RAD);
  // Points at or above the horizon have no ground: taken from just below it.
  const ground = Math.max(y, -0.98 * ((d * cos) / sin));
  const flatY = (ground * d) / (d * cos + ground * sin);
  return { x: (x * (d - flatY * sin)) / d, y: flatY };
}

/**
 * Where `position` stands on a view of `size` looking through `camera` (from its top-left); NaN
 * when a tilted camera has it behind the eye.
 */
export function toScreen(position: LatLng, camera: CameraPosition, size: Size): Point {
  const centre = project(camera, camera.zoom);
  const world = project(position, camera.zoom);
  const worldSize = TILE_SIZE * 2 ** camera.zoom;
  // The shorter way round, so a marker across the antimeridian still shows.
  const dx = wrapDegrees(((world.x - centre.x) / worldSize) * 360) * (worldSize / 360);
  const turned = rotate({ x: dx, y: world.y - centre.y }, -camera.bearing);
  const seen = lean(turned, camera.tilt, size);
  return { x: seen.x + size.width / 2, y: seen.y + size.height / 2 };
}

/** The place under a point of the view. */
export function fromScreen(point: Point, camera: CameraPosition, size: Size): LatLng {
  const ground = unlean(
    { x: point.x - size.width / 2, y: point.y - size.height / 2 },
    camera.tilt,
    size,
  );
  const offset = rotate(ground, camera.bearing);
  const centre = project(camera, camera.zoom);
  return unproject({ x: centre.x + offset.x, y: centre.y + offset.y }, camera.zoom);
}

/** A camera kept inside the world: latitude clamped, longitude and bearing wrapped. */
export function normalise(camera: CameraPosition): CameraPosition {
  const zoom = clamp(camera.zoom, MIN_ZOOM, MAX_ZOOM);
  // Keep the view's centre where the world still has map above and below it.
  const latitude = clamp(camera.latitude, -MAX_LATITUDE, MAX_LATITUDE);
  return {
    ...camera,
    zoom,
    latitude,
    longitude: wrapDegrees(camera.longitude),
    bearing: wrapDegrees(camera.bearing),
    tilt: clamp(camera.tilt, 0, MAX_TILT),
  };
}

/**
 * The camera moved so that the map follows a drag by (dx, dy) screen pixels that started at
 * `from`: the place under it stays under the finger (on a tilted view a drag near the horizon
 * moves the camera further than one near the bottom).
 */
export function panBy(
  camera: CameraPosition,
  dx: number,
  dy: number,
  size: Size,
  from: Point = { x: size.width / 2, y: size.height / 2 },
): CameraPosition {
  const was = project(fromScreen(from, camera, size), camera.zoom);
  const is = project(fromScreen({ x: from.x + dx, y: from.y + dy }, camera, size), camera.zoom);
  const centre = project(camera, camera.zoom);
  const moved = unproject({ x: centre.x + was.x - is.x, y: centre.y + was.y - is.y }, camera.zoom);
  return normalise({ ...camera, ...moved });
}

/**
 * The camera at `zoom` and `bearing` that keeps the place under `anchor` at the same point of
 * the view: how pinch, wheel, double-tap and two-finger rotation feel anchored to the fingers.
 */
export function transformAround(
  camera: CameraPosition,
  anchor: Point,
  zoom: number,
  bearing: number,
  size: Size,
): CameraPosition {
  const place = fromScreen(anchor, camera, size);
  const next = normalise({ ...camera, zoom, bearing });
  const landed = toScreen(place, next, size);
  return panBy(next, anchor.x - landed.x, anchor.y - landed.y, size, landed);
}
