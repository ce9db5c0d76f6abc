/*
 * Drives the page's side of a service worker update through a fake container, message channel and
 * reload, so take-overs, answers and timeouts come when a test says. The offer and the take-over
 * timer live in module state, so both start helpers import a fresh copy of the module. A
 * controller that should count as present has to be set before that, because watchForUpdates reads
 * it as it begins. Tests then fire container or worker events and check whether reload ran and
 * what appUpdate reports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

type Worker = { postMessage: ReturnType<typeof vi.fn> };

/** A stand-in for the browser's service worker container, driven by the test. */
class FakeContainer extends EventTarget {
  controller: object | null = null;
  registration = Object.assign(new EventTarget(), {
    waiting: null as Worker | null,
    installing: null,
    update: vi.fn(() => Promise.resolve()),
  });
  getRegistration = vi.fn(() => Promise.resolve(this.registration));
  register = vi.fn(() => Promise.resolve(this.registration));
  changeController() {
    this.dispatchEvent(new Event('controllerchange'));
  }
}

/** A channel that delivers at once, so a worker's answer lands where the test says. */
class FakeChannel {
  port1 = { onmessage: null as ((event: { data: unknown }) => void) | null, close: vi.fn() };
  /**
   * Calls the handler synchronously, so the page has handled the answer before the worker's
   * postMessage returns.
   */
  port2 = { postMessage: (data: unknown) => this.port1.onmessage?.({ data }) };
}

let container: FakeContainer;
const reload = vi.fn();

async function load() {
  vi.resetModules();
  return import('./app_update');
}

async function start() {
  const module = await load();
  // Not awaited, as register is the last thing watchForUpdates calls: once it has been called, the
  // controllerchange listener is in place.
  void module.watchForUpdates();
  await vi.waitFor(() => expect(container.register).toHaveBeenCalled());
  return module.appUpdate;
}

beforeEach(() => {
  container = new FakeContainer();
  // Configurable, so the next test can define its own container over this one; unstubAllGlobals
  // does not undo it.
  Object.defineProperty(navigator, 'serviceWorker', { value: container, configurable: true });
  vi.stubGlobal('location', { ...window.location, reload });
  vi.stubGlobal('MessageChannel', FakeChannel);
  reload.mockClear();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('watchForUpdates', () => {
  it('lets the worker take over the first visit without reloading or offering anything', async () => {
    const appUpdate = await start();
    // Too late to count: the controller was null when watching began, so the change below neither
    // reloads nor offers.
    container.controller = {};
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(appUpdate.available()).toBe(false);
  });

  it('offers a version another window started, and only reloads when asked', async () => {
    container.controller = {};
    const appUpdate = await start();
    // No take-over was started here, so this offers with no waiting worker, and apply then reloads
    // directly instead of posting a message.
    container.changeController();
    expect(appUpdate.available()).toBe(true);
    expect(reload).not.toHaveBeenCalled();
    appUpdate.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  /** A version the running app finds and installs. */
  function findWhileRunning() {
    const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
    // Set before the event, because the updatefound listener reads installing to find the worker
    // whose state it follows.
    Object.assign(container.registration, { installing: worker });
    container.registration.dispatchEvent(new Event('updatefound'));
    worker.state = 'installed';
    worker.dispatchEvent(new Event('statechange'));
    return worker;
  }

  it("starts a version found while running only on the diner's word, with one reload", async () => {
    container.controller = {};
    const appUpdate = await start();
    const worker = findWhileRunning();
    expect(appUpdate.available()).toBe(true);
    expect(worker.postMessage).not.toHaveBeenCalled();
    appUpdate.apply();
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'SKIP_WAITING' });
    expect(reload).not.toHaveBeenCalled();
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('offers a take-over that comes long after Reload instead of reloading then', async () => {
    container.controller = {};
    const appUpdate = await start();
    findWhileRunning();
    // Faked before apply, which sets the 3000 ms take-over timer that the test has to run out.
    vi.useFakeTimers();
    appUpdate.apply();
    await vi.advanceTimersByTimeAsync(3000);
    // The timer has run out and cleared the started state, so this change replaces the waiting
    // worker with none, and the second apply reloads at once.
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(appUpdate.available()).toBe(true);
    appUpdate.apply();
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('a version waiting when the app starts', () => {
  /** Starts the app with a version waiting; the waiting worker answers `alone` when asked. */
  async function startWaiting(alone: boolean | undefined) {
    vi.useFakeTimers();
    container.controller = {};
    const worker: Worker = {
      postMessage: vi.fn((_message, [port]: FakeChannel['port2'][]) => {
        // Undefined means the worker never answers, which leaves the take-over timer to decide.
        if (alone !== undefined) port!.postMessage({ alone });
      }),
    };
    container.registration.waiting = worker;
    const { appUpdate, watchForUpdates } = await load();
    let drawn = false;
    void watchForUpdates().then(() => (drawn = true));
    return { appUpdate, worker, drawn: () => drawn };
  }

  it('asks only once the browser has fetched the page after its load', async () => {
    const { worker } = await startWaiting(true);
    // No icon fetch is reported, so the question waits the full 500 ms: 400 is too early, 100 more
    // reaches it.
    await vi.advanceTimersByTimeAsync(400);
    expect(worker.postMessage).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(worker.postMessage).toHaveBeenCalledWith({ type: 'START_IF_ALONE' }, [
      expect.anything(),
    ]);
  });

  it('alone, draws nothing and reloads once into the new version', async () => {
    const { appUpdate, drawn } = await startWaiting(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(drawn()).toBe(false);
    expect(appUpdate.available()).toBe(false);
    // Still within the 3000 ms, so this cancels the timer and reloads. The timer was the only
    // thing left that could draw, so the promise stays pending.
    container.changeController();
    expect(reload).toHaveBeenCalledTimes(1);
    // The page is on its way out: nothing of the current version is drawn meanwhile.
    await vi.advanceTimersByTimeAsync(5000);
    expect(drawn()).toBe(false);
  });

  it('with another window on the current version, draws it and offers the new one', async () => {
    const { appUpdate, drawn } = await startWaiting(false);
    // The question goes out at 500 ms and the answer comes back at once; it stops the take-over
    // timer, so the later controller change only offers.
    await vi.advanceTimersByTimeAsync(500);
    expect(drawn()).toBe(true);
    expect(appUpdate.available()).toBe(true);
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
  });

  it('draws the current version if the new one has not taken over in time, and never reloads then', async () => {
    const { appUpdate, drawn } = await startWaiting(undefined);
    // The 3000 ms run from the start of the wait, not from the question at 500 ms, so 2900 falls
    // just short.
    await vi.advanceTimersByTimeAsync(2900);
    expect(drawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(drawn()).toBe(true);
    container.changeController();
    expect(reload).not.toHaveBeenCalled();
    expect(appUpdate.available()).toBe(true);
  });
});

describe('a first visit the phone has no room to keep', () => {
  /** The first visit's worker fails to install, with `free` bytes left on the phone. */
  async function failsToInstall(free: number) {
    // The spread skips serviceWorker, which was defined as non-enumerable, so it is named again.
    // Usage is set so that quota minus usage equals the free bytes.
    vi.stubGlobal('navigator', {
      ...navigator,
      serviceWorker: container,
      storage: { estimate: () => Promise.resolve({ quota: 10_000_000, usage: 10_000_000 - free }) },
    });
    const appUpdate = await start();
    const worker = Object.assign(new EventTarget(), { state: 'installing', postMessage: vi.fn() });
    Object.assign(container.registration, { installing: worker });
    container.registration.dispatchEvent(new Event('updatefound'));
    // Redundant without having been installed first is what counts as a failed install.
    worker.state = 'redundant';
    worker.dispatchEvent(new Event('statechange'));
    // The storage estimate is answered in promise callbacks, which have all run by the time this
    // timer fires.
    await new Promise((done) => setTimeout(done));
    return appUpdate;
  }

  // The note that the diner was told is kept in localStorage, which outlives the module reset.
  beforeEach(() => localStorage.clear());

  it('says so, once on this phone', async () => {
    // 200,000 bytes are below the 4,194,304 needed. The second call has a fresh module but finds
    // the stored note, so it stays silent.
    expect((await failsToInstall(200_000)).noRoom()).toBe(true);
    expect((await failsToInstall(200_000)).noRoom()).toBe(false);
  });

  it('says nothing where the install failed for another reason (the phone had room)', async () => {
    expect((await failsToInstall(500_000_000)).noRoom()).toBe(false);
  });
});
