/**
 * What the navigator asks of the session history: the browser's by default, a list of entries
 * in tests, so the stack's rules can be checked without a browser.
 */
export type HistoryPort = {
  /** The current entry's state. */
  readonly state: unknown;
  /** How many entries the history holds (it stops growing at the browser's cap). */
  readonly length: number;
  /** The current entry's path and query. */
  readonly url: string;
  push(state: unknown, url: string): void;
  /** Rewrites the current entry; without `url` its address stays. */
  replace(state: unknown, url?: string): void;
  /** Steps one entry back; the step arrives later, through `listen`. */
  back(): void;
  /** Whether an entry of this app lies behind the current one, where the browser can say. */
  canGoBack(): boolean;
  /** Calls `moved` with the state of each entry the history steps to; returns the removal. */
  listen(moved: (state: unknown) => void): () => void;
};

/** The browser's session history. */
export const browserHistory: HistoryPort = {
  get state() {
    return history.state;
  },
  get length() {
    return history.length;
  },
  get url() {
    return location.pathname + location.search;
  },
  push: (state, url) => history.pushState(state, '', url),
  replace: (state, url) => history.replaceState(state, '', url),
  back: () => history.back(),
  canGoBack() {
    // The navigation API knows; elsewhere the stored floor is all there is to go by.
    const navigation = (window as { navigation?: { canGoBack?: boolean } }).navigation;
    return navigation?.canGoBack ?? true;
  },
  listen(moved) {
    const onPopState = (event: PopStateEvent) => moved(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
