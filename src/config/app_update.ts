// The service worker's life seen from the page: it takes over the first visit at once, and a
// later version waits until the diner asks for it or the app starts again.

const WORKER_URL = '/sw.js';
// Checked on resume at most this often, so an app left open still hears of new versions.
const CHECK_EVERY_MS = 60 * 60 * 1000;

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
let waiting: ServiceWorker | null = null;
// Set only while this page itself starts a new version: then, and only then, it reloads.
let starting = false;
const listeners = new Set<() => void>();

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
  /** Starts the new version; the page reloads once when it has taken over. */
  apply(): void {
    if (!waiting) {
      // Another window already started it: only this page still runs the old code.
      location.reload();
      return;
    }
    starting = true;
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
 * A version that waited while the app was closed starts now, unless another window runs. The
 * page this one replaces (a reload) can still count as a window for a moment, so a refusal is
 * asked again a few times before the notice is offered instead.
 */
const ASK_AGAIN_MS = 250;
const ASKS = 8;

function startWaiting(worker: ServiceWorker, asks = ASKS): void {
  starting = true;
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<{ alone: boolean }>) => {
    channel.port1.close();
    if (event.data.alone) return;
    if (asks > 1) {
      setTimeout(() => startWaiting(worker, asks - 1), ASK_AGAIN_MS);
      return;
    }
    starting = false;
    offer(worker);
  };
  worker.postMessage({ type: 'START_IF_ALONE' }, [channel.port2]);
}

function track(registration: ServiceWorkerRegistration): void {
  const controlled = () => Boolean(navigator.serviceWorker.controller);
  if (registration.waiting && controlled() && !starting) offer(registration.waiting);
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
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

/** Registers the worker after the page has loaded and watches for new versions. */
export function watchForUpdates(): void {
  const container = navigator.serviceWorker;
  if (!container) return;
  const hadController = Boolean(container.controller);
  container.addEventListener('controllerchange', () => {
    if (starting) location.reload();
    // Another window started the new version: this one keeps its code until the diner reloads.
    else if (hadController) offer(null);
  });
  void container.getRegistration().then((registration) => {
    if (registration?.waiting && container.controller) startWaiting(registration.waiting);
  });
  const register = () => {
    container
      .register(workerUrl(), { scope: '/' })
      .then(track)
      .catch(() => undefined);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
