import type { Direction } from './transition';

/**
 * The root element's `data-navigation`, written here alone: the direction of the page motion
 * while one runs, otherwise "loading" while a push waits for its screen's code. Styles read it
 * (the screen below shows while a page moves over it; nothing takes a tap meanwhile), and so do
 * tests and the benchmark.
 */
let moving: Direction | undefined;
let loading = false;

function write() {
  const value = moving ?? (loading ? 'loading' : undefined);
  const root = document.documentElement;
  if (value === undefined) delete root.dataset.navigation;
  else if (root.dataset.navigation !== value) root.dataset.navigation = value;
}

/** A page motion started (`direction`) or the last one ended (undefined). */
export function markMoving(direction: Direction | undefined): void {
  moving = direction;
  write();
}

/** A push waits for its screen's code, or no longer does. */
export function markLoading(waiting: boolean): void {
  loading = waiting;
  write();
}
