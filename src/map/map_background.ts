import type { Theme } from '@mui/material/styles';
import type { CameraPosition } from './map_view';
import { groundReach, project, TILE_SIZE, type Size } from './mercator';

/** The colours of the map itself, light and dark, like the base style of a tiled map. */
export const mapColours = (theme: Theme) => ({
  '--map-land': '#ECE9E2',
  '--map-road': '#FFFFFF',
  '--map-minor': '#F7F5F1',
  backgroundColor: 'var(--map-land)',
  ...theme.applyStyles('dark', {
    '--map-land': '#1C2026',
    '--map-road': '#323945',
    '--map-minor': '#272D36',
  }),
});

/** The streets never need more than this much room past the view to cover it when turned. */
const MAX_PERIOD = 384;
const LEVELS = 4;
const ZOOM_STEPS = 4;

const smooth = (edge0: number, edge1: number, x: number) => {
  const t = Math.min(1, Math.max(0, (x - edge0) / (edge1 - edge0)));
  return t * t * (3 - 2 * t);
};
const mod = (value: number, period: number) => ((value % period) + period) % period;

/**
 * Side of the square street layer: it covers the view at any bearing and any shift of a period,
 * and, tilted, the ground up to the top corners. A tilted side grows in steps of 512 px, so a
 * tilt gesture resizes the layer a few times rather than every frame.
 */
export function layerSide(size: Size, tilt = 0): number {
  const side = 2 * groundReach(tilt, size) + 2 * MAX_PERIOD;
  return tilt === 0 ? Math.ceil(side) : Math.ceil(side / 512) * 512;
}

export type GridStyle = Readonly<{
  image: string;
  size: string;
  position: string;
  transform: string;
}>;

/**
 * A street-like grid at the current scale, drawn by CSS on one layer: every level of a halving
 * grid whose lines stand at least 24 px apart, each fading in and widening with its spacing, so
 * zooming never makes lines pop. The pattern repeats every `period` pixels, so panning only
 * moves the layer by the remainder: the compositor does it, with no repaint.
 */
export function gridStyle(camera: CameraPosition, side: number): GridStyle {
  // Drawn at a quarter-level zoom and scaled up the rest of the way, so a pinch repaints the
  // pattern four times a level rather than every frame.
  const zoom = Math.floor(camera.zoom * ZOOM_STEPS) / ZOOM_STEPS;
  const scale = 2 ** (camera.zoom - zoom);
  const worldSize = TILE_SIZE * 2 ** zoom;
  const finest = Math.floor(zoom + 8 - Math.log2(24));
  const images: string[] = [];
  const sizes: string[] = [];
  const positions: string[] = [];
  // Coarsest first: CSS paints the first background on top, a main road over its side streets.
  for (let level = finest - LEVELS + 1; level <= finest; level++) {
    const spacing = worldSize / 2 ** level;
    const strength = smooth(24, 160, spacing);
    const width = Math.min(9, 1 + spacing / 48);
    const colour = `color-mix(in srgb, var(${spacing > 96 ? '--map-road' : '--map-minor'}) ${(strength * 100).toFixed(1)}%, transparent)`;
    // Lines stand on the layer's centre and every `spacing` from it.
    const offset = mod(side / 2 - width / 2, spacing);
    images.push(`linear-gradient(to right, ${colour} ${width}px, transparent ${width}px)`);
    sizes.push(`${spacing}px 100%`);
    positions.push(`${offset}px 0`);
    images.push(`linear-gradient(to bottom, ${colour} ${width}px, transparent ${width}px)`);
    sizes.push(`100% ${spacing}px`);
    positions.push(`0 ${offset}px`);
  }
  const period = worldSize / 2 ** (finest - LEVELS + 1);
  const centre = project(camera, zoom);
  return {
    image: images.join(', '),
    size: sizes.join(', '),
    position: positions.join(', '),
    transform: `rotate(${-camera.bearing}deg) scale(${scale}) translate(${-mod(centre.x, period)}px, ${-mod(centre.y, period)}px)`,
  };
}
