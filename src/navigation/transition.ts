import { flushSync } from 'react-dom';

export type Direction = 'forward' | 'back';

/** The view-transition-name of a shared-image tag; tags may start with a digit or hold any text. */
export function sharedName(tag: string): string {
  return 'shared-' + tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

/**
 * The picture tagged `tag` on `screen` that is in view: one scrolled out of sight (a card far
 * along its row) would fly in from off the screen, so it takes no part.
 */
function findTagged(screen: HTMLElement | undefined, tag: string): HTMLElement | null {
  const tagged = screen?.querySelectorAll<HTMLElement>(`[data-shared-tag="${CSS.escape(tag)}"]`);
  for (const element of tagged ?? []) {
    const box = element.getBoundingClientRect();
    const inView =
      box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
    if (inView && box.width > 0) return element;
  }
  return null;
}

const reducedMotion = () => window.matchMedia?.('(prefers-reduced-motion: reduce)').matches;

/**
 * Applies a stack change inside a view transition. Only the picture tagged `tag` on the leaving
 * screen and its twin on the arriving screen get a transition name, so nothing else is captured.
 */
export function transition(
  update: () => void,
  direction: Direction,
  tag: string | undefined,
  screens: { from: () => HTMLElement | undefined; to: () => HTMLElement | undefined },
): void {
  if (typeof document.startViewTransition !== 'function' || reducedMotion()) {
    flushSync(update);
    return;
  }
  const root = document.documentElement;
  const name = tag === undefined ? undefined : sharedName(tag);
  const from = name === undefined ? null : findTagged(screens.from(), tag!);
  if (from) from.style.viewTransitionName = name!;
  root.dataset.navigation = direction;
  let to: HTMLElement | null = null;
  const running = document.startViewTransition(() => {
    flushSync(update);
    if (from) from.style.viewTransitionName = '';
    to = name === undefined ? null : findTagged(screens.to(), tag!);
    if (to) to.style.viewTransitionName = name!;
  });
  // A skipped transition (a second tap while one runs) rejects `ready`; the update still applies.
  running.ready.catch(() => undefined);
  void running.finished.finally(() => {
    if (to) to.style.viewTransitionName = '';
    if (from) from.style.viewTransitionName = '';
    if (root.dataset.navigation === direction) delete root.dataset.navigation;
  });
}
