import type { MapOptions } from './map_view';
import type { OfflineEngine } from './offline_engine';
import type { Point } from './mercator';

/** How far a press may wander before it is a drag rather than a tap. */
const SLOP = { mouse: 4, touch: 10 };
/** Two fingers must turn this far before the map starts to rotate, so a pinch stays a pinch. */
const ROTATE_THRESHOLD = 15;
const DOUBLE_TAP_MS = 300;
const KEY_PAN = 100;

type Gesture = { start: Point; last: Point; moved: boolean; samples: { t: number; p: Point }[] };
type Pinch = { distance: number; angle: number; mid: Point; rotating: boolean; turned: number };

const mid = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const angleOf = (a: Point, b: Point) => (Math.atan2(b.y - a.y, b.x - a.x) * 180) / Math.PI;
const turn = (from: number, to: number) => ((((to - from + 180) % 360) + 360) % 360) - 180;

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
    if (options.scrollGesturesEnabled) engine.panBy(p.x - gesture.last.x, p.y - gesture.last.y);
    gesture.last = p;
    gesture.samples.push({ t: event.timeStamp, p });
    if (gesture.samples.length > 6) gesture.samples.shift();
  };

  const movePinch = () => {
    if (!pinch || !gesture) return;
    gesture.moved = true;
    const [a, b] = [...pointers.values()] as [Point, Point];
    const centre = mid(a, b);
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
    if (options.scrollGesturesEnabled) engine.panBy(centre.x - pinch.mid.x, centre.y - pinch.mid.y);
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
    const pan = pans[event.key];
    if (pan && options.scrollGesturesEnabled) engine.panBy(...pan);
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
