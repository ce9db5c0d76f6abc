/*
 * Checks tile selection and tile addresses without drawing or fetching. A camera goes through
 * tileZoom, groundQuad and tilesIn in that order, all at the same zoom, and the result is held
 * against a brute-force sampling of the view or against fixed bounds. The second group feeds
 * settings objects to tileSource and its result to tileUrl, and splits attribution text into
 * parts.
 */
import { describe, expect, it } from 'vitest';
import type { CameraPosition } from './map_view';
import { fromScreen, project, TILE_SIZE } from './mercator';
import { childrenOf, groundQuad, parentOf, tilesIn, tileZoom, type TileId } from './tile_grid';
import { attributionParts, tileSource, tileUrl } from './tile_source';

/**
 * The sampling helper reads this size too, so a tile list compared with it must come from a quad
 * of the same size.
 */
const size = { width: 412, height: 859 };
const camera = (over: Partial<CameraPosition> = {}): CameraPosition => ({
  latitude: 37.42796133580664,
  longitude: -122.085749655962,
  zoom: 15.4746,
  bearing: 0,
  tilt: 0,
  ...over,
});

/** Every tile whose square shows in the view, found the slow way: by sampling the view. */
function sampled(view: CameraPosition, z: number): Set<string> {
  // Samples lie 4 px apart, so a tile showing only a thinner sliver can be missed. The set is
  // therefore a lower bound on what shows.
  const found = new Set<string>();
  for (let x = 0; x <= size.width; x += 4)
    for (let y = 0; y <= size.height; y += 4) {
      // Screen point to place, then place to world pixels at zoom z; dividing by the tile size and
      // rounding down gives column and row.
      const p = project(fromScreen({ x, y }, view, size), z);
      found.add(`${Math.floor(p.x / TILE_SIZE)}/${Math.floor(p.y / TILE_SIZE)}`);
    }
  return found;
}
const names = (tiles: TileId[]) => tiles.map(({ x, y }) => `${x}/${y}`);

describe('tiles in view', () => {
  it('at the start camera: the 3 by 3 block of zoom 15 around the first restaurant', () => {
    // At zoom 15.4746 a zoom 15 tile is drawn about 256 × 2^0.4746 = 356 px wide, so a 412 by 859
    // view touches two or three columns and three or four rows.
    const z = tileZoom(camera(), 0, 19);
    expect(z).toBe(15);
    const tiles = tilesIn(groundQuad(camera(), size, z), camera(), z);
    // Sets hide repeats; the length check after it catches a tile listed twice.
    expect(new Set(names(tiles))).toEqual(sampled(camera(), z));
    expect(tiles).toHaveLength(9);
    // Nearest the target first: the tile under the first restaurant.
    const under = project(camera(), 15);
    expect(tiles[0]).toEqual({
      z: 15,
      x: Math.floor(under.x / 256),
      y: Math.floor(under.y / 256),
    });
  });

  it.each([
    ['turned', camera({ bearing: 37 })],
    ['tilted', camera({ tilt: 60 })],
    ['turned and tilted, zoomed out', camera({ bearing: -120, tilt: 45, zoom: 12.7 })],
  ])('%s: exactly the tiles that show, none of the rest of their bounding box', (_name, view) => {
    const z = tileZoom(view, 0, 19);
    const tiles = tilesIn(groundQuad(view, size, z), view, z);
    const shown = sampled(view, z);
    for (const name of shown) expect(names(tiles)).toContain(name);
    // Any tile beyond the sampled ones only grazes the view between two samples: it touches one.
    const near = (t: TileId) =>
      [...shown].some((name) => {
        const [x, y] = name.split('/').map(Number) as [number, number];
        return Math.abs(x - t.x) <= 1 && Math.abs(y - t.y) <= 1;
      });
    expect(tiles.filter((t) => !near(t))).toEqual([]);
    // The neighbour test alone would let a whole extra ring through, so the surplus is capped as
    // well.
    expect(tiles.length).toBeLessThanOrEqual(shown.size + 4);
  });

  it('a view tilted towards a near horizon asks for a bounded ring, not the ground to it', () => {
    const low = { width: 915, height: 356 };
    const view = camera({ tilt: 60, bearing: 30 });
    const quad = groundQuad(view, low, 15, 128);
    const centre = project(view, 15);
    // Turns screen pixels at the view's zoom into world pixels at zoom 15: 2^-0.4746 is about
    // 0.72, so the limit below is about 1975. The 1e-6 leaves room for rounding when a corner lies
    // right on it.
    const scale = 2 ** (15 - view.zoom);
    for (const p of quad)
      expect(Math.hypot(p.x - centre.x, p.y - centre.y)).toBeLessThanOrEqual(
        3 * 915 * scale + 1e-6,
      );
    // A quad inside that circle covers at most 2 × 1975² square pixels, about 119 tiles, before
    // counting those its edges cut.
    expect(tilesIn(quad, view, 15).length).toBeLessThan(200);
  });

  it('keeps to the source zoom range and leaves rows past the poles out', () => {
    expect(tileZoom(camera({ zoom: 20.6 }), 0, 19)).toBe(19);
    expect(tileZoom(camera({ zoom: 2.2 }), 4, 19)).toBe(4);
    // Zoom 3 has 2^3 = 8 rows, 0 to 7. Latitude 85 lies only a few pixels below the top edge, so
    // nearly half the view is beyond the world.
    const polar = camera({ latitude: 85, zoom: 3 });
    const tiles = tilesIn(groundQuad(polar, size, 3), polar, 3);
    expect(tiles.every((t) => t.y >= 0 && t.y < 8)).toBe(true);
  });

  it('across the antimeridian, columns run on past the last', () => {
    // Zoom 10 has columns 0 to 1023. This centre is about 7 px from the last one's right edge and
    // the view reaches 206 px each way, so it runs into 1024, which is column 0 one world on.
    const view = camera({ latitude: 0, longitude: 179.99, zoom: 10 });
    const xs = tilesIn(groundQuad(view, size, 10), view, 10).map((t) => t.x);
    expect(Math.max(...xs)).toBe(1024);
    expect(Math.min(...xs)).toBe(1023);
  });

  it('knows parents and children', () => {
    // Halving rounds down: 5271 / 2 = 2635.5 gives 2635.
    expect(parentOf({ z: 15, x: 5271, y: 12705 })).toEqual({ z: 14, x: 2635, y: 6352 });
    expect(childrenOf({ z: 14, x: 2635, y: 6352 }).map(parentOf)).toEqual(
      Array(4).fill({ z: 14, x: 2635, y: 6352 }),
    );
  });
});

describe('the tile source', () => {
  const env = {
    VITE_MAP_TILES: 'https://{s}.tiles.example/{z}/{x}/{y}{r}.png?key=k',
    VITE_MAP_TILES_ATTRIBUTION: ' © Someone ',
    VITE_MAP_TILES_MAX_ZOOM: '18',
  };

  it('reads the build settings, with their defaults', () => {
    expect(tileSource(env)).toEqual({
      template: env.VITE_MAP_TILES,
      subdomains: ['a', 'b', 'c'],
      attribution: '© Someone',
      minZoom: 0,
      maxZoom: 18,
    });
    // A missing or blank template means no source at all, not a source with defaults.
    expect(tileSource({})).toBeUndefined();
    expect(tileSource({ VITE_MAP_TILES: '  ' })).toBeUndefined();
    expect(tileSource({ ...env, VITE_MAP_TILES_MAX_ZOOM: 'lots' })?.maxZoom).toBe(19);
    // A maximum below the minimum is raised to it, so the range is never empty.
    expect(
      tileSource({ ...env, VITE_MAP_TILES_MIN_ZOOM: '5', VITE_MAP_TILES_MAX_ZOOM: '3' }),
    ).toMatchObject({ minZoom: 5, maxZoom: 5 });
  });

  // The expected hosts follow the wrapped column: (7 + 2) mod 3 = 0 gives a, (0 + 2) mod 3 = 2
  // gives c.
  it.each([
    [15, 5271, 12705, false, 'https://a.tiles.example/15/5271/12705.png?key=k'],
    [15, 5271, 12705, true, 'https://a.tiles.example/15/5271/12705@2x.png?key=k'],
    // Columns outside the world wrap round it.
    [3, -1, 2, false, 'https://a.tiles.example/3/7/2.png?key=k'],
    [3, 8, 2, false, 'https://c.tiles.example/3/0/2.png?key=k'],
  ])('tile %d/%d/%d (dense %s) is %s', (z, x, y, dense, url) =>
    expect(tileUrl(tileSource(env)!, z, x, y, dense)).toBe(url),
  );

  // In the script row the link ends at the first closing bracket, so the second is left over as
  // text, and the label carries no href.
  it.each([
    ['plain', '© Someone', [{ text: '© Someone' }]],
    [
      'a link among text',
      '[© OSM](https://osm.example/copyright) and us',
      [{ text: '© OSM', href: 'https://osm.example/copyright' }, { text: ' and us' }],
    ],
    ['a script link stays text', '[x](javascript:alert(1))', [{ text: 'x' }, { text: ')' }]],
    ['nothing', '', []],
  ])('attribution, %s', (_name, text, parts) => expect(attributionParts(text)).toEqual(parts));
});
