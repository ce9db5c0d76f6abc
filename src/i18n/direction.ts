import { useSyncExternalStore } from 'react';
import type { EmotionCache } from '@emotion/cache';

/** Which way the app's text and layout run. */
export type Direction = 'ltr' | 'rtl';

// The page's `dir` has this one writer, so the store and the page never disagree.
let current: Direction = 'ltr';
let wanted: Direction = 'ltr';
const listeners = new Set<() => void>();
// Right to left needs its style cache, fetched the first time it is asked for: a diner who never
// picks Arabic never downloads it.
let rtlCache: EmotionCache | undefined;

function apply(dir: Direction): void {
  if (typeof document !== 'undefined') document.documentElement.dir = dir;
  if (dir === current) return;
  current = dir;
  for (const listener of listeners) listener();
}

/**
 * Turns the whole app to `dir`: the page's `dir`, then every view that reads `useDirection`.
 * Right to left applies once its style cache is in (at once after the first time); the last
 * call wins. Should the cache fail to load (offline before it was ever kept), the page turns
 * anyway and only MUI's own parts stay as they were; the next call tries again.
 */
export function setDirection(dir: Direction): void {
  wanted = dir;
  if (dir === 'ltr' || rtlCache) {
    apply(dir);
    return;
  }
  void import('./rtl_styles')
    .then((styles) => (rtlCache = styles.rtlCache))
    .catch((error: unknown) => console.error('Right-to-left styles failed to load:', error))
    .then(() => {
      if (wanted === 'rtl') apply('rtl');
    });
}

/** The style cache that turns MUI's own styles round, once right to left has applied. */
export const rightToLeftCache = (): EmotionCache | undefined =>
  current === 'rtl' ? rtlCache : undefined;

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
