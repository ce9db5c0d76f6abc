/**
 * One tap, one push. A screen takes input only once it has arrived: while a page moves, the
 * navigator's shield takes every touch (see the styles beside `.navigator-shield`). Besides
 * that, a click is dropped when it would land on a screen other than the top one (a kept early
 * tap replayed after a push, a second tap into a covered header), or when the press it ends
 * began before the screens changed (a finger held across a back lifts onto the screen revealed).
 */
let changes = 0;

/** The stack of screens changed: presses begun before this act on nothing. */
export function screensChanged(): void {
  changes += 1;
}

const offTop = (target: EventTarget | null) =>
  target instanceof Element &&
  target.closest('.navigator-screen:not([data-place="top"]), .navigator-prepared') !== null;

/** Installs the gate on the window; returns its removal. */
export function guardInput(): () => void {
  // The stack's change count when the press now under way began.
  let pressedAt: number | undefined;
  const options = { capture: true } as const;
  const onDown = (event: PointerEvent) => {
    if (event.isPrimary) pressedAt = changes;
  };
  const onClick = (event: MouseEvent) => {
    const began = pressedAt;
    pressedAt = undefined;
    // A click from the keyboard (or a script) has no press of its own: only where it lands counts.
    const straddled = event.detail > 0 && began !== undefined && began !== changes;
    if (!straddled && !offTop(event.target)) return;
    event.preventDefault();
    event.stopImmediatePropagation();
  };
  addEventListener('pointerdown', onDown, options);
  addEventListener('click', onClick, options);
  return () => {
    removeEventListener('pointerdown', onDown, options);
    removeEventListener('click', onClick, options);
  };
}
