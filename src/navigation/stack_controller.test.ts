/*
 * Drives a StackController against an in-memory session history and compares the URLs on its stack
 * with what the history entries store. The fake history moves its index at once but reports the
 * move from a timer, so tests that step through it install fake timers first and advance them
 * before looking at the result. Routes are ready at once unless a test supplies a promise for one,
 * which keeps that push waiting until the promise resolves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteGenerator } from '../route_generator';
import { readStack } from './history_state';
import type { HistoryPort } from './history_port';
import { known, requestFromUrl, type KnownRequest, type RouteTable } from './route_table';
import { StackController } from './stack_controller';

/** A session history of entries, capped like Chromium's; steps arrive a moment later. */
class ListHistory implements HistoryPort {
  entries: { state: unknown; url: string }[];
  index = 0;
  /** A history that never steps back (as where the browser has nowhere to go). */
  stuck = false;
  private moved = new Set<(state: unknown) => void>();
  constructor(
    url: string,
    state: unknown = null,
    private readonly cap = 50,
  ) {
    this.entries = [{ state, url }];
  }
  get state() {
    return this.entries[this.index]!.state;
  }
  get length() {
    return this.entries.length;
  }
  get url() {
    return this.entries[this.index]!.url;
  }
  /**
   * Drops the entries ahead of the current one, then the oldest once the cap is passed, so the
   * length stays at 50. The controller derives its floor from that length: with 61 screens, 61 -
   * 49 makes 12 the lowest depth that still has an entry.
   */
  push(state: unknown, url: string) {
    this.entries.splice(this.index + 1);
    this.entries.push({ state: structuredClone(state), url });
    if (this.entries.length > this.cap) this.entries.shift();
    this.index = this.entries.length - 1;
  }
  replace(state: unknown, url?: string) {
    this.entries[this.index] = { state: structuredClone(state), url: url ?? this.url };
  }
  back() {
    if (!this.stuck) this.go(-1);
  }
  forward() {
    this.go(1);
  }
  canGoBack() {
    return this.index > 0;
  }
  listen(moved: (state: unknown) => void) {
    this.moved.add(moved);
    return () => void this.moved.delete(moved);
  }
  /** The diner steps to another entry (the system back, or the browser's own buttons). */
  go(by: number) {
    const to = this.index + by;
    // A step past either end moves nothing and reports nothing, so a controller waiting for it is
    // left to its timeout.
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    const { state } = this.entries[to]!;
    // The late report leaves a gap in which a test can act, such as pushing right after the back
    // arrow.
    setTimeout(() => this.moved.forEach((moved) => moved(state)));
  }
  /** What the entries store: the top url of each. */
  get tops() {
    return this.entries.map(({ state }) => readStack(state)?.entries.at(-1)?.url ?? null);
  }
}

/** The app's routes, whose code is in unless a test holds it back. */
function routes(held: Partial<Record<string, Promise<unknown>>> = {}): RouteTable {
  // Each route is copied with its own prepare replaced, so the shared table stays as it is. A name
  // absent from `held` yields undefined, which the controller takes as ready and pushes
  // synchronously.
  const entries = Object.entries(RouteGenerator.routes).map(([name, route]) => [
    name,
    { ...route, prepare: () => held[name] },
  ]);
  return Object.fromEntries(entries) as RouteTable;
}

const request = (url: string) => requestFromUrl(RouteGenerator.routes, url) as KnownRequest;

function setUp(start = '/Pages?tab=2', table = routes(), history = new ListHistory(start)) {
  const controller = new StackController(
    table,
    { url: history.url, state: history.state },
    RouteGenerator.beneath,
    history,
  );
  const seen = { loading: false, failures: 0 };
  controller.attach({
    change: () => undefined,
    loading: (waiting) => (seen.loading = waiting),
    failed: () => (seen.failures += 1),
  });
  const urls = () => controller.entries.map((entry) => entry.url);
  return { controller, history, seen, urls };
}

// Lets the history's steps (and what waits on them) arrive.
const settle = () => vi.advanceTimersByTimeAsync(10);

afterEach(() => {
  vi.useRealTimers();
});

/**
 * 'back' is the app's arrow, which pops the stack before the history reports its move; 'system
 * back' and 'forward' move the history first and the stack follows.
 */
type Step = { push: string } | 'back' | 'system back' | 'forward' | { foreign: string } | 'wait';

describe('the stack and the history, step by step', () => {
  // In "a push after back", the arrow leaves only the home tab on the stack and starts the back
  // timer, so the push of /Help waits in the queue. When the history reports index 0, the queue
  // runs and the push replaces the /Cart entry ahead, giving two entries with index 1 current.
  const cases: readonly {
    name: string;
    start?: string;
    steps: Step[];
    stack: string[];
    /** The top URL stored by each history entry, and which one is current. */
    history: (string | null)[];
    at: number;
  }[] = [
    {
      name: 'pushes add entries',
      steps: [{ push: '/Cart' }, { push: '/Checkout' }],
      stack: ['/Pages?tab=2', '/Cart', '/Checkout'],
      history: ['/Pages?tab=2', '/Cart', '/Checkout'],
      at: 2,
    },
    {
      name: 'the back arrow pops and the history follows',
      steps: [{ push: '/Cart' }, 'back', 'wait'],
      stack: ['/Pages?tab=2'],
      history: ['/Pages?tab=2', '/Cart'],
      at: 0,
    },
    {
      name: 'the system back pops',
      steps: [{ push: '/Cart' }, { push: '/Help' }, 'system back', 'wait'],
      stack: ['/Pages?tab=2', '/Cart'],
      history: ['/Pages?tab=2', '/Cart', '/Help'],
      at: 1,
    },
    {
      name: 'forward after back brings the screen back',
      steps: [{ push: '/Cart' }, 'system back', 'wait', 'forward', 'wait'],
      stack: ['/Pages?tab=2', '/Cart'],
      history: ['/Pages?tab=2', '/Cart'],
      at: 1,
    },
    {
      name: 'an entry the app did not make opens as a screen of its own',
      steps: [{ push: '/Cart' }, { foreign: '/Help' }, 'wait'],
      stack: ['/Pages?tab=2', '/Cart', '/Help'],
      history: ['/Pages?tab=2', '/Cart', '/Help'],
      at: 2,
    },
    {
      name: 'a push after back lands where the screen is',
      steps: [{ push: '/Cart' }, 'back', { push: '/Help' }, 'wait'],
      stack: ['/Pages?tab=2', '/Help'],
      history: ['/Pages?tab=2', '/Help'],
      at: 1,
    },
    {
      name: 'a link opens with the home tab beneath it, in two entries',
      start: '/Details?id=rest2',
      steps: [],
      stack: ['/Pages?tab=2', '/Details?id=rest2'],
      history: ['/Pages?tab=2', '/Details?id=rest2'],
      at: 1,
    },
  ];
  for (const { name, start, steps, stack, history: entries, at } of cases) {
    it(name, async () => {
      vi.useFakeTimers();
      const { controller, history, urls } = setUp(start);
      for (const step of steps) {
        if (step === 'back') controller.back();
        else if (step === 'system back') history.go(-1);
        else if (step === 'forward') history.go(1);
        else if (step === 'wait') await settle();
        else if ('push' in step) controller.push(request(step.push));
        else {
          // A push reports nothing to listeners, so the test steps off the new entry and onto it
          // again. The second step delivers the null state, which the controller opens as a new
          // screen from the entry's URL.
          history.push(null, step.foreign);
          history.go(-1);
          await settle();
          history.go(1);
        }
      }
      // Ten milliseconds deliver any step still under way but stay well below the controller's
      // one-second back timeout, so that fallback plays no part here.
      await settle();
      expect(urls()).toEqual(stack);
      expect(history.tops).toEqual(entries);
      expect(history.index).toBe(at);
    });
  }
});

describe('the stack past the history’s reach', () => {
  it('keeps every one of 60 screens reachable by back through a history capped at 50', async () => {
    vi.useFakeTimers();
    const { controller, urls, history } = setUp();
    for (let i = 0; i < 60; i += 1) controller.push(request(i % 2 ? '/Cart' : '/Help'));
    expect(history.length).toBe(50);
    // The entries reach down only to depth 12. On landing there the controller rewrites that entry
    // for depth 11 and pushes depth 12 on top, and it repeats this at each lower depth down to 2,
    // so both kinds of back still have an entry to step to.
    for (let depth = 61; depth > 1; depth -= 1) {
      // Every third step the system back, the others the arrow.
      if (depth % 3 === 0) history.go(-1);
      else controller.back();
      // The arrow's back must land before the next step, since the controller queues further backs
      // while its timer runs.
      await settle();
      expect(urls()).toHaveLength(depth - 1);
    }
    expect(urls()).toEqual(['/Pages?tab=2']);
  });

  it('gives the entry to the screen below when a back never arrives', async () => {
    vi.useFakeTimers();
    const { controller, urls, history } = setUp();
    controller.push(request('/Cart'));
    history.stuck = true;
    controller.back();
    // Runs past the one-second timeout, after which the controller rewrites the current entry,
    // still at index 1, for the screen below.
    await vi.advanceTimersByTimeAsync(1500);
    expect(urls()).toEqual(['/Pages?tab=2']);
    expect(history.tops.at(history.index)).toBe('/Pages?tab=2');
    // And the next push stacks on it as usual.
    controller.push(request('/Help'));
    expect(urls()).toEqual(['/Pages?tab=2', '/Help']);
  });
});

describe('pushes while code is on its way', () => {
  function held() {
    let release!: () => void;
    // The executor runs synchronously, so `release` is set before held returns.
    const code = new Promise<void>((resolve) => (release = resolve));
    return { code, release };
  }

  it.each([
    ['a second tap on the same control is dropped', '/Checkout', ['/Pages?tab=2', '/Checkout']],
    ['a tap on another control replaces the waiting push', '/Help', ['/Pages?tab=2', '/Help']],
  ])('%s', async (_, second, stack) => {
    vi.useFakeTimers();
    const slow = held();
    const { controller, urls, seen } = setUp('/Pages?tab=2', routes({ '/Checkout': slow.code }));
    controller.push(request('/Checkout'));
    expect(seen.loading).toBe(true);
    // A push with the URL of the waiting one returns early, leaving the first to finish. Any other
    // URL cancels the waiting push, and the late release then finds that it is no longer the one
    // awaited and shows nothing.
    controller.push(request(second));
    slow.release();
    await settle();
    expect(urls()).toEqual(stack);
    expect(seen.loading).toBe(false);
  });

  it('a back cancels the waiting push for good', async () => {
    vi.useFakeTimers();
    const slow = held();
    const { controller, urls, history } = setUp('/Pages?tab=2', routes({ '/Checkout': slow.code }));
    controller.push(request('/Cart'));
    controller.push(request('/Checkout'));
    // /Cart was ready and is already on the stack, so this back is spent on the waiting /Checkout
    // and pops nothing; the history must stay unchanged too.
    controller.back();
    slow.release();
    await settle();
    expect(urls()).toEqual(['/Pages?tab=2', '/Cart']);
    expect(history.tops).toEqual(['/Pages?tab=2', '/Cart']);
  });
});

it('types what the tests push', () => {
  // The table's own helper, checked once: a request made by name equals one read from its URL.
  expect(request('/Pages?tab=4')).toEqual(known('/Pages', 4));
});
