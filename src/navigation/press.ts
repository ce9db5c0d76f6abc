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
