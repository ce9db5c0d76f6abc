import { prefersReducedMotion } from '../config/motion';
import type { CameraPosition, LatLng } from './map_view';
import { gridStyle, layerSide, type GridStyle } from './map_background';
import {
  leanTransform,
  MAX_TILT,
  MAX_ZOOM,
  MIN_ZOOM,
  normalise,
  panBy,
  toScreen,
  transformAround,
  type Point,
  type Size,
} from './mercator';

/** A picture pinned to a place: `anchor` in fractions of its CSS size stands on the place. */
type Pin = {
  element: HTMLElement;
  position: LatLng;
  anchor: readonly [number, number];
  size: Size;
};
type Animation = (now: number) => CameraPosition | undefined;
/** Something more drawn on the ground at every frame: the provider's tiles. */
export type GroundLayer = { draw(camera: CameraPosition, size: Size): void };

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));
const easeOut = (t: number) => 1 - (1 - t) ** 3;
/** A fling loses speed like a sliding puck: e^(-t / 325 ms). */
const FLING_DECAY = 325;

/**
 * The camera of the offline map and everything drawn from it. Gestures change the camera; one
 * animation frame then redraws the background and moves the pins with CSS transforms, so no
 * React render happens while the map moves.
 */
export class OfflineEngine {
  camera: CameraPosition;
  size: Size = { width: 0, height: 0 };
  private streets?: HTMLElement;
  private side = 0;
  private drawn?: GridStyle;
  private root?: HTMLElement;
  private ground?: GroundLayer;
  private readonly pins = new Map<string, Pin>();
  private frame = 0;
  private animation?: Animation;
  private zoomTarget?: number;
  /** Where keyboard turns and tilts are heading, so quick presses add up like zoom's. */
  private aim?: { bearing: number; tilt: number };
  /** Called after every redraw, with the camera drawn. */
  private onDraw?: (camera: CameraPosition) => void;

  constructor(camera: CameraPosition) {
    this.camera = normalise(camera);
  }

  attach(
    root: HTMLElement,
    streets: HTMLElement,
    onDraw: (camera: CameraPosition) => void,
    ground?: GroundLayer,
  ): () => void {
    this.root = root;
    this.streets = streets;
    this.onDraw = onDraw;
    this.ground = ground;
    return () => {
      this.onDraw = this.ground = undefined;
      cancelAnimationFrame(this.frame);
      this.frame = 0;
      this.animation = undefined;
      this.root = this.streets = this.drawn = undefined;
    };
  }

  /** The view's new size; drawn at once so a screen shown again never shows a stale frame. */
  resize(size: Size): void {
    this.size = size;
    this.side = 0;
    this.draw();
  }

  /** Lays the street layer out to cover the view and, tilted, the ground up to its far corners. */
  private layOut(): void {
    const side = layerSide(this.size, this.camera.tilt);
    if (!this.streets || side === this.side) return;
    this.side = side;
    Object.assign(this.streets.style, {
      width: `${side}px`,
      height: `${side}px`,
      // eslint-disable-next-line no-restricted-syntax -- the map's own geometry
      left: `${(this.size.width - side) / 2}px`,
      top: `${(this.size.height - side) / 2}px`,
    });
    this.drawn = undefined;
  }

  pin(id: string, pin: Pin): () => void {
    this.pins.set(id, pin);
    this.place(pin);
    return () => {
      if (this.pins.get(id) === pin) this.pins.delete(id);
    };
  }

  /** Moves the camera at once and ends any animation. */
  jump(camera: CameraPosition): void {
    this.stop();
    this.set(camera);
  }

  stop(): void {
    this.animation = this.zoomTarget = this.aim = undefined;
  }

  /** Follows a drag by (dx, dy) that started at `from` (the view's centre when not given). */
  panBy(dx: number, dy: number, from?: Point): void {
    this.jump(panBy(this.camera, dx, dy, this.size, from));
  }

  /** Leans the view about its centre, by `degrees` towards the horizon. */
  tiltBy(degrees: number): void {
    this.jump({ ...this.camera, tilt: this.camera.tilt + degrees });
  }

  /** Zoom and turn about a point of the view, keeping the place under it in place. */
  transform(anchor: Point, zoom: number, bearing: number): void {
    this.jump(transformAround(this.camera, anchor, zoom, bearing, this.size));
  }

  /** Eases to the camera made by `at(progress)`; instant when motion is reduced. */
  animate(at: (progress: number) => CameraPosition, duration = 300): void {
    if (prefersReducedMotion()) return this.jump(at(1));
    let start: number | undefined;
    this.animation = (now) => {
      start ??= now;
      const progress = Math.min(1, (now - start) / duration);
      const camera = at(easeOut(progress));
      if (progress === 1) this.animation = this.zoomTarget = this.aim = undefined;
      return camera;
    };
    this.schedule();
  }

  zoomAbout(anchor: Point, delta: number): void {
    const from = this.camera;
    const size = this.size;
    // Presses in quick succession add up, rather than each restarting from midway.
    const target = clampZoom((this.animation && this.zoomTarget) ?? from.zoom) + delta;
    this.zoomTarget = clampZoom(target);
    const to = this.zoomTarget;
    this.animate((p) =>
      transformAround(from, anchor, from.zoom + (to - from.zoom) * p, from.bearing, size),
    );
  }

  flyTo(target: LatLng, zoom: number): void {
    this.zoomTarget = undefined;
    const from = this.camera;
    const to = normalise({ ...from, ...target, zoom });
    this.animate((p) => ({
      ...from,
      latitude: from.latitude + (to.latitude - from.latitude) * p,
      longitude: from.longitude + (to.longitude - from.longitude) * p,
      zoom: from.zoom + (to.zoom - from.zoom) * p,
    }));
  }

  /** Eases the bearing and tilt by these degrees, from where earlier presses were heading. */
  turn(bearing: number, tilt: number): void {
    const aim = (this.animation && this.aim) ?? this.camera;
    this.turnTo(aim.bearing + bearing, Math.min(MAX_TILT, Math.max(0, aim.tilt + tilt)));
  }

  /** Back to north and straight down, as the compass asks. */
  resetView(): void {
    this.turnTo(0, 0);
  }

  private turnTo(bearing: number, tilt: number): void {
    this.zoomTarget = undefined;
    const from = this.camera;
    // The shorter way round.
    const spin = ((((bearing - from.bearing + 180) % 360) + 360) % 360) - 180;
    this.animate((p) => ({
      ...from,
      bearing: from.bearing + spin * p,
      tilt: from.tilt + (tilt - from.tilt) * p,
    }));
    this.aim = { bearing: from.bearing + spin, tilt };
  }

  /** Keeps the map gliding after a drag that let go at `velocity` px/ms. */
  fling(velocity: Point): void {
    if (prefersReducedMotion() || Math.hypot(velocity.x, velocity.y) < 0.1) return;
    let last: number | undefined;
    let { x, y } = velocity;
    this.animation = (now) => {
      const dt = Math.min(50, now - (last ?? now - 16));
      last = now;
      const decay = Math.exp(-dt / FLING_DECAY);
      const camera = panBy(this.camera, x * dt, y * dt, this.size);
      x *= decay;
      y *= decay;
      if (Math.hypot(x, y) < 0.02) this.animation = undefined;
      return camera;
    };
    this.schedule();
  }

  private set(camera: CameraPosition): void {
    this.camera = normalise(camera);
    this.schedule();
  }

  /** Draws again at the next frame, for a layer whose pictures changed. */
  redraw(): void {
    this.schedule();
  }

  private schedule(): void {
    if (this.frame || !this.root) return;
    this.frame = requestAnimationFrame((now) => {
      this.frame = 0;
      const next = this.animation?.(now);
      if (next) this.camera = normalise(next);
      this.draw();
      if (this.animation) this.schedule();
    });
  }

  private draw(): void {
    if (!this.streets || this.size.width === 0 || this.size.height === 0) return;
    this.layOut();
    const grid = gridStyle(this.camera, this.side);
    const style = this.streets.style;
    // A pan changes only the transform; the pattern itself is repainted only when zoom changes it.
    if (grid.image !== this.drawn?.image) style.backgroundImage = grid.image;
    if (grid.size !== this.drawn?.size) style.backgroundSize = grid.size;
    if (grid.position !== this.drawn?.position) style.backgroundPosition = grid.position;
    style.transform = leanTransform(this.camera.tilt, this.size) + grid.transform;
    this.drawn = grid;
    this.ground?.draw(this.camera, this.size);
    for (const pin of this.pins.values()) this.place(pin);
    this.onDraw?.(this.camera);
  }

  private place({ element, position, anchor, size }: Pin): void {
    if (this.size.width === 0) return;
    const { x, y } = toScreen(position, this.camera, this.size);
    // A place behind the eye of a tilted view has no point on it.
    const seen = Number.isFinite(x);
    if (seen)
      element.style.transform = `translate(${x - anchor[0] * size.width}px, ${y - anchor[1] * size.height}px)`;
    const visibility = seen ? '' : 'hidden';
    if (element.style.visibility !== visibility) element.style.visibility = visibility;
  }
}
