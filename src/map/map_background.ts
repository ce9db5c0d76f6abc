import type { CameraPosition } from './map_view';
import { project, TILE_SIZE, type Size } from './mercator';

type Palette = Readonly<{ land: string; road: string; minor: string }>;

// A calm street-like look, light and dark, like the base style of a tiled map.
const LIGHT: Palette = { land: '#ECE9E2', road: '#FFFFFF', minor: '#F7F5F1' };
const DARK: Palette = { land: '#1C2026', road: '#323945', minor: '#272D36' };

const dark =
  typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : undefined;

export function landColour(): string {
  return dark?.matches ? DARK.land : LIGHT.land;
}

/** Calls `redraw` whenever the system switches between light and dark. */
export function onSchemeChange(redraw: () => void): () => void {
  dark?.addEventListener('change', redraw);
  return () => dark?.removeEventListener('change', redraw);
}

const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};

/**
 * Draws a grid of streets at the current scale: every level of a halving grid whose lines
 * stand at least 24 px apart, each fading in and widening with its spacing, so zooming never
 * makes lines pop. Drawn in world pixels, then turned by the bearing.
 */
export function drawBackground(
  context: CanvasRenderingContext2D,
  camera: CameraPosition,
  size: Size,
  scale: number,
): void {
  const palette = dark?.matches ? DARK : LIGHT;
  context.setTransform(scale, 0, 0, scale, 0, 0);
  context.clearRect(0, 0, size.width, size.height);
  const centre = project(camera, camera.zoom);
  const reach = Math.hypot(size.width, size.height) / 2 + 8;
  context.translate(size.width / 2, size.height / 2);
  context.rotate((-camera.bearing * Math.PI) / 180);
  context.lineCap = 'butt';
  const worldSize = TILE_SIZE * 2 ** camera.zoom;
  // Level j splits the world into 2^j strips: spacing 256 * 2^(zoom - j) on screen.
  const finest = Math.floor(camera.zoom + 8 - Math.log2(24));
  // Finest first, so a main road is drawn over the side streets it meets.
  for (let level = finest; level >= finest - 4; level--) {
    const spacing = worldSize / 2 ** level;
    const strength = smooth(24, 160, spacing);
    if (strength <= 0) continue;
    context.globalAlpha = strength;
    context.strokeStyle = spacing > 96 ? palette.road : palette.minor;
    context.lineWidth = Math.min(9, 1 + spacing / 48);
    context.beginPath();
    const firstX = Math.ceil((centre.x - reach) / spacing) * spacing - centre.x;
    for (let x = firstX; x <= reach; x += spacing) {
      context.moveTo(x, -reach);
      context.lineTo(x, reach);
    }
    const firstY = Math.ceil((centre.y - reach) / spacing) * spacing - centre.y;
    for (let y = firstY; y <= reach; y += spacing) {
      context.moveTo(-reach, y);
      context.lineTo(reach, y);
    }
    context.stroke();
  }
  context.globalAlpha = 1;
}
