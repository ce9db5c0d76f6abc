// The React 19 APIs the app uses that preact/compat lacks or only stubs, each keeping the part
// of React's behaviour the app relies on. What they cannot do is said beside each.
import {
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore as compatSyncExternalStore,
} from 'preact/compat';

/** Outcomes of promises read by `use` that carry no `status` of their own. */
const outcomes = new WeakMap();

/**
 * Reads a promise's value while rendering: the value once it is fulfilled, its error once it is
 * rejected, and until then suspends (throws the promise for the nearest Suspense). A promise
 * that carries React's `status` / `value` fields is read from them, so one fulfilled before the
 * render is read at once. Unlike React's, it reads no context: use `useContext` for that.
 */
export function use(usable) {
  if (usable === null || typeof usable !== 'object' || typeof usable.then !== 'function') {
    throw new TypeError('use() reads promises only; read a context with useContext');
  }
  if (usable.status === 'fulfilled') return usable.value;
  if (usable.status === 'rejected') throw usable.reason;
  const outcome = outcomes.get(usable);
  if (outcome?.settled === 'fulfilled') return outcome.value;
  if (outcome?.settled === 'rejected') throw outcome.reason;
  if (!outcome) {
    outcomes.set(usable, { settled: 'pending' });
    usable.then(
      (value) => outcomes.set(usable, { settled: 'fulfilled', value }),
      (reason) => outcomes.set(usable, { settled: 'rejected', reason }),
    );
  }
  throw usable;
}

/**
 * A function for effects to call that always runs the latest render's `callback`. Its identity
 * is stable (React's is not; as there, leave it out of effect dependencies).
 */
export function useEffectEvent(callback) {
  const latestRef = useRef(callback);
  // Before any effect of this render runs, as React does it.
  useLayoutEffect(() => {
    latestRef.current = callback;
  });
  return useCallback((...args) => latestRef.current(...args), []);
}

/**
 * The value, one pass late: a render returns the previous value (on mount `initialValue`, where
 * given) and the new one follows in a render of its own after the frame is painted. A change
 * made before then replaces the pending one. Preact renders the pass whole, where React could
 * drop it halfway for more urgent work.
 */
export function useDeferredValue(value, ...initial) {
  const [deferred, setDeferred] = useState(initial.length ? initial[0] : value);
  useEffect(() => {
    if (!Object.is(deferred, value)) setDeferred(() => value);
  }, [deferred, value]);
  return deferred;
}

// Drawing without a document is the build drawing the start pages ahead of time.
const onServer = typeof document === 'undefined';

/**
 * preact/compat's store hook, with React's server snapshot where pages are drawn ahead of time,
 * so that the markup is what the browser draws when it takes the page over.
 */
export function useSyncExternalStore(subscribe, getSnapshot, getServerSnapshot) {
  const snapshot = onServer && getServerSnapshot ? getServerSnapshot : getSnapshot;
  return compatSyncExternalStore(subscribe, snapshot);
}

/**
 * A part of the page that may be hidden. While it stays hidden its parent's renders pass it by
 * (React defers them too, to a low priority); once visible it renders with the latest props.
 * Preact cannot pause a subtree's effects while keeping its state, so unlike React's the hidden
 * content's effects keep running: hiding it from view is the caller's part.
 */
export const Activity = memo(
  function Activity({ children }) {
    return children;
  },
  (previous, next) => previous.mode === 'hidden' && next.mode === 'hidden',
);
