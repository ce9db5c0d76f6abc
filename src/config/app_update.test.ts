/*
 * Drives the update flow through a fake service worker container: each test sets the controller
 * and any waiting worker, starts a fresh copy of the module, then fires browser events by hand.
 * What is checked is when a version is offered, when a message goes to the worker and when the
 * page reloads. Because the module notes at start whether a controller exists, setting it before
 * or after `start()` decides between a later visit and a first one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A stand-in for the browser's service worker container, driven by the test. */
class FakeContainer extends EventTarget {
  controller: object | null = null;
  registration = Object.assign(new EventTarget(), {
    waiting: null as { postMessage: ReturnType<typeof vi.fn> } | null,
    installing: null,
    update: vi.fn(() => Promise.resolve()),
  });
  getRegistration = vi.fn(() => Promise.resolve(this.registration));
  register = vi.fn(() => Promise.resolve(this.registration));
}

let container: FakeContainer;
const reload = vi.fn();

async function start() {
  // The module keeps `available`, `waiting` and `starting` at top level, so without a fresh import
  // one test's offer would leak into the next.
  vi.resetModules();
  const module = await import('./app_update');
  module.watchForUpdates();
  await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
  return module.appUpdate;
}

beforeEach(() => {
  container = new FakeContainer();
  // Configurable, so the next test can define its own container over this one.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  vi.stubGlobal('location', { ...window.location, reload });
  reload.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('watchForUpdates', () => {
  it('lets the worker take over the first visit without reloading or offering anything', async () => {
    const appUpdate = await start();
    container.controller = {};
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).not.toHaveBeenCalled();
    expect(appUpdate.available()).toBe(false);
  });

  it('offers a version another window started, and only reloads when asked', async () => {
    container.controller = {};
    const appUpdate = await start();
    container.dispatchEvent(new Event('controllerchange'));
    expect(appUpdate.available()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    // No worker was handed over with this offer, so applying it reloads directly instead of
    // posting a message.
    appUpdate.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it("starts a version found while running only on the diner's word, with one reload", async () => {
    container.controller = {};
    const appUpdate = await start();
    const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
    // Set before `updatefound`, since the listener reads `installing` when the event fires.
    Object.assign(container.registration, { installing: worker });
    container.registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    expect(appUpdate.available()).toBe(true);
    expect(worker.postMessage).not.toHaveBeenCalled();
    appUpdate.apply();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'takes it at once', false],
    [false, 'offers it after asking a few times, since another window runs the current one', true],
  ])('with a version waiting at start and alone=%s, %s', async (alone, _what, offered) => {
    container.controller = {};
    // The worker answers every ask the same way, as a second window that stays open would.
    const waiting = {
      postMessage: vi.fn((_message: unknown, [port]: MessagePort[]) =>
        port!.postMessage({ alone }),
      ),
    };
    // Must be in place before `start()`: the module looks for a waiting worker once, and asking it
    // marks a start in progress, which keeps `track` from offering it straight away.
    container.registration.waiting = waiting;
    const appUpdate = await start();
    await vi.waitFor(() => expect(waiting.postMessage).toHaveBeenCalled());
    expect(waiting.postMessage.mock.calls[0]![0]).toEqual({ type: 'START_IF_ALONE' });
    // Eight asks have seven pauses of 250 ms between them, about 1.75 s, well inside the 5 s
    // limit.
    if (offered)
      await vi.waitFor(() => expect(appUpdate.available()).toBe(true), { timeout: 5000 });
    // The page being replaced by a reload may count as a window for a moment: asked again.
    expect(waiting.postMessage).toHaveBeenCalledTimes(alone ? 1 : 8);
    container.dispatchEvent(new Event('controllerchange'));
    // Taken at start it reloads once; offered, a change made elsewhere waits for the diner.
    expect(reload).toHaveBeenCalledTimes(alone ? 1 : 0);
  });
});
