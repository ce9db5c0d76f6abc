import { useSyncExternalStore } from 'react';

/** Which way the app's text and layout run. */
export type Direction = 'ltr' | 'rtl';

// The page's `dir` has this one writer, so the store and the page never disagree.
let current: Direction = 'ltr';
const listeners = new Set<() => void>();

/** Turns the whole app to `dir`: the page's `dir`, then every view that reads `useDirection`. */
export function setDirection(dir: Direction): void {
  if (typeof document !== 'undefined') document.documentElement.dir = dir;
  if (dir === current) return;
  current = dir;
  for (const listener of listeners) listener();
}

/** The direction now, outside a view. */
export function getDirection(): Direction {
  return current;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

// Pages drawn ahead of time are English, left to right.
const serverDirection = (): Direction => 'ltr';

/** The direction now; the view draws again when it changes. */
export function useDirection(): Direction {
  return useSyncExternalStore(subscribe, getDirection, serverDirection);
}
