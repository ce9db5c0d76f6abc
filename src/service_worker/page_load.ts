// The end of the page's load, as the browser sees it.

/** Runs `then` once the page has loaded: at once if it has. */
export function whenLoaded(then: () => void): void {
  if (document.readyState === 'complete') then();
  else window.addEventListener('load', then, { once: true });
}

/**
 * Resolves once the page has loaded and the browser has fetched the page's icon, which it does
 * of its own accord just after the load, or `waitMs` after the load if it fetches none (its
 * icon may be cached). The app itself never asks for its icon, so any fetch of it is that one.
 */
export function loadSettled(waitMs: number): Promise<void> {
  return new Promise((resolve) => {
    whenLoaded(() => {
      const icons = new Set(
        [...document.querySelectorAll<HTMLLinkElement>('link[rel~="icon"]')].map(
          (link) => link.href,
        ),
      );
      const watch = icons.size > 0 && typeof PerformanceObserver !== 'undefined';
      const observer = watch
        ? new PerformanceObserver((list) => {
            if (list.getEntries().some((entry) => icons.has(entry.name))) done();
          })
        : undefined;
      const timer = setTimeout(done, waitMs);
      function done() {
        clearTimeout(timer);
        observer?.disconnect();
        resolve();
      }
      observer?.observe({ type: 'resource', buffered: true });
    });
  });
}
