import type { Page } from '@playwright/test';
import { ownPathOf } from '../../src/navigation/history_state';
import { ROUTES } from '../route_catalogue.mjs';

/** What the app should show for a screen: a route's own screen, the error or "not found" one. */
export type Kind = 'route' | 'error' | 'notfound';

/** One stacked screen as the model sees it; `state` is learned while it is on top. */
export type Screen = { url: string; kind: Kind; state?: ScreenState };

/**
 * The browser's session history. Each entry holds the URLs its `history.state` stores, the
 * document it belongs to, and (for the current one) the screens the app holds.
 */
export type HistoryEntry = { stack: Screen[]; urls: string[]; doc: number };
export type Model = {
  history: HistoryEntry[];
  index: number;
  docs: number;
  landscape: boolean;
  dark: boolean;
  offline: boolean;
};

/** What the diner can see of a screen's state: a heading, counters, ticks, a tapped count. */
export type ScreenState = {
  heading: string;
  statuses: string[];
  pressed: string[];
  taps: string;
  /** The walkthrough's "Page n of m". */
  page: string;
};

// Browsers cap the session history at 50 entries; the walk stays below it.
export const MAX_HISTORY = 40;

export const stackOf = (model: Model) => model.history[model.index]!.stack;
export const urlsOf = (model: Model) => model.history[model.index]!.urls;
export const topOf = (model: Model) => stackOf(model).at(-1)!;

export function startModel(url: string, kind: Kind): Model {
  return {
    history: [{ stack: [{ url, kind }], urls: [url], doc: 0 }],
    index: 0,
    docs: 1,
    landscape: false,
    dark: false,
    offline: false,
  };
}

/** A push from the app: forward entries are dropped, the new one shares the document. */
export function pushed(model: Model, url: string): void {
  const current = model.history[model.index]!;
  model.history.splice(model.index + 1);
  const stack = [...current.stack, { url, kind: 'route' as const }];
  model.history.push({ stack, urls: stack.map((s) => s.url), doc: current.doc });
  model.index += 1;
}

const HOME = '/Pages?tab=2';

/** Whether a link opens alone: the two start screens do; every other one has home beneath. */
const opensAlone = (url: string, kind: Kind) =>
  kind === 'route' && ['/', '/Pages'].includes(new URL('http://app.invalid' + url).pathname);

/**
 * A link typed into the address bar: a new document with a stack of one, or, for any screen but
 * the two start ones, the home tab beneath it in an entry of its own (as a phone builds a back
 * stack for a deep link). A link the history would read as another origin is kept escaped.
 */
export function opened(model: Model, typed: string, kind: Kind): void {
  const url = ownPathOf(typed);
  const doc = model.docs++;
  model.history.splice(model.index + 1);
  const stack: Screen[] = opensAlone(url, kind)
    ? [{ url, kind }]
    : [
        { url: HOME, kind: 'route' },
        { url, kind },
      ];
  if (stack.length > 1) {
    model.history.push({ stack: stack.slice(0, 1), urls: [HOME], doc });
    model.index += 1;
  }
  model.history.push({ stack, urls: stack.map((screen) => screen.url), doc });
  model.index += 1;
}

/**
 * A reload rebuilds the same stack, every screen fresh. Chromium keeps the entries the page
 * pushed before it in the same document: going back to them afterwards is a popstate.
 */
export function reloaded(model: Model): void {
  const entry = model.history[model.index]!;
  entry.stack = entry.stack.map(({ url, kind }) => ({ url, kind }));
}

/** The top screen changed its own URL in place (a tab of the main page). */
export function replaced(model: Model, url: string): void {
  const entry = model.history[model.index]!;
  entry.stack.at(-1)!.url = url;
  entry.urls = entry.stack.map((s) => s.url);
}

const kindAt = (entry: HistoryEntry, index: number) => entry.stack[index]?.kind ?? 'route';

/**
 * Back or forward by one entry. Within one document, back keeps the screens below as they were
 * and forward brings the screen back fresh. Into another document, every screen is rebuilt
 * (the browser may also restore the old one whole), so their states are learned again.
 */
export function traversed(model: Model, by: -1 | 1): void {
  const from = model.history[model.index]!;
  model.index += by;
  const to = model.history[model.index]!;
  if (to.doc !== from.doc) {
    to.stack = to.urls.map((url, i) => ({ url, kind: kindAt(to, i) }));
    return;
  }
  const kept = from.stack.slice(0, Math.min(from.stack.length, to.urls.length));
  const fresh = to.urls
    .slice(kept.length)
    .map((url, i) => ({ url, kind: kindAt(to, kept.length + i) }));
  to.stack = [...kept, ...fresh];
  to.urls = to.stack.map((s) => s.url);
}

/** What the page shows, read in one go. */
export type Seen = {
  url: string;
  stack: string[] | null;
  screens: number;
  active: number;
  activeIsTop: boolean;
  state: ScreenState | null;
};

export function look(page: Page): Promise<Seen> {
  return page.evaluate(() => {
    const screens = [...document.querySelectorAll<HTMLElement>('.navigator-screen')];
    const active = screens.filter((screen) => !screen.inert);
    const top = active[0];
    const stored = (history.state as { tabloraStack?: { url: string }[] } | null)?.tabloraStack;
    const text = (element: Element) => (element.textContent ?? '').replace(/\s+/g, ' ').trim();
    const walkthrough = top && [...top.querySelectorAll('button')].some((b) => text(b) === 'Skip');
    const heading = top?.querySelector('h1');
    return {
      url: location.pathname + location.search,
      stack: stored ? stored.map((entry) => entry.url) : null,
      screens: screens.length,
      active: active.length,
      activeIsTop: top !== undefined && top === screens.at(-1),
      state: top
        ? {
            heading: heading ? text(heading) : walkthrough ? '(walkthrough)' : '',
            statuses: [...top.querySelectorAll('[role="status"]')].map(text),
            pressed: [...top.querySelectorAll('[aria-pressed="true"]')].map(text),
            taps:
              [...top.querySelectorAll('button')].map(text).find((t) => /^TAPPED/i.test(t)) ?? '',
            page: top.querySelector('[role="img"][aria-label^="Page "]')?.ariaLabel ?? '',
          }
        : null,
    };
  });
}

/** The heading a freshly made screen must show, or a test for it where it is the screen's own. */
export function freshHeading(screen: Screen): (heading: string) => boolean {
  if (screen.kind === 'error') return (heading) => heading === 'Error';
  if (screen.kind === 'notfound') return (heading) => heading === 'Not found';
  const url = new URL('http://app.invalid' + screen.url);
  const tab = url.pathname === '/Pages' ? `/Pages?tab=${url.searchParams.get('tab')}` : undefined;
  const row = ROUTES.find((each) => each.kind === 'route' && each.url === (tab ?? screen.url));
  // The walkthrough has no title of its own: the look reads it as such.
  const expected = row && (row.landmark ? '(walkthrough)' : row.heading);
  if (expected) return (heading) => heading === expected;
  if (tab) return () => false;
  return (heading) => heading !== '' && heading !== 'Error' && heading !== 'Not found';
}
