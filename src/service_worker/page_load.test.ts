/*
 * Checks when loadSettled resolves, using fake timers and a fake observer fed by hand. A test
 * calls settle, which starts the wait and records the outcome in a shared flag, then reports
 * fetches, moves the clock or fires the load event, and reads the flag.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadSettled } from './page_load';

/** Hands the page's resource timing entries to the test. */
class FakeObserver {
  static current: FakeObserver | undefined;
  constructor(private readonly report: (list: { getEntries(): { name: string }[] }) => void) {
    // loadSettled builds its observer itself, so the test can reach it only through this static
    // field.
    FakeObserver.current = this;
  }
  observe = vi.fn();
  disconnect = vi.fn();
  fetched(...names: string[]) {
    this.report({ getEntries: () => names.map((name) => ({ name })) });
  }
}

let settled: boolean;
const settle = (waitMs: number) => {
  settled = false;
  void loadSettled(waitMs).then(() => (settled = true));
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('PerformanceObserver', FakeObserver);
  FakeObserver.current = undefined;
  document.head.innerHTML =
    '<link rel="icon" href="/favicon.png" /><link rel="apple-touch-icon" href="/touch.png" />';
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
});

describe('loadSettled', () => {
  it("settles as soon as the browser has fetched the page's icon, and stops watching", async () => {
    settle(500);
    // Neither counts: the selector wants icon as a whole word in rel, which apple-touch-icon is
    // not.
    FakeObserver.current!.fetched(
      `${location.origin}/assets/app.js`,
      `${location.origin}/touch.png`,
    );
    // Moves no time but lets pending promise callbacks run.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    FakeObserver.current!.fetched(`${location.origin}/favicon.png`);
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(true);
    expect(FakeObserver.current!.disconnect).toHaveBeenCalled();
  });

  it('settles after the wait when the browser fetches no icon', async () => {
    settle(500);
    await vi.advanceTimersByTimeAsync(499);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBe(true);
  });

  it('counts the wait from the load', async () => {
    // With the load unfinished no timer exists yet, so the 1000 ms below count for nothing.
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('interactive');
    settle(500);
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    window.dispatchEvent(new Event('load'));
    await vi.advanceTimersByTimeAsync(500);
    expect(settled).toBe(true);
  });
});
