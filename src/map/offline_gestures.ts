import type { MapOptions } from './map_view';
import type { OfflineEngine } from './offline_engine';
import type { Point } from './mercator';

/** How far a press may wander before it is a drag rather than a tap. */
const SLOP = { mouse: 4, touch: 10 };
/** Two fingers must turn this far before the map starts to rotate, so a pinch stays a pinch. */
const ROTATE_THRESHOLD = 15;
const DOUBLE_TAP_MS = 300;
const KEY_PAN = 100;
const KEY_TURN = 15;
const KEY_TILT = 15;
/** How far two fingers travel before it is known whether they tilt or pinch. */
const TWO_FINGER_SLOP = 8;
/** Degrees of tilt per pixel two fingers move up together. */
const TILT_PER_PX = 0.5;

type Gesture = { start: Point; last: Point; moved: boolean; samples: { t: number; p: Point }[] };
type Pinch = {
  distance: number;
  angle: number;
  mid: Point;
  rotating: boolean;
  turned: number;
  /** Where both fingers went down, and, once they have moved, whether they tilt. */
  from: readonly [Point, Point];
  tilting?: boolean;
};

const mid = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const angleOf = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const turn = (from: number, to: number) => ((((to - from + 180) % 360) + 360) % 360) - 180;

/**
 * Whether two fingers that moved from `from` to `to` are tilting: side by side (their line within
 * 45 degrees of level), both moving mostly up, or both mostly down.
 */
export function isTilt(from: readonly [Point, Point], to: readonly [Point, Point]): boolean {
  const [a, b] = [0, 1].map((i) => ({ x: to[i]!.x - from[i]!.x, y: to[i]!.y - from[i]!.y }));
  const upright = (v: Point) => Math.abs(v.y) > 2 * Math.abs(v.x);
  const level = Math.abs(Math.abs(turn(0, angleOf(...from))) - 90) > 45;
  return level && upright(a!) && upright(b!) && Math.sign(a!.y) === Math.sign(b!.y);
}

/** Pointer, wheel and keyboard control of the offline map. Returns the detach function. */
export function attachGestures(root: HTMLElement, engine: OfflineEngine, options: MapOptions) {
  const pointers = new Map<number, Point>();
  let gesture: Gesture | undefined;
  let pinch: Pinch | undefined;
  let swallowClick = false;
  let lastTap: { t: number; p: Point } | undefined;
  let lastPointerType = 'mouse';

  const local = (event: MouseEvent): Point => {
    const rect = root.getBoundingClientRect();
    return { x: event.clientX - rect.left, y: event.clientY - rect.top };
  };
  const startPinch = () => {
    const [a, b] = [...pointers.values()] as [Point, Point];
    pinch = {
      distance: Math.hypot(b.x - a.x, b.y - a.y),
      angle: angleOf(a, b),
      mid: mid(a, b),
      rotating: false,
      turned: 0,
      from: [a, b],
    };
  };

  const down = (event: PointerEvent) => {
    swallowClick = false;
    if (event.button !== 0 || (event.target as Element).closest('[data-map-control]')) return;
    lastPointerType = event.pointerType;
    engine.stop();
    const p = local(event);
    pointers.set(event.pointerId, p);
    gesture = { start: p, last: p, moved: false, samples: [{ t: event.timeStamp, p }] };
    if (pointers.size === 2) startPinch();
  };

  const move = (event: PointerEvent) => {
    if (!pointers.has(event.pointerId) || !gesture) return;
    const p = local(event);
    pointers.set(event.pointerId, p);
    if (pointers.size >= 2 && pinch) return movePinch();
    const slop = event.pointerType === 'mouse' ? SLOP.mouse : SLOP.touch;
    if (!gesture.moved && Math.hypot(p.x - gesture.start.x, p.y - gesture.start.y) < slop) return;
    if (!gesture.moved) {
      gesture.moved = true;
      // Captured only now, so a plain tap still clicks the marker under it.
      root.setPointerCapture(event.pointerId);
    }
    if (options.scrollGesturesEnabled)
      engine.panBy(p.x - gesture.last.x, p.y - gesture.last.y, gesture.last);
    gesture.last = p;
    gesture.samples.push({ t: event.timeStamp, p });
    if (gesture.samples.length > 6) gesture.samples.shift();
  };

  const movePinch = () => {
    if (!pinch || !gesture) return;
    gesture.moved = true;
    const [a, b] = [...pointers.values()] as [Point, Point];
    const centre = mid(a, b);
    if (pinch.tilting === undefined) {
      // Nothing moves until the fingers show which it is; the first move then carries it all.
      // Each finger's move comes as its own event, so the other gets a moment to catch up
      // before a finger at rest makes it a pinch.
      const { from } = pinch;
      const [ta, tb] = [a, b].map((p, i) => Math.hypot(p.x - from[i]!.x, p.y - from[i]!.y)) as [
        number,
        number,
      ];
      const [least, most] = [Math.min(ta, tb), Math.max(ta, tb)];
      if (most < TWO_FINGER_SLOP || (least < TWO_FINGER_SLOP / 2 && most < 3 * TWO_FINGER_SLOP))
        return;
      pinch.tilting = options.tiltGesturesEnabled && isTilt(pinch.from, [a, b]);
    }
    if (pinch.tilting) {
      engine.tiltBy((pinch.mid.y - centre.y) * TILT_PER_PX);
      pinch = { ...pinch, mid: centre };
      return;
    }
    const distance = Math.hypot(b.x - a.x, b.y - a.y);
    const angle = angleOf(a, b);
    const step = turn(pinch.angle, angle);
    pinch.turned += step;
    if (
      !pinch.rotating &&
      options.rotateGesturesEnabled &&
      Math.abs(pinch.turned) > ROTATE_THRESHOLD
    )
      pinch.rotating = true;
    const { zoom, bearing } = engine.camera;
    if (options.scrollGesturesEnabled)
      engine.panBy(centre.x - pinch.mid.x, centre.y - pinch.mid.y, pinch.mid);
    const scale =
      options.zoomGesturesEnabled && pinch.distance > 0 ? Math.log2(distance / pinch.distance) : 0;
    engine.transform(centre, zoom + scale, pinch.rotating ? bearing - step : bearing);
    pinch = { ...pinch, distance, angle, mid: centre };
  };

  const up = (event: PointerEvent) => {
    if (!pointers.delete(event.pointerId) || !gesture) return;
    if (pinch) {
      pinch = undefined;
      // The finger that stays carries on as a drag, without a jump.
      const rest = [...pointers.values()][0];
      gesture = rest ? { start: rest, last: rest, moved: true, samples: [] } : gesture;
      swallowClick = true;
      return;
    }
    if (gesture.moved) {
      swallowClick = true;
      if (event.type === 'pointerup') engine.fling(velocity(gesture, event.timeStamp));
    } else if (event.type === 'pointerup' && event.pointerType !== 'mouse') {
      const now = { t: event.timeStamp, p: gesture.start };
      const twice =
        lastTap &&
        now.t - lastTap.t < DOUBLE_TAP_MS &&
        Math.hypot(now.p.x - lastTap.p.x, now.p.y - lastTap.p.y) < 40;
      if (twice && options.zoomGesturesEnabled) engine.zoomAbout(now.p, 1);
      lastTap = twice ? undefined : now;
    }
    gesture = undefined;
  };

  const click = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.stopPropagation();
    event.preventDefault();
  };

  const doubleClick = (event: MouseEvent) => {
    if (lastPointerType !== 'mouse' || !options.zoomGesturesEnabled) return;
    if ((event.target as Element).closest('[data-map-control]')) return;
    engine.zoomAbout(local(event), event.shiftKey ? -1 : 1);
  };

  const wheel = (event: WheelEvent) => {
    if (!options.zoomGesturesEnabled) return;
    event.preventDefault();
    const lines = event.deltaMode === WheelEvent.DOM_DELTA_LINE ? 40 : 1;
    // A trackpad pinch arrives as a wheel with ctrlKey and small deltas.
    const delta = (-event.deltaY * lines) / (event.ctrlKey ? 100 : 300);
    const { zoom, bearing } = engine.camera;
    engine.transform(local(event), zoom + Math.max(-1, Math.min(1, delta)), bearing);
  };

  const key = (event: KeyboardEvent) => {
    if (event.target !== root || event.altKey || event.ctrlKey || event.metaKey) return;
    const centre = { x: engine.size.width / 2, y: engine.size.height / 2 };
    const pans: Record<string, [number, number]> = {
      ArrowLeft: [KEY_PAN, 0],
      ArrowRight: [-KEY_PAN, 0],
      ArrowUp: [0, KEY_PAN],
      ArrowDown: [0, -KEY_PAN],
    };
    // Shift with the arrows turns and tilts, as two fingers do.
    const turns: Record<string, [number, number]> = {
      ArrowLeft: [-KEY_TURN, 0],
      ArrowRight: [KEY_TURN, 0],
      ArrowUp: [0, KEY_TILT],
      ArrowDown: [0, -KEY_TILT],
    };
    const pan = pans[event.key];
    const shifted = event.shiftKey ? turns[event.key] : undefined;
    if (shifted) {
      const [bearing, tilt] = shifted;
      if (bearing && options.rotateGesturesEnabled) engine.turn(bearing, 0);
      else if (tilt && options.tiltGesturesEnabled) engine.turn(0, tilt);
      else return;
    } else if (pan && options.scrollGesturesEnabled) engine.panBy(...pan);
    else if ((event.key === '+' || event.key === '=') && options.zoomGesturesEnabled)
      engine.zoomAbout(centre, 1);
    else if ((event.key === '-' || event.key === '_') && options.zoomGesturesEnabled)
      engine.zoomAbout(centre, -1);
    else return;
    event.preventDefault();
  };

  const listeners: [string, EventListener, AddEventListenerOptions?][] = [
    ['pointerdown', down as EventListener],
    ['pointermove', move as EventListener],
    ['pointerup', up as EventListener],
    ['pointercancel', up as EventListener],
    ['click', click as EventListener, { capture: true }],
    ['dblclick', doubleClick as EventListener],
    ['wheel', wheel as EventListener, { passive: false }],
    ['keydown', key as EventListener],
  ];
  for (const [type, listener, opts] of listeners) root.addEventListener(type, listener, opts);
  return () => {
    for (const [type, listener, opts] of listeners) root.removeEventListener(type, listener, opts);
  };
}

/** Speed of the last 100 ms of a drag, in px/ms; none when the finger had come to rest. */
function velocity(gesture: Gesture, now: number): Point {
  const last = gesture.samples.at(-1);
  if (!last || now - last.t > 100) return { x: 0, y: 0 };
  let first = gesture.samples.find((s) => last.t - s.t <= 100);
  // Sparse moves (a busy phone) still give a speed from the two latest.
  if (first === last) first = gesture.samples.at(-2);
  if (!first || last.t === first.t || last.t - first.t > 200) return { x: 0, y: 0 };
  const dt = last.t - first.t;
  return { x: (last.p.x - first.p.x) / dt, y: (last.p.y - first.p.y) / dt };
}
