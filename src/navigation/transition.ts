import { flushSync } from 'react-dom';

export type Direction = 'forward' | 'back';

/** The view-transition-name of a shared-image tag; tags may start with a digit or hold any text. */
export function sharedName(tag: string): string {
  return 'shared-' + tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)!.toString(16)}_`);
}

function findTagged(screen: HTMLElement | undefined, tag: string): HTMLElement | null {
  return screen?.querySelector<HTMLElement>(`[data-shared-tag="${CSS.escape(tag)}"]`) ?? null;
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
