import type { CameraPosition, LatLng } from './map_view';

/** Side of the world in pixels at zoom 0. */
export const TILE_SIZE = 256;
/** The square Web-Mercator world stops here. */
export const MAX_LATITUDE = 85.0511287798066;
export const MIN_ZOOM = 1;
export const MAX_ZOOM = 22;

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

/** Where `position` stands on a view of `size` looking through `camera` (from its top-left). */
export function toScreen(position: LatLng, camera: CameraPosition, size: Size): Point {
  const centre = project(camera, camera.zoom);
  const world = project(position, camera.zoom);
  const worldSize = TILE_SIZE * 2 ** camera.zoom;
  // The shorter way round, so a marker across the antimeridian still shows.
  const dx = wrapDegrees(((world.x - centre.x) / worldSize) * 360) * (worldSize / 360);
  const turned = rotate({ x: dx, y: world.y - centre.y }, -camera.bearing);
  return { x: turned.x + size.width / 2, y: turned.y + size.height / 2 };
}

/** The place under a point of the view. */
export function fromScreen(point: Point, camera: CameraPosition, size: Size): LatLng {
  const offset = rotate(
    { x: point.x - size.width / 2, y: point.y - size.height / 2 },
    camera.bearing,
  );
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
  };
}

/** The camera moved so that the map follows a drag by (dx, dy) screen pixels. */
export function panBy(camera: CameraPosition, dx: number, dy: number, size: Size): CameraPosition {
  const centre = { x: size.width / 2 - dx, y: size.height / 2 - dy };
  return normalise({ ...camera, ...fromScreen(centre, camera, size) });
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
  return panBy(next, anchor.x - landed.x, anchor.y - landed.y, size);
}
