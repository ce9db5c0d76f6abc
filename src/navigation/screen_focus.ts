import type { Direction } from './transition';

const APP_TITLE = 'Tablora';

/** The screen's own title: its first top-level heading. */
function headingOf(frame: HTMLElement | undefined): HTMLElement | null {
  return frame?.querySelector<HTMLElement>('h1') ?? null;
}

/** "Calas - Tablora" for a screen titled "Calas"; the app's name alone for one without a title. */
export function documentTitle(frame: HTMLElement | undefined): string {
  const title = headingOf(frame)?.textContent?.trim();
  return title ? `${title} - ${APP_TITLE}` : APP_TITLE;
}

function focusScreen(frame: HTMLElement, options: FocusOptions) {
  const target = headingOf(frame) ?? frame;
  // Focusable from script only, so the heading is no Tab stop of its own.
  if (!target.hasAttribute('tabindex')) target.setAttribute('tabindex', '-1');
  target.focus(options);
}

/**
 * Where focus goes once a stack change is drawn: to the new screen's title after a push, back to
 * the control that opened the screen after back (or the revealed screen's title when that
 * control is gone). `ringless` keeps the focus ring off (a finger made the change); otherwise
 * the browser decides, as for any focus a script moves.
 */
export function placeFocus(
  direction: Direction,
  frame: HTMLElement | undefined,
  opener: Element | undefined,
  ringless = false,
): void {
  if (!frame) return;
  const options: FocusOptions = { preventScroll: true, ...(ringless && { focusVisible: false }) };
  if (direction === 'back' && opener instanceof HTMLElement && frame.contains(opener)) {
    opener.focus(options);
    return;
  }
  focusScreen(frame, options);
}
