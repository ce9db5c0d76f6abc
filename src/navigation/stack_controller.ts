import { newKey, ownPathOf, readStack, writeStack, type StoredEntry } from './history_state';
import {
  requestFromUrl,
  sharedTagOf,
  urlOf,
  type KnownRequest,
  type RouteRequest,
  type RouteTable,
} from './route_table';
import type { Direction } from './transition';
import { browserHistory, type HistoryPort } from './history_port';

export type StackEntry = Readonly<{ key: string; url: string; request: RouteRequest }>;

/**
 * Where the app starts: the address and the history entry's state. Read by the caller, so the
 * stack can be built where there is no browser (a page rendered ahead of time).
 */
export type StartLocation = Readonly<{ url: string; state: unknown }>;

/** The current page's start location. */
export const browserLocation = (): StartLocation => ({
  url: location.pathname + location.search,
  state: history.state,
});

/** What the controller asks of the view that draws the stack. */
export type StackView = {
  /** Shows `next` instead of `previous`, moving in `direction` (none: at once), with the
   * picture tagged `tag` flying. */
  change(
    previous: readonly StackEntry[],
    next: readonly StackEntry[],
    direction: Direction | undefined,
    tag: string | undefined,
  ): void;
  /** A push is waiting for its screen's code. */
  loading(waiting: boolean): void;
  /** A screen's code could not be fetched; the push was dropped. */
  failed(): void;
};

type Push = { entry: StackEntry; cancelled: boolean };

const isPush = (op: Push | 'back' | undefined): op is Push => op !== undefined && op !== 'back';

// How long a back through the history may take before the stack pops by itself.
const BACK_TIMEOUT_MS = 1000;

function tagOf(entry: StackEntry | undefined, routes: RouteTable): string | undefined {
  return entry?.request.kind === 'route' ? sharedTagOf(routes, entry.request) : undefined;
}

/**
 * The navigator's stack and the browser history kept in step. Pushes and backs are applied one
 * after another against the real stack, also while a screen's code is on its way: a repeated
 * push of a pending screen is dropped, a back cancels a pending push, and a back the history can
 * no longer take (browsers keep at most 50 entries) pops the stack itself.
 */
export class StackController {
  private stack: readonly StackEntry[];
  /** Lowest stack depth that still has a history entry of its own. */
  private floor: number;
  private readonly queue: (Push | 'back')[] = [];
  private waiting: Push | undefined;
  /** The entry a press is about to push, made when the finger went down. */
  private prepared: StackEntry | undefined;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  private view: StackView = {
    change: () => undefined,
    loading: () => undefined,
    failed: () => undefined,
  };

  /** An overlay of the top screen (its drawer) that a back closes before the screen leaves. */
  private overlay: { key: string; close: () => void } | undefined;
  /** The history step off a closed overlay's entry is under way: its popstate changes nothing. */
  private leavingOverlay = false;
  /** The stack was built here rather than read from the history, which must be told of it. */
  private built: boolean;

  /**
   * `beneath` names the screen a link opened with nothing below it gets under it (as a phone
   * builds a back stack for a deep link), or none.
   */
  constructor(
    private readonly routes: RouteTable,
    start: StartLocation,
    beneath: (request: RouteRequest) => KnownRequest | undefined = () => undefined,
    private readonly history: HistoryPort = browserHistory,
  ) {
    const stored = readStack(start.state);
    this.floor = stored?.floor ?? 1;
    if (stored) {
      this.stack = stored.entries.map((item) => this.entryOf(item));
      this.built = false;
      return;
    }
    const top = this.entryOf({ key: newKey(), url: ownPathOf(start.url) });
    const below = beneath(top.request);
    this.stack = below
      ? [{ key: newKey(), url: urlOf(this.routes, below), request: below }, top]
      : [top];
    this.built = this.stack.length > 1;
  }

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  /**
   * Connects the view and writes the stack into the current history entry; called once the view
   * is up. Returns the disconnection.
   */
  attach(view: StackView): () => void {
    this.view = view;
    if (this.built) {
      // A deep link: the screen beneath gets the link's history entry, the link one on top of it.
      this.built = false;
      const below = this.stack.slice(0, -1);
      this.history.replace(this.state(below), below.at(-1)!.url);
      this.history.push(this.state(this.stack), this.stack.at(-1)!.url);
    } else {
      this.history.replace(this.state(this.stack));
    }
    // Restored deeper than the history still reaches (a reload past the browser's cap).
    this.keepOneBehind();
    const unlisten = this.history.listen((state) => this.popState(state));
    return () => {
      unlisten();
      clearTimeout(this.backTimer);
      this.backTimer = undefined;
      this.cancelWaiting();
      this.queue.length = 0;
    };
  }

  /**
   * The entry pushing `request` would make, kept for that push, so its screen can be drawn ahead
   * of it; undefined while the screen's code is on its way (this starts fetching it) or other
   * changes are pending, since the push would not show it at once.
   */
  prepare(request: KnownRequest): StackEntry | undefined {
    this.prepared = undefined;
    const busy = this.waiting || this.queue.length || this.backTimer !== undefined;
    if (this.routes[request.name].prepare() || busy) return undefined;
    this.prepared = { key: newKey(), url: urlOf(this.routes, request), request };
    return this.prepared;
  }

  isPrepared(entry: StackEntry): boolean {
    return this.prepared === entry;
  }

  /** A press (or a rehearsal) holds an entry it is about to push. */
  isPreparing(): boolean {
    return this.prepared !== undefined;
  }

  /** The press that prepared `entry` did not push it. */
  unprepare(entry: StackEntry): void {
    if (this.prepared === entry) this.prepared = undefined;
  }

  push(request: KnownRequest): void {
    const url = urlOf(this.routes, request);
    const entry: StackEntry =
      this.prepared?.url === url ? this.prepared : { key: newKey(), url, request };
    this.prepared = undefined;
    const pending = [this.waiting, ...this.queue].filter(isPush);
    // A second tap on the same control while its screen's code is on the way.
    if (pending.some((op) => !op.cancelled && op.entry.url === entry.url)) return;
    // A tap on another control while a screen's code is on its way: the diner changed their
    // mind, and only the later screen opens (as a link tapped while another page loads).
    this.cancelWaiting();
    this.queue.push({ entry, cancelled: false });
    this.run();
  }

  /**
   * The top screen opened an overlay (its drawer): a back (the browser's, the system's) now
   * closes it, by `close`, instead of leaving the screen. Returns what to call when the overlay
   * closes by itself, which takes its history entry back.
   */
  openOverlay(close: () => void): () => void {
    const top = this.stack.at(-1)!;
    const overlay = { key: top.key, close };
    this.overlay = overlay;
    this.history.push(this.state(this.stack, true), top.url);
    return () => {
      if (this.overlay !== overlay) return;
      this.overlay = undefined;
      const current = readStack(this.history.state);
      if (current?.overlay && this.stack.at(-1)?.key === overlay.key) {
        this.leavingOverlay = true;
        this.history.back();
      }
    };
  }

  back(): void {
    const pending = this.queue.findLast(isPush);
    if (pending) {
      this.queue.splice(this.queue.indexOf(pending), 1);
      return;
    }
    if (this.waiting && !this.waiting.cancelled) {
      this.cancelWaiting();
      return;
    }
    this.queue.push('back');
    this.run();
  }

  /** Gives a screen's entry a new argument (such as the tab shown), without a history entry. */
  replace(key: string, request: KnownRequest): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    const old = this.stack[index];
    if (!old || old.request.name !== request.name) return;
    const entry: StackEntry = { key, url: urlOf(this.routes, request), request };
    const previous = this.stack;
    this.stack = previous.with(index, entry);
    const top = index === this.stack.length - 1;
    this.history.replace(this.state(this.stack), top ? entry.url : undefined);
    this.view.change(previous, this.stack, undefined, undefined);
  }

  private popState(state: unknown): void {
    const stored = readStack(state);
    const current = this.stack;
    if (this.leavingOverlay) {
      this.leavingOverlay = false;
      return;
    }
    const overlay = this.overlay;
    if (
      overlay &&
      overlay.key === current.at(-1)?.key &&
      stored?.entries.length === current.length
    ) {
      // Back with the drawer open closes the drawer; the screen stays.
      this.overlay = undefined;
      overlay.close();
      return;
    }
    const wasBacking = this.backTimer !== undefined;
    clearTimeout(this.backTimer);
    this.backTimer = undefined;
    if (!wasBacking) {
      // The browser moved the history under pending pushes: they were meant for the screen left.
      this.cancelWaiting();
      this.queue.length = 0;
    }
    if (!stored) {
      // A history entry we did not make (such as a hand-edited hash): open it as its own screen.
      const entry = this.entryOf({ key: newKey(), url: ownPathOf(this.history.url) });
      this.show([...current, entry], 'forward', undefined, 'replace');
    } else if (stored.entries.length < current.length) {
      const next = current.slice(0, stored.entries.length);
      this.show(next, 'back', tagOf(current.at(-1), this.routes), 'replace');
      this.keepOneBehind();
    } else if (stored.entries.length > current.length) {
      // Forward after back brings the screen back as a fresh one.
      const fresh = stored.entries
        .slice(current.length)
        .map((item) => this.entryOf({ ...item, key: newKey() }));
      const next = [...current, ...fresh];
      this.show(next, 'forward', tagOf(next.at(-1), this.routes), 'replace');
    } else {
      this.history.replace(this.state(current));
      // The arrow's back has landed: on the oldest entry the browser kept, one goes behind it.
      if (wasBacking) this.keepOneBehind();
    }
    if (wasBacking) this.run();
  }

  private run(): void {
    while (!this.waiting && this.backTimer === undefined && this.queue.length) {
      const op = this.queue.shift()!;
      if (op === 'back') this.goBack();
      else this.pushWhenReady(op);
    }
  }

  private pushWhenReady(op: Push): void {
    const { request } = op.entry;
    const pending = request.kind === 'route' ? this.routes[request.name].prepare() : undefined;
    if (!pending) {
      this.show([...this.stack, op.entry], 'forward', tagOf(op.entry, this.routes), 'push');
      return;
    }
    this.waiting = op;
    this.view.loading(true);
    const settle = (loaded: boolean) => {
      if (this.waiting !== op) return;
      this.waiting = undefined;
      this.view.loading(false);
      if (loaded)
        this.show([...this.stack, op.entry], 'forward', tagOf(op.entry, this.routes), 'push');
      else this.view.failed();
      this.run();
    };
    pending.then(
      () => settle(true),
      () => settle(false),
    );
  }

  private cancelWaiting(): void {
    if (!this.waiting) return;
    this.waiting.cancelled = true;
    this.waiting = undefined;
    this.view.loading(false);
  }

  private goBack(): void {
    if (this.stack.length <= 1) return;
    if (this.stack.length - 1 < this.floor || !this.history.canGoBack()) {
      this.popLocally();
      return;
    }
    // The screen below is shown at once; the history follows a little later (popState).
    const previous = this.stack;
    this.stack = previous.slice(0, -1);
    this.backTimer = setTimeout(() => {
      // The history had nowhere to go: this entry becomes the screen below's, so no screen
      // becomes unreachable.
      this.backTimer = undefined;
      this.floor = this.stack.length;
      this.history.replace(this.state(this.stack), this.stack.at(-1)!.url);
      this.keepOneBehind();
      this.run();
    }, BACK_TIMEOUT_MS);
    this.history.back();
    this.view.change(previous, this.stack, 'back', tagOf(previous.at(-1), this.routes));
  }

  private popLocally(): void {
    const next = this.stack.slice(0, -1);
    const leaving = this.stack.at(-1);
    this.floor = Math.min(this.floor, next.length);
    this.show(next, 'back', tagOf(leaving, this.routes), 'replace');
    this.keepOneBehind();
  }

  /**
   * Back reached the oldest history entry the browser kept, with screens still below it: give
   * the entry below a history entry again, so the next back (arrow or system) has one to take.
   */
  private keepOneBehind(): void {
    const depth = this.stack.length;
    if (depth <= 1 || (depth !== this.floor && this.history.canGoBack())) return;
    const below = this.stack.slice(0, -1);
    this.floor = depth - 1;
    this.history.replace(this.state(below), below.at(-1)!.url);
    this.history.push(this.state(this.stack), this.stack.at(-1)!.url);
  }

  private show(
    next: readonly StackEntry[],
    direction: Direction,
    tag: string | undefined,
    write: 'push' | 'replace',
  ): void {
    const previous = this.stack;
    this.stack = next;
    const url = next.at(-1)!.url;
    if (write === 'push') {
      this.history.push(this.state(next), url);
      // Past the browser's cap the oldest entries are gone: the history's length stops growing.
      this.floor = Math.max(this.floor, next.length - (this.history.length - 1));
      this.history.replace(this.state(next), url);
    } else {
      this.history.replace(this.state(next), url);
    }
    this.view.change(previous, next, direction, tag);
  }

  private state(stack: readonly StoredEntry[], overlay = false) {
    return writeStack(stack, Math.min(this.floor, stack.length), overlay);
  }

  private entryOf(stored: StoredEntry): StackEntry {
    return { ...stored, request: requestFromUrl(this.routes, stored.url) };
  }
}
