import type { Dispatch, SetStateAction } from 'react';
import type { KnownRequest, RouteTable } from './route_table';
import type { Entry, StackController } from './stack_controller';

// A finger that travels this far is scrolling or dragging, not tapping.
const SLOP_PX = 10;
// How long after the finger lifts the tap's click may still come.
const CLICK_WAIT_MS = 500;

/**
 * Watches the press that began with `down` and calls `cancel` once it cannot be a tap of its
 * control any more: the finger moved past the slop, the browser took it for a scroll (cancel,
 * or anything scrolled), or it lifted and no click followed in time. Tells whether the finger
 * is still down.
 */
export function watchPress(down: PointerEvent, cancel: () => void): { held: () => boolean } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held = true;
  const options = { capture: true, passive: true } as const;
  const unwatch = () => {
    clearTimeout(timer);
    removeEventListener('pointermove', onMove, options);
    removeEventListener('pointerup', onUp, options);
    removeEventListener('pointercancel', stop, options);
    removeEventListener('scroll', stop, options);
  };
  function stop() {
    held = false;
    unwatch();
    cancel();
  }
  function onMove(event: PointerEvent) {
    if (event.pointerId !== down.pointerId) return;
    const moved = Math.hypot(event.clientX - down.clientX, event.clientY - down.clientY);
    if (moved > SLOP_PX) stop();
  }
  function onUp(event: PointerEvent) {
    if (event.pointerId !== down.pointerId) return;
    held = false;
    removeEventListener('pointermove', onMove, options);
    timer = setTimeout(stop, CLICK_WAIT_MS);
  }
  addEventListener('pointermove', onMove, options);
  addEventListener('pointerup', onUp, options);
  addEventListener('pointercancel', stop, options);
  addEventListener('scroll', stop, options);
  return { held: () => held };
}

/**
 * Draws the screen `request` would open while the press that began with `down` may still turn
 * into its tap: the entry its push would make goes to `setPrepared`, and is taken back when the
 * press ends otherwise.
 */
export function prepareOnPress(
  down: PointerEvent,
  request: KnownRequest,
  controller: StackController,
  routes: RouteTable,
  setPrepared: Dispatch<SetStateAction<Entry | undefined>>,
): void {
  if (!down.isPrimary || down.button !== 0) return;
  let entry: Entry | undefined;
  const press = watchPress(down, () => {
    if (!entry) return;
    controller.unprepare(entry);
    setPrepared((current) => (current === entry ? undefined : current));
  });
  const draw = () => {
    if (entry && controller.isPrepared(entry)) setPrepared(entry);
  };
  const start = () => {
    if (!press.held()) return;
    entry = controller.prepare(request);
    if (!entry) return;
    // A touch shows its ink only later, so the screen is drawn at once; a mouse press shows
    // its ink first.
    if (down.pointerType === 'mouse') requestAnimationFrame(() => setTimeout(draw));
    else draw();
  };
  // The screen's code still on its way (the press fetches it): drawn once it is in, if the
  // finger is still down by then.
  const loading = routes[request.name].prepare();
  if (loading) loading.then(start, () => undefined);
  else start();
}
