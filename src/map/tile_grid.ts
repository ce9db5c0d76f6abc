import type { CameraPosition } from './map_view';
import { fromScreen, project, TILE_SIZE, type Point, type Size } from './mercator';

export type TileId = Readonly<{ z: number; x: number; y: number }>;

export const tileKey = ({ z, x, y }: TileId) => `${z}/${x}/${y}`;

/** The whole zoom whose tiles are drawn nearest their own size, within the source's range. */
export function tileZoom(camera: CameraPosition, minZoom: number, maxZoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, Math.round(camera.zoom)));
}

/** How far from the target tiles are fetched, in view heights: a tilted view's horizon is far. */
const REACH = 3;

/**
 * The ground seen in the view, grown by `margin` pixels, as a quad of world pixels at `z`; a
 * tilted view's far corners are brought in to `REACH` view heights (or widths) of the target.
 */
export function groundQuad(camera: CameraPosition, size: Size, z: number, margin = 0): Point[] {
  const { width, height } = size;
  const reach = REACH * Math.max(width, height) * 2 ** (z - camera.zoom);
  const corners = [
    { x: -margin, y: -margin },
    { x: width + margin, y: -margin },
    { x: width + margin, y: height + margin },
    { x: -margin, y: height + margin },
  ];
  const centre = project(camera, z);
  const worldSize = TILE_SIZE * 2 ** z;
  return corners.map((corner) => {
    const point = project(fromScreen(corner, camera, size), z);
    // Kept on the camera's side of the antimeridian, so the quad stays whole.
    const dx = point.x + Math.round((centre.x - point.x) / worldSize) * worldSize - centre.x;
    const dy = point.y - centre.y;
    const far = Math.max(1, Math.hypot(dx, dy) / reach);
    return { x: centre.x + dx / far, y: centre.y + dy / far };
  });
}

/** Whether the square tile and the convex quad overlap (no axis separates them). */
function overlaps(quad: readonly Point[], left: number, top: number): boolean {
  const square = [
    { x: left, y: top },
    { x: left + TILE_SIZE, y: top },
    { x: left + TILE_SIZE, y: top + TILE_SIZE },
    { x: left, y: top + TILE_SIZE },
  ];
  const axes: Point[] = [
    { x: 1, y: 0 },
    { x: 0, y: 1 },
  ];
  quad.forEach((p, i) => {
    const q = quad[(i + 1) % quad.length]!;
    axes.push({ x: q.y - p.y, y: p.x - q.x });
  });
  return axes.every((axis) => {
    const along = (points: readonly Point[]) => points.map((p) => p.x * axis.x + p.y * axis.y);
    const a = along(quad);
    const b = along(square);
    return Math.max(...a) > Math.min(...b) && Math.max(...b) > Math.min(...a);
  });
}

/**
 * The tiles at `z` that the quad touches, nearest the camera's target first. Columns are not
 * wrapped (a view across the antimeridian has columns below 0 or past the last); rows outside
 * the world are left out.
 */
export function tilesIn(quad: readonly Point[], camera: CameraPosition, z: number): TileId[] {
  const last = 2 ** z - 1;
  const xs = quad.map((p) => p.x / TILE_SIZE);
  const ys = quad.map((p) => p.y / TILE_SIZE);
  const centre = project(camera, z);
  const found: { id: TileId; distance: number }[] = [];
  for (
    let y = Math.max(0, Math.floor(Math.min(...ys)));
    y <= Math.min(last, Math.floor(Math.max(...ys)));
    y++
  ) {
    for (let x = Math.floor(Math.min(...xs)); x <= Math.floor(Math.max(...xs)); x++) {
      if (!overlaps(quad, x * TILE_SIZE, y * TILE_SIZE)) continue;
      const distance = Math.hypot(
        (x + 0.5) * TILE_SIZE - centre.x,
        (y + 0.5) * TILE_SIZE - centre.y,
      );
      found.push({ id: { z, x, y }, distance });
    }
  }
  return found.sort((a, b) => a.distance - b.distance).map((f) => f.id);
}

/** The tile one level up that holds this one. */
export const parentOf = ({ z, x, y }: TileId): TileId => ({
  z: z - 1,
  x: Math.floor(x / 2),
  y: Math.floor(y / 2),
});

/** The four tiles one level down that make up this one. */
export const childrenOf = ({ z, x, y }: TileId): TileId[] =>
  [0, 1, 2, 3].map((i) => ({ z: z + 1, x: 2 * x + (i % 2), y: 2 * y + (i >> 1) }));
