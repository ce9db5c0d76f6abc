// The service worker's life seen from the page: it takes over the first visit at once, and a
// later version waits until the diner asks for it or the app starts again.

import { loadSettled, whenLoaded } from './page_load';

const WORKER_URL = '/sw.js';
// Checked on resume at most this often, so an app left open still hears of new versions.
const CHECK_EVERY_MS = 60 * 60 * 1000;
// How long a new version this page starts may take to take over (it takes well under a second);
// a later take-over is only offered, so the app never reloads long after the diner asked.
const TAKE_OVER_MS = 3000;
// How long after the load the browser may still fetch the page's icon.
const ICON_WAIT_MS = 500;

type TrustedTypesWindow = {
  trustedTypes?: {
    createPolicy(
      name: string,
      rules: { createScriptURL(url: string): string },
    ): {
      createScriptURL(url: string): string;
    };
  };
};

let available = false;
// The first visit could not keep the app for offline use: the phone has no room for it.
let noRoom = false;
let waiting: ServiceWorker | null = null;
// Set only while this page itself starts a new version: then, and only then, it reloads.
let starting: ReturnType<typeof setTimeout> | undefined;
const listeners = new Set<() => void>();

/** This page starts a new version; `late` runs if it has not taken over in time. */
function start(late: () => void = () => undefined): void {
  clearTimeout(starting);
  starting = setTimeout(() => {
    starting = undefined;
    late();
  }, TAKE_OVER_MS);
}

function stopStarting(): void {
  clearTimeout(starting);
  starting = undefined;
}

// Free room the precache needs (about 1.5 MB), with headroom for what the browser adds.
const ROOM_NEEDED_BYTES = 4 * 1024 * 1024;
// Told once on this phone: the answer does not change by asking again.
const TOLD_KEY = 'tablora:no-room-told';

function toldBefore(): boolean {
  try {
    if (localStorage.getItem(TOLD_KEY)) return true;
    localStorage.setItem(TOLD_KEY, '1');
  } catch {
    // Without storage to remember it in, this page tells it once.
  }
  return false;
}

/**
 * The first visit's worker precaches the whole app; where the phone's storage cannot take it,
 * the install fails and the app would never work offline without a word.
 */
const watched = new WeakSet<ServiceWorker>();

function watchFirstInstall(worker: ServiceWorker): void {
  if (watched.has(worker)) return;
  watched.add(worker);
  let installed = false;
  worker.addEventListener('statechange', () => {
    if (worker.state === 'installed' || worker.state === 'activated') installed = true;
    if (worker.state !== 'redundant' || installed) return;
    void navigator.storage
      ?.estimate?.()
      .then(({ quota = Infinity, usage = 0 }) => {
        if (quota - usage >= ROOM_NEEDED_BYTES || toldBefore()) return;
        noRoom = true;
        listeners.forEach((listener) => listener());
      })
      .catch(() => undefined);
  });
}

function offer(worker: ServiceWorker | null): void {
  waiting = worker;
  available = true;
  listeners.forEach((listener) => listener());
}

/** Whether a newer version than the one running is ready, as a store for `useSyncExternalStore`. */
export const appUpdate = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  available: (): boolean => available,
  /** The phone had no room to keep the app for offline use (said once). */
  noRoom: (): boolean => noRoom,
  /** Starts the new version; the page reloads once when it has taken over. */
  apply(): void {
    if (!waiting) {
      // Another window already started it: only this page still runs the old code.
      location.reload();
      return;
    }
    start();
    waiting.postMessage({ type: 'SKIP_WAITING' });
  },
};

// The worker's URL is the one script URL the page makes; the content policy requires it typed.
function workerUrl(): string {
  const types = (window as TrustedTypesWindow).trustedTypes;
  if (!types) return WORKER_URL;
  const policy = types.createPolicy('tablora', {
    createScriptURL(url) {
      if (url !== WORKER_URL) throw new TypeError(`Refused script URL ${url}`);
      return url;
    },
  });
  return policy.createScriptURL(WORKER_URL);
}

/**
 * A version that waited while the app was closed takes over now, unless another window runs the
 * current one. Resolves when the current version is to be drawn; when the waiting one takes
 * over, the page reloads into it instead.
 *
 * The old worker hands over only once it has stopped, and the browser stops it as soon as it is
 * idle. A request sent to it while it stops starts it again, and the hand-over then waits until
 * it has been idle for the usual half a minute (forever, under DevTools) and reloads the app in
 * the diner's hands. So the page draws and fetches nothing until it is decided, and asks only
 * once the browser's own fetch after the load (the page's icon) is done.
 */
function startWaiting(worker: ServiceWorker): Promise<void> {
  return new Promise((draw) => {
    start(draw);
    void loadSettled(ICON_WAIT_MS).then(() => {
      if (!starting) return;
      const channel = new MessageChannel();
      channel.port1.onmessage = (event: MessageEvent<{ alone: boolean }>) => {
        channel.port1.close();
        if (event.data.alone) return;
        stopStarting();
        offer(worker);
        draw();
      };
      worker.postMessage({ type: 'START_IF_ALONE' }, [channel.port2]);
    });
  });
}

function track(registration: ServiceWorkerRegistration): void {
  const controlled = () => Boolean(navigator.serviceWorker.controller);
  if (registration.waiting && controlled() && !starting) offer(registration.waiting);
  if (registration.installing && !controlled()) watchFirstInstall(registration.installing);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    if (worker && !controlled() && worker !== registration.active) watchFirstInstall(worker);
    worker?.addEventListener('statechange', () => {
      // Installed with no controller is the first visit: that worker simply takes over.
      if (worker.state === 'installed' && controlled()) offer(worker);
    });
  });
  let checked = Date.now();
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState !== 'visible' || Date.now() - checked < CHECK_EVERY_MS) return;
    checked = Date.now();
    registration.update().catch(() => undefined);
  });
}

/**
 * Registers the worker once the page has loaded and watches for new versions. Resolves when the
 * app may be drawn: at once, or once a version that waited for this start has not taken over.
 */
export async function watchForUpdates(): Promise<void> {
  const container = navigator.serviceWorker;
  if (!container) return;
  const hadController = Boolean(container.controller);
  container.addEventListener('controllerchange', () => {
    if (starting) {
      stopStarting();
      location.reload();
    }
    // Another window started the new version: this one keeps its code until the diner reloads.
    else if (hadController) offer(null);
  });
  if (hadController) {
    // Bounded too: whatever the browser does, the app is drawn.
    const late = new Promise<undefined>((resolve) => setTimeout(resolve, TAKE_OVER_MS));
    const found = container.getRegistration().catch(() => undefined);
    const registration = await Promise.race([found, late]);
    if (registration?.waiting) await startWaiting(registration.waiting);
  }
  whenLoaded(() => {
    container
      .register(workerUrl(), { scope: '/' })
      .then(track)
      .catch(() => undefined);
  });
}
