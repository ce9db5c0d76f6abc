import type { CameraPosition } from './map_view';
import { leanTransform, project, TILE_SIZE, type Point, type Size } from './mercator';
import {
  childrenOf,
  groundQuad,
  parentOf,
  tileKey,
  tilesIn,
  tileZoom,
  type TileId,
} from './tile_grid';
import { tileUrl, type TileSource } from './tile_source';

/** How many tiles are kept in memory, shown or not; the oldest unseen go first. */
export const TILES_KEPT = 160;
/** Requests under way at once: the browser's usual per-host limit. */
const LOADING_AT_ONCE = 6;
/** A leaning view sees far; past this many tiles the backdrop serves for the farthest. */
const MOST_WANTED = 64;
/** Tiles just outside the view are fetched next, so a short pan finds them ready. */
const AHEAD = 128;
/** How many levels up a loading tile looks for a picture to stand in for it. */
const STAND_IN_LEVELS = 4;

type Tile = {
  id: TileId;
  key: string;
  img: HTMLImageElement;
  state: 'loading' | 'loaded' | 'failed';
  shown: boolean;
};
type Level = { element: HTMLElement; origin: Point };

/**
 * The provider's pictures under the markers, on the ground the street backdrop lies on: whole-zoom
 * tiles, one layer a level, each level scaled to the camera's zoom and leaned and turned with it.
 * A tile still loading is stood in for by its nearest loaded parent (or its children, zooming
 * out); a tile that fails is simply not shown, so the backdrop shows through.
 */
export class TileLayer {
  private readonly pane = document.createElement('div');
  private readonly levels = new Map<number, Level>();
  /** In the order last used, oldest first. */
  private readonly tiles = new Map<string, Tile>();
  private loading = 0;

  constructor(
    private readonly source: TileSource,
    private readonly redraw: () => void,
  ) {
    this.pane.setAttribute('aria-hidden', 'true');
    this.pane.dataset.tiles = '';
    Object.assign(this.pane.style, {
      position: 'absolute',
      // eslint-disable-next-line no-restricted-syntax -- the map's own geometry
      left: '50%',
      top: '50%',
      // Its own stacking context: its levels' order never lifts a tile over a marker.
      zIndex: '0',
      pointerEvents: 'none',
    });
  }

  /** Puts the layer right above `below`; returns the function that takes it away again. */
  mount(below: HTMLElement): () => void {
    below.after(this.pane);
    // Back online: the tiles that failed are asked for again.
    const online = () => {
      for (const tile of this.tiles.values()) if (tile.state === 'failed') this.drop(tile);
      this.redraw();
    };
    addEventListener('online', online);
    return () => {
      removeEventListener('online', online);
      for (const tile of this.tiles.values()) this.drop(tile);
      this.pane.remove();
    };
  }

  draw(camera: CameraPosition, size: Size): void {
    const { minZoom, maxZoom } = this.source;
    const z = tileZoom(camera, minZoom, maxZoom);
    const inView = tilesIn(groundQuad(camera, size, z), camera, z).slice(0, MOST_WANTED);
    const seen = new Set(inView.map(tileKey));
    const wanted = [
      ...inView,
      ...tilesIn(groundQuad(camera, size, z, AHEAD), camera, z).filter(
        (id) => !seen.has(tileKey(id)),
      ),
    ].slice(0, MOST_WANTED);
    const keys = new Set(wanted.map(tileKey));

    // Requests for tiles scrolled away are cancelled; failures are tried again when next wanted.
    for (const tile of this.tiles.values())
      if (tile.state !== 'loaded' && !keys.has(tile.key)) this.drop(tile);
    const dense = devicePixelRatio > 1;
    for (const id of wanted) {
      const key = tileKey(id);
      const tile = this.tiles.get(key);
      if (tile) this.touch(tile);
      else if (this.loading < LOADING_AT_ONCE) this.load(id, key, dense);
    }

    const shown = new Set<Tile>();
    const loaded = (id: TileId) => {
      const tile = this.tiles.get(tileKey(id));
      return tile?.state === 'loaded' ? tile : undefined;
    };
    for (const id of inView) {
      const tile = loaded(id);
      if (tile) {
        shown.add(tile);
        continue;
      }
      const children = z < maxZoom ? childrenOf(id).map(loaded) : [];
      for (const child of children) if (child) shown.add(child);
      if (children.length && children.every(Boolean)) continue;
      for (
        let up = parentOf(id);
        up.z >= minZoom && up.z >= z - STAND_IN_LEVELS;
        up = parentOf(up)
      ) {
        const parent = loaded(up);
        if (parent) {
          shown.add(parent);
          break;
        }
      }
    }
    for (const tile of this.tiles.values())
      if (tile.shown && !shown.has(tile)) {
        tile.img.remove();
        tile.shown = false;
      }
    for (const tile of shown) {
      this.touch(tile);
      if (!tile.shown) this.show(tile, camera);
    }
    this.place(camera, size, z);
    this.evict();
  }

  private load(id: TileId, key: string, dense: boolean): void {
    const img = new Image();
    // Fetched with CORS, so the worker can keep it and count its real size.
    img.crossOrigin = 'anonymous';
    img.alt = '';
    img.draggable = false;
    // A hair over a tile's size, so no seam shows between neighbours at a fractional scale.
    Object.assign(img.style, {
      position: 'absolute',
      // eslint-disable-next-line no-restricted-syntax -- the map's own geometry
      left: '0',
      top: '0',
      width: `${TILE_SIZE + 0.5}px`,
      height: `${TILE_SIZE + 0.5}px`,
    });
    const tile: Tile = { id, key, img, state: 'loading', shown: false };
    this.tiles.set(key, tile);
    this.loading++;
    const settle = (state: Tile['state']) => {
      if (tile.state !== 'loading') return;
      this.loading--;
      tile.state = state;
      this.redraw();
    };
    img.src = tileUrl(this.source, id.z, id.x, id.y, dense && this.source.template.includes('{r}'));
    // Decoded before it is shown, so it never paints half drawn or stalls a frame.
    img.decode().then(
      () => settle('loaded'),
      () => settle('failed'),
    );
  }

  /** Forgets a tile, ending its request if it is still loading. */
  private drop(tile: Tile): void {
    if (tile.state === 'loading') this.loading--;
    tile.state = 'failed';
    tile.img.removeAttribute('src');
    tile.img.remove();
    this.tiles.delete(tile.key);
  }

  private touch(tile: Tile): void {
    this.tiles.delete(tile.key);
    this.tiles.set(tile.key, tile);
  }

  private show(tile: Tile, camera: CameraPosition): void {
    const { z, x, y } = tile.id;
    let level = this.levels.get(z);
    if (!level) {
      const element = document.createElement('div');
      Object.assign(element.style, { position: 'absolute', transformOrigin: '0 0' });
      const centre = project(camera, z);
      // Tiles stand at whole pixels from a corner near where the level was first needed.
      level = {
        element,
        origin: {
          x: Math.floor(centre.x / TILE_SIZE) * TILE_SIZE,
          y: Math.floor(centre.y / TILE_SIZE) * TILE_SIZE,
        },
      };
      this.levels.set(z, level);
      this.pane.append(element);
    }
    tile.img.style.transform = `translate(${x * TILE_SIZE - level.origin.x}px, ${y * TILE_SIZE - level.origin.y}px)`;
    level.element.append(tile.img);
    tile.shown = true;
  }

  /** Scales, turns and leans each level to the camera; the current level lies on top. */
  private place(camera: CameraPosition, size: Size, z: number): void {
    const lean = leanTransform(camera.tilt, size);
    for (const [level, { element, origin }] of this.levels) {
      if (!element.firstChild) {
        element.remove();
        this.levels.delete(level);
        continue;
      }
      const centre = project(camera, level);
      const zIndex = String(level === z ? 99 : level);
      if (element.style.zIndex !== zIndex) element.style.zIndex = zIndex;
      element.style.transform = `${lean}rotate(${-camera.bearing}deg) scale(${2 ** (camera.zoom - level)}) translate(${origin.x - centre.x}px, ${origin.y - centre.y}px)`;
    }
  }

  private evict(): void {
    for (const tile of this.tiles.values()) {
      if (this.tiles.size <= TILES_KEPT) return;
      if (!tile.shown && tile.state !== 'loading') this.drop(tile);
    }
  }
}
