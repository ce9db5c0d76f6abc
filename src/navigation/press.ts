import type { Dispatch, SetStateAction } from 'react';
import type { KnownRequest, RouteTable } from './route_table';
import type { StackEntry, StackController } from './stack_controller';

// A finger that travels this far is scrolling or dragging, not tapping.
const SLOP_PX = 10;
// How long after the finger lifts the tap's click may still come.
const CLICK_WAIT_MS = 500;
// A finger held longer makes a long press, which the browser answers with no click.
const LONG_PRESS_MS = 500;
// What a finger may land on inside a control without pressing the control itself.
const INNER_CONTROL = 'button, a[href], input, select, textarea, label, [role="button"]';

/**
 * Watches the press that began with `down` and calls `cancel` once it cannot be a tap of its
 * control any more: the finger moved past the slop, the browser took it for a scroll (cancel,
 * or anything scrolled), or it lifted and no click followed in time. With `tap`, a finger's tap
 * is answered as the finger lifts, by `tap` instead of the click that would follow it some
 * frames later (the click is cancelled). Tells whether the finger is still down.
 */
// A tap answered on the lift never reaches the browser as a click, so the browser does not know
// a finger moved focus and would ring whatever script focuses next; true until a key is pressed.
let fingerFocus = false;

/** Whether focus set by script now should show no ring: a finger's tap moved it last. */
export const focusFromFinger = () => fingerFocus;

// One handler for every tap: adding it again while it waits is a no-op, so a phone, which never
// sends the key press that removes it, does not gather one listener (and its press) per tap.
const keyPressed = () => {
  fingerFocus = false;
};

function tappedByFinger() {
  fingerFocus = true;
  addEventListener('keydown', keyPressed, { capture: true, once: true });
}

/** Whether `control` is on the top screen still: a back while the finger was down took it away. */
const onTopScreen = (control: Element) =>
  control.closest('.navigator-screen:not([data-place="top"])') === null;

/** A press that may become a tap: the first finger, or the mouse's main button. */
const isTapPress = (down: PointerEvent) => down.isPrimary && down.button === 0;

function watchPress(
  down: PointerEvent,
  cancel: () => void,
  tap?: () => void,
): { held: () => boolean } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let held = true;
  const options = { capture: true, passive: true } as const;
  const touchOptions = { capture: true, passive: false } as const;
  const unwatch = () => {
    clearTimeout(timer);
    removeEventListener('pointermove', onMove, options);
    removeEventListener('pointerup', onUp, options);
    removeEventListener('pointercancel', stop, options);
    removeEventListener('scroll', stop, options);
    stopTapping();
  };
  // The lift's touchend comes right after its pointerup; a click or a new press first means it
  // will not come.
  const stopTapping = () => {
    removeEventListener('touchend', onTouchEnd, touchOptions);
    removeEventListener('click', stopTapping, options);
    removeEventListener('pointerdown', stopTapping, options);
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
  // Follows the finger's pointerup; cancelling it cancels the click.
  function onTouchEnd(event: TouchEvent) {
    if (held) return;
    stopTapping();
    const tapped = event.touches.length === 0 && event.cancelable;
    if (!tap || !tapped || event.timeStamp - down.timeStamp > LONG_PRESS_MS) return;
    event.preventDefault();
    unwatch();
    tappedByFinger();
    tap();
  }
  if (tap && down.pointerType === 'touch') {
    addEventListener('touchend', onTouchEnd, touchOptions);
    addEventListener('click', stopTapping, options);
    addEventListener('pointerdown', stopTapping, options);
  }
  addEventListener('pointermove', onMove, options);
  addEventListener('pointerup', onUp, options);
  addEventListener('pointercancel', stop, options);
  addEventListener('scroll', stop, options);
  return { held: () => held };
}

/** What a tap of `control` does as the finger lifts: `act`, or nothing when the finger is on a
 * control of its own inside `control`, which the click then presses. */
function liftTap(down: PointerEvent, control: Element, act: () => void) {
  const inner = down.target instanceof Element ? down.target.closest(INNER_CONTROL) : null;
  if (inner && inner !== control) return undefined;
  // A lift acts only on the screen the finger went down on (its click is cancelled all the same).
  return () => {
    if (onTopScreen(control)) act();
  };
}

/**
 * Draws the screen `request` would open while the press on `control` that began with `down` may
 * still turn into its tap: the entry its push would make goes to `setPrepared`, and is taken back
 * when the press ends otherwise. A finger's tap pushes it as the finger lifts.
 */
export function prepareOnPress(
  down: PointerEvent,
  control: Element,
  request: KnownRequest,
  controller: StackController,
  routes: RouteTable,
  setPrepared: Dispatch<SetStateAction<StackEntry | undefined>>,
): void {
  if (!isTapPress(down)) return;
  let entry: StackEntry | undefined;
  const press = watchPress(
    down,
    () => {
      if (!entry) return;
      controller.unprepare(entry);
      setPrepared((current) => (current === entry ? undefined : current));
    },
    liftTap(down, control, () => {
      // Where the click would have put focus, so that back brings it here again.
      if (control instanceof HTMLElement)
        control.focus({ preventScroll: true, focusVisible: false });
      controller.push(request);
    }),
  );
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

/**
 * Draws the screen `request` opens once, out of sight as a press would, and takes it away again:
 * its first push then finds its code compiled and its styles made. Done at once where the screen
 * cannot be drawn now (its code still on its way, a change pending) or a press has the place.
 */
export function rehearse(
  request: KnownRequest,
  controller: StackController,
  setPrepared: Dispatch<SetStateAction<StackEntry | undefined>>,
): Promise<void> {
  if (controller.isPreparing()) return Promise.resolve();
  const entry = controller.prepare(request);
  if (!entry) return Promise.resolve();
  setPrepared(entry);
  // Drawn in the next frame, and what it draws once still (`DrawnLater`) in the one after; taken
  // away then, unless a press pushed it meanwhile.
  return afterFrames(2).then(() => {
    controller.unprepare(entry);
    setPrepared((current) => (current === entry ? undefined : current));
  });
}

/** Resolves after `count` frames, each with the work that follows its paint. */
async function afterFrames(count: number): Promise<void> {
  for (let frame = 0; frame < count; frame++)
    await new Promise((next) => requestAnimationFrame(() => setTimeout(next)));
}

/**
 * Readies the screen below (`ready(true)`) while the press on the back control `control` that
 * began with `down` may still turn into its tap, undoes that (`ready(false)`) when the press ends
 * otherwise, and calls `back` as a finger's tap lifts.
 */
export function readyBackOnPress(
  down: PointerEvent,
  control: Element,
  back: () => void,
  ready: (on: boolean) => void,
): void {
  if (!isTapPress(down)) return;
  ready(true);
  watchPress(down, () => ready(false), liftTap(down, control, back));
}
