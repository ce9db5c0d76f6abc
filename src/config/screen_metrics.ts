/*
 * Supplies screen size and system insets to React as an `App` that is replaced only when a
 * measurement changes. A resize or rotation event makes React call `snapshot`, which measures the
 * window and a hidden probe element, then compares the result with the cached key.
 */
import { useSyncExternalStore } from 'react';
import { App, type Insets } from './app_config';

const noInsets: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
let probe: HTMLDivElement | undefined;
let cached: { key: string; app: App } | undefined;

/** Reads the system insets the browser exposes through env(safe-area-inset-*). */
function readInsets(): Insets {
  if (typeof document === 'undefined' || !document.body) return noInsets;
  // Script cannot read `env()` values directly, so they are set as padding on one hidden element,
  // kept for later reads, and come back as computed pixels.
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) ' +
      'env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
    document.body.appendChild(probe);
  }
  const style = getComputedStyle(probe);
  const px = (value: string) => parseFloat(value) || 0;
  return {
    top: px(style.paddingTop),
    right: px(style.paddingRight),
    bottom: px(style.paddingBottom),
    left: px(style.paddingLeft),
  };
}

function snapshot(): App {
  const insets = readInsets();
  const width = window.innerWidth;
  const height = window.innerHeight;
  const key = [width, height, insets.top, insets.right, insets.bottom, insets.left].join();
  // React compares snapshots by identity, so a new `App` on every call would make it render
  // endlessly.
  if (cached?.key !== key) cached = { key, app: new App(width, height, insets) };
  return cached.app;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The screen metrics of the current viewport; the caller redraws on resize and rotation. */
export function useApp(): App {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
